import type { Insets } from 'react-native';

/** Native touchables honour `hitSlop` themselves; nothing extra is drawn. */
export function HitSlopArea(_props: { hitSlop?: Insets | number | null }) {
  return null;
}
