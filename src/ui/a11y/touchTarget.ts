import type { Insets } from 'react-native';

/** The smallest touch target, in points, that a finger hits reliably. */
export const MIN_TOUCH_TARGET = 44;

/**
 * The hit slop that widens a control drawn `width` × `height` to the minimum touch target
 * (split evenly on both sides); undefined when it is already large enough.
 */
export function touchSlop(width: number, height: number = width): Insets | undefined {
  const x = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - height) / 2));
  return x || y ? { left: x, right: x, top: y, bottom: y } : undefined;
}
