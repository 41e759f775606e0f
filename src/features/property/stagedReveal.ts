import { startTransition, useEffect, useState } from 'react';

/**
 * How many of a page's `steps` parts below the fold to draw: none until `start`, then one more
 * after each commit. Each step renders in a transition, so React works on it in short slices
 * between the frames and a tap or a scroll is heard at once; the parts in view are drawn first.
 */
export function useStagedReveal(steps: number, start: boolean): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (!start || shown >= steps) return;
    startTransition(() => setShown((n) => Math.min(steps, n + 1)));
  }, [start, shown, steps]);
  return start ? shown : 0;
}
