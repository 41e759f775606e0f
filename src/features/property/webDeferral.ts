/**
 * How the page spreads its drawing over frames. The phones draw what they are given at once, as
 * they always have; the web's version (webDeferral.web.ts) draws the heavy parts in short slices.
 */

/** The value to draw: on the phones the value itself. */
export function useWebDeferredValue<T>(value: T): T {
  return value;
}

/** Whether the whole page may be drawn, or only its top for now: on the phones always the whole. */
export function useWholePage(): boolean {
  return true;
}

/** Runs a state change that nothing on screen waits for: on the phones at once. */
export function unhurried(change: () => void): void {
  change();
}
