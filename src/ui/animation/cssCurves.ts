/**
 * Easing.inOut(Easing.quad), the animation library's default timing curve, as a CSS curve: what
 * the browser's own transitions and keyframes use where the phones run that timing.
 */
export const IN_OUT_QUAD_CSS = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';
