/** What a pagination dot can change about itself as its carousel moves. */
export interface DotLookOptions {
  /** Dot count of a looping carousel, to bring its position back into range. */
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
  // A looping carousel counts its position on past the last slide (and below the first): brought
  // back into [0, count), the dots keep following it after the first round.
  const count = options.numberOfDots;
  const p = count ? ((position % count) + count) % count : position;
  return {
    p,
    opacity: options.showOpacity ? aroundIndex(p, index, 0, 1) : 1,
    scale: options.isScale ? aroundIndex(p, index, 1, 1.25) : undefined,
    width: options.pillWidth === undefined ? aroundIndex(p, index, 6, 20) : options.pillWidth,
  };
}
