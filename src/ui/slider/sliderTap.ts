/**
 * Where a tap on the distance slider puts its thumbs: the tapped value (clamped to the range and
 * rounded to the step, halves upward) moves the nearer thumb; on a tie the high one.
 */
export interface TapInput {
  x: number;
  width: number;
  min: number;
  max: number;
  step: number;
  low: number;
  high: number;
  disableRange: boolean;
}

export function tapValue({ x, width, min, max, step }: Pick<TapInput, 'x' | 'width' | 'min' | 'max' | 'step'>): number {
  const ratio = Math.min(1, Math.max(0, x / width));
  const raw = min + ratio * (max - min);
  const s = step > 0 ? step : 1;
  // Rounded to the nearest multiple of the step (halves up); the float noise of the division is
  // trimmed so that 0.5 steps do not fall below the half by a hair.
  const steps = Math.floor(Number((raw / s).toFixed(9)) + 0.5);
  return Number((steps * s).toFixed(9));
}

/** The new thumb values after a tap; undefined while the width is not known. */
export function tapResult(input: TapInput): { low: number; high: number } | undefined {
  if (!(input.width > 0)) return undefined;
  const v = tapValue(input);
  if (input.disableRange) return { low: v, high: input.high };
  return Math.abs(v - input.low) < Math.abs(v - input.high)
    ? { low: v, high: input.high }
    : { low: input.low, high: v };
}
