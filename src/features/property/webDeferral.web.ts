import { startTransition, useDeferredValue } from 'react';

/**
 * The web's main thread is the page's only thread: a render from a reply or an effect is one task,
 * however large. What can wait a frame is drawn from deferred values and transitions, which React
 * renders in short slices between frames.
 */

/** The value to draw: the previous one until a render of the new one has been done in slices. */
export function useWebDeferredValue<T>(value: T): T {
  return useDeferredValue(value);
}

/** False in the first render (only the top of the page is drawn), true from the deferred render right after. */
export function useWholePage(): boolean {
  return useDeferredValue(true, false);
}

/** Runs a state change that nothing on screen waits for in a transition. */
export function unhurried(change: () => void): void {
  startTransition(change);
}
