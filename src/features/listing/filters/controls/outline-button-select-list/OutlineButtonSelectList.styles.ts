/*
 * Styles for the segmented row and the width its segments share out between them, which is 358 on
 * a 390-wide screen.
 */
import { StyleSheet } from 'react-native';

import { Fonts, Palette, SCREEN_WIDTH, size14 } from '@/ui/theme';

/** Width of the segmented row. */
export const ITEM_WIDTH = SCREEN_WIDTH - 32;

/**
 * `overflow: 'hidden'` clips the chosen segment's background to the rounded corners. `nameChosen`
 * is laid over `name`, so it holds only what differs.
 */
export const outlineSelectStyles = StyleSheet.create({
  row: {
    width: ITEM_WIDTH,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Palette.silver,
    borderRadius: 10,
    overflow: 'hidden',
  },
  segment: { minHeight: 46, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  divider: { borderLeftWidth: 1, borderLeftColor: Palette.silver },
  chosen: { backgroundColor: '#f3f2ff' },
  name: { fontFamily: Fonts.Regular, fontSize: size14, color: Palette.blackOlive, textAlign: 'center' },
  nameChosen: { fontFamily: Fonts.SemiBold, color: Palette.primary },
});
