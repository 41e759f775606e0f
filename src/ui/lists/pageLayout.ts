import { StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { Horizontal } from '@/ui/theme';

/** Height of a navigation header, without the top inset. */
export const HEADER_HEIGHT = 44;

/** Top inset of the initial window (notch or status bar), read once; 0 when unknown. */
export const notchHeight: number = initialWindowMetrics?.insets?.top ?? 0;

/** A header with the top inset above it. */
export const TOTAL_HEADER_HEIGHT = HEADER_HEIGHT + notchHeight;

export const PageHorizontalPadding = Horizontal.space4;
export const PageTotalHorizontalPadding = 2 * Horizontal.space4;

const pageLayoutStyles = StyleSheet.create({
  padding: { paddingHorizontal: PageHorizontalPadding },
  imageGridMargin: { marginBottom: 24 },
  horizontalContainer: { flex: 1, alignItems: 'center', flexDirection: 'row' },
});

export default pageLayoutStyles;
