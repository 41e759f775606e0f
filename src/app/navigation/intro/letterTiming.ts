import { StyleSheet } from 'react-native';

import { Palette } from '@/ui/theme/palette';
import { Fonts } from '@/ui/theme/fonts';
import { size24 } from '@/ui/theme/sizes';

/** Each next letter of a heading pops this much later than the one before it. */
export const LETTER_STAGGER_MS = 150;
/** A letter starts back down this long after it started to swell. */
export const LETTER_HOLD_MS = 200;
/** Each swell and each settle eases over this long. */
export const LETTER_EASE_MS = 300;
export const POP_SCALE = 1.2;

export interface LetterProps {
  letter: string;
  index: number;
  /** False draws the letter at its size, never popping (the still heading, or under "reduce motion"). */
  pop: boolean;
}

export const letterStyles = StyleSheet.create({
  letter: {
    color: Palette.white,
    fontFamily: Fonts.Bold,
    fontSize: size24,
    fontWeight: '700',
    textTransform: 'uppercase',
  },
});
