/*
 * Sizes and colours for the labelled number box; the width works out at 175 on a 390-wide screen
 * and stops growing at 186 once the screen is 412 wide or more.
 */
import { StyleSheet } from 'react-native';

import { Fonts, Palette, SCREEN_WIDTH, Vertical, size16 } from '@/ui/theme';

/** Two boxes fit side by side ("From" and "To"). */
export const CENTERED_INPUT_WIDTH = Math.min((SCREEN_WIDTH - 40) / 2, 186);

/**
 * The label has the box's width, so a long label wraps above its own box and does not push its
 * neighbour aside.
 */
export const centeredInputStyles = StyleSheet.create({
  label: { width: CENTERED_INPUT_WIDTH, marginBottom: Vertical.space1, color: Palette.gray },
  box: {
    width: CENTERED_INPUT_WIDTH,
    height: 48,
    borderWidth: 1,
    borderColor: Palette.silverDark,
    borderRadius: 10,
    justifyContent: 'center',
  },
  input: {
    flex: 1,
    textAlign: 'center',
    color: Palette.blackOlive,
    fontFamily: Fonts.SemiBold,
    fontSize: size16,
    paddingHorizontal: 8,
  },
});
