import type { Insets } from 'react-native';
import { View } from 'react-native';

/**
 * Browsers ignore `hitSlop`, so the extended touch area is an invisible box inside the touchable
 * that reaches beyond its edges; a click on it is a click on the touchable.
 */
export function HitSlopArea({ hitSlop }: { hitSlop?: Insets | number | null }) {
  if (hitSlop == null) return null;
  const slop = typeof hitSlop === 'number' ? { top: hitSlop, left: hitSlop, right: hitSlop, bottom: hitSlop } : hitSlop;
  return (
    <View
      pointerEvents="auto"
      style={{
        position: 'absolute',
        top: -(slop.top ?? 0),
        left: -(slop.left ?? 0),
        right: -(slop.right ?? 0),
        bottom: -(slop.bottom ?? 0),
      }}
    />
  );
}
