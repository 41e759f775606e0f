/** How much of one star a rating fills: 1 full, 0.5 half, 0 empty. */
export type StarFill = 0 | 0.5 | 1;

/**
 * The fill of star `position` (from 1) under `rating`: full once the rating reaches it, half when
 * it covers at least its first half, else empty. Ratings that are not numbers fill nothing.
 */
export function starFill(rating: number, position: number): StarFill {
  if (!Number.isFinite(rating)) return 0;
  const covered = rating - (position - 1);
  if (covered >= 1) return 1;
  if (covered >= 0.5) return 0.5;
  return 0;
}

/**
 * The rating a touch `x` points from the row's left edge asks for: the touched star, rounded up to
 * the next whole star, or to the next half with `halfSteps`. Touches left of the row give the
 * smallest step, touches right of it the full count.
 */
export function ratingAt(x: number, starSize: number, starCount: number, halfSteps: boolean): number {
  const step = halfSteps ? 0.5 : 1;
  if (!(starSize > 0) || starCount <= 0) return 0;
  const raw = x / starSize;
  const stepped = Math.ceil(raw / step - 1e-9) * step;
  return Math.min(starCount, Math.max(step, stepped));
}

/**
 * The rating a key asks for: the arrows go one step (a star, or a half with `halfSteps`) up
 * (right, up) or down (left, down) from the rating on the step grid, Home to the smallest step and
 * End to the full count; undefined for any other key. As with touches, the lowest pick is one step.
 */
export function ratingAfterKey(key: string, rating: number, starCount: number, halfSteps: boolean): number | undefined {
  const step = halfSteps ? 0.5 : 1;
  if (starCount <= 0) return undefined;
  const now = Number.isFinite(rating) ? rating : 0;
  const clamp = (v: number) => Math.min(starCount, Math.max(step, v));
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return clamp(Math.floor(now / step + 1e-9) * step + step);
    case 'ArrowLeft':
    case 'ArrowDown':
      return clamp(Math.ceil(now / step - 1e-9) * step - step);
    case 'Home':
      return step;
    case 'End':
      return starCount;
    default:
      return undefined;
  }
}

/** The rating as one spoken value, to one decimal: "4.1 out of 5". */
export function ratingText(rating: number, starCount: number): string {
  const value = Number.isFinite(rating) ? Math.round(rating * 10) / 10 : 0;
  return `${value} out of ${starCount}`;
}
