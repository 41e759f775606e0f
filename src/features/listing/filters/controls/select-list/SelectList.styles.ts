/*
 * Row styles for the vertical list; `nameChosen` is used in place of `name`, so it repeats the
 * font size.
 */
import { StyleSheet } from 'react-native';

import { Fonts, Palette, Vertical, size14 } from '@/ui/theme';

export const selectListStyles = StyleSheet.create({
  row: { paddingVertical: Vertical.space2 },
  label: { marginVertical: 0 },
  name: { fontFamily: Fonts.Regular, fontSize: size14, color: Palette.blackOlive },
  nameChosen: { fontFamily: Fonts.SemiBold, fontSize: size14, color: Palette.primary },
});
