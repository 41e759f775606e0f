import { StyleSheet, type TextStyle } from 'react-native';

import { AppText } from '@/ui/typography/AppText';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';
import { LETTER_EASE_MS, LETTER_HOLD_MS, LETTER_STAGGER_MS, POP_SCALE, letterStyles, type LetterProps } from './letterTiming';

// The letter eases (linearly) towards POP_SCALE; LETTER_HOLD_MS after it began it turns back from
// wherever it has reached and eases to 1 over LETTER_EASE_MS: one CSS animation of three points.
const TURN_MS = Math.min(LETTER_HOLD_MS, LETTER_EASE_MS);
const PEAK = 1 + ((POP_SCALE - 1) * TURN_MS) / LETTER_EASE_MS;
const POP_MS = LETTER_HOLD_MS + LETTER_EASE_MS;
const POP_KEYFRAMES = {
  '0%': { transform: 'scale(1)' },
  [`${((LETTER_HOLD_MS / POP_MS) * 100).toFixed(2)}%`]: { transform: `scale(${PEAK.toFixed(4)})` },
  '100%': { transform: 'scale(1)' },
};

// react-native-web compiles keyframes only from a style sheet: one entry per letter position.
const pops = new Map<number, TextStyle>();
function popStyle(index: number): TextStyle {
  let style = pops.get(index);
  if (!style) {
    const css = {
      animationKeyframes: [POP_KEYFRAMES],
      animationDuration: `${POP_MS}ms`,
      animationDelay: `${index * LETTER_STAGGER_MS}ms`,
      animationTimingFunction: 'linear',
    };
    style = StyleSheet.create({ style: css as unknown as TextStyle }).style;
    pops.set(index, style);
  }
  return style;
}

/**
 * One letter of the intro's heading: in its turn it swells and settles back. In a browser a CSS
 * animation does it, so no script writes the letter's style on every frame.
 */
export function Letter({ letter, index, pop }: LetterProps) {
  const style = pop ? popStyle(index) : null;
  return (
    <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.display} style={[letterStyles.letter, style]}>
      {letter}
    </AppText>
  );
}
