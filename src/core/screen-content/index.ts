import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Whether the screens in view have drawn their real content (the first card with its picture,
 * the property's title), not a loading state. A screen that draws its content after its first
 * render holds the "drawn" state from its first render until its content is on screen; the app
 * reads it to tell when its first screen is really visible. Screens that draw everything at once
 * hold nothing.
 */
let holds = 0;
const listeners = new Set<() => void>();

function release(): void {
  holds = Math.max(0, holds - 1);
  if (holds > 0) return;
  for (const listener of [...listeners]) listener();
}

/** Holds the "drawn" state until the returned function is called (once; later calls do nothing). */
export function holdScreenContent(): () => void {
  holds += 1;
  let done = false;
  return () => {
    if (done) return;
    done = true;
    release();
  };
}

/** True when no screen is still drawing its content. */
export function screenContentDrawn(): boolean {
  return holds === 0;
}

/** Runs `listener` each time the last hold is released; returns the unsubscribe. */
export function onScreenContentDrawn(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * For a screen: holds the "drawn" state from its first render (before the browser paints it)
 * until `drawn` is true or the screen goes away. `drawn` covers every end state the screen can
 * show instead of its content (an empty list, an error), so a hold never outlives the wait.
 */
export function useScreenContentDrawn(drawn: boolean): void {
  const releaseRef = useRef<(() => void) | null>(null);
  const settled = useRef(false);
  useLayoutEffect(() => {
    if (!settled.current && !drawn) releaseRef.current = holdScreenContent();
    return () => {
      releaseRef.current?.();
      releaseRef.current = null;
    };
    // Once, on mount: the hold is taken before the first paint.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (!drawn) return;
    settled.current = true;
    releaseRef.current?.();
    releaseRef.current = null;
  }, [drawn]);
}
