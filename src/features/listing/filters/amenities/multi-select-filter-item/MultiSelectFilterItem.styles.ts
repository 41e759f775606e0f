/*
 * Sizes and colours a selectable tile so that two fit in a row: a 360-wide screen gives (360 - 40)
 * / 2 = 160, while a 430-wide one would give 195 and is held at 180.
 */
import { StyleSheet } from 'react-native';

import { Fonts, Palette, SCREEN_WIDTH, size14 } from '@/ui/theme';

/** Half the screen less 20, at most 180: two tiles side by side. */
export const TILE_WIDTH = Math.min((SCREEN_WIDTH - 40) / 2, 180);

/**
 * The Selected entries hold only what differs, so they must come after their base style in a style
 * array.
 */
export const tileStyles = StyleSheet.create({
  Container: { marginBottom: 8 },
  FilterItem: {
    width: TILE_WIDTH,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Palette.silver,
    backgroundColor: Palette.white,
  },
  FilterItemSelected: { borderColor: Palette.primary, backgroundColor: Palette.lightPurple },
  FilterLabel: { flex: 1, marginRight: 8, fontFamily: Fonts.Regular, fontSize: size14, color: Palette.blackOlive },
  FilterLabelSelected: { fontFamily: Fonts.SemiBold, color: Palette.primary },
});
