/** What a pagination dot can change about itself as its carousel moves. */
export interface DotLookOptions {
  /** Dot count of a looping carousel, to bring a negative position back into range. */
  numberOfDots?: number;
  showOpacity: boolean;
  isScale: boolean;
  pillWidth?: number;
}

/**
 * `position` mapped over [index - 1, index, index + 1] onto `[edge, peak, edge]`, straight between
 * the points and held at `edge` outside them.
 */
function aroundIndex(position: number, index: number, edge: number, peak: number): number {
  'worklet';
  const distance = Math.abs(position - index);
  return distance >= 1 ? edge : peak + (edge - peak) * distance;
}

/**
 * What the dot looks like at carousel position `position`: a plain function, so the moving dot (on
 * the animation thread) and the still one draw the same.
 */
export function dotLook(position: number, index: number, options: DotLookOptions) {
  'worklet';
  let p = position;
  if (p < 0 && options.numberOfDots) p += options.numberOfDots;
  return {
    p,
    opacity: options.showOpacity ? aroundIndex(p, index, 0, 1) : 1,
    scale: options.isScale ? aroundIndex(p, index, 1, 1.25) : undefined,
    width: options.pillWidth === undefined ? aroundIndex(p, index, 6, 20) : options.pillWidth,
  };
}
