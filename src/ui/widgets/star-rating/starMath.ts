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
