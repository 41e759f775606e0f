import { startTransition, useEffect, useState } from 'react';

/** The longest the parts wait once started: then the rest are drawn at once. */
export const REVEAL_LIMIT_MS = 1500;

/**
 * How many of a page's `steps` parts below the fold to draw: none until `start`, then one more
 * after each commit. Each step renders in a transition, so React works on it in short slices
 * between the frames and a tap or a scroll is heard at once; the parts in view are drawn first.
 * On a busy start the slices wait their turn behind other work: `REVEAL_LIMIT_MS` after the start
 * whatever is left is drawn in one go, so the lower parts (and a jump to them) never wait long.
 */
export function useStagedReveal(steps: number, start: boolean): number {
  const [shown, setShown] = useState(0);
  const done = shown >= steps;
  useEffect(() => {
    if (!start || done) return;
    startTransition(() => setShown((n) => Math.min(steps, n + 1)));
  }, [start, shown, steps, done]);
  useEffect(() => {
    if (!start || done) return undefined;
    const timer = setTimeout(() => setShown(steps), REVEAL_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [start, done, steps]);
  return start ? shown : 0;
}
