/** The browser answers at once, so nothing starts moving for a frame before it stops. */
export const reducedMotionNow = (): boolean =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;
