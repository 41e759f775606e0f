import { Suspense, type ReactNode } from 'react';

/** Never settles: while it is thrown, React keeps the last drawing; a render without it goes on. */
const STAY = new Promise<never>(() => undefined);

function Suspender({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  if (frozen) throw STAY;
  return <>{children}</>;
}

/**
 * Keeps `children` mounted but neither re-rendered nor laid out while `frozen` (a screen hidden
 * under another): their state stays, and a list inside does not react to its hidden, zero-sized
 * window by mounting every row. While frozen nothing of them is shown; unfrozen, they show again
 * as they were.
 */
export function Frozen({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <Suspender frozen={frozen}>{children}</Suspender>
    </Suspense>
  );
}
