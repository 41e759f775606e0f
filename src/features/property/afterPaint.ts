import { useEffect, useState } from 'react';

/** How long a task waits for a painted frame at most (a hidden tab paints none). */
export const NO_PAINT_MS = 500;

/**
 * Runs `task` once the browser has painted the next frame (a frame callback, then a task after
 * it), so that work which need not be seen at once does not hold back what the page draws;
 * after `NO_PAINT_MS` at the latest. Returns the cancel.
 */
export function afterNextPaint(task: () => void): () => void {
  let done = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const run = () => {
    if (done) return;
    done = true;
    task();
  };
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  // A page in a background tab paints no frames: the task still runs, a moment later.
  const fallback = setTimeout(run, NO_PAINT_MS);
  return () => {
    done = true;
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
    clearTimeout(fallback);
  };
}

/** False until `ready` has been true across one painted frame; true from then on. */
export function usePaintedOnce(ready: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!ready || painted) return undefined;
    return afterNextPaint(() => setPainted(true));
  }, [ready, painted]);
  return painted;
}
