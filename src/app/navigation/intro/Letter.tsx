import { useEffect } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { useAnimatedValue } from '@/ui/animation';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';
import { LETTER_EASE_MS, LETTER_HOLD_MS, LETTER_STAGGER_MS, POP_SCALE, letterStyles, type LetterProps } from './letterTiming';

/** One letter of the intro's heading: in its turn it swells and settles back. */
export function Letter({ letter, index, pop }: LetterProps) {
  const scale = useAnimatedValue(1);
  useEffect(() => {
    if (!pop) return undefined;
    const ease = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: LETTER_EASE_MS,
        easing: Easing.out(Easing.linear),
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    const up = setTimeout(() => ease(POP_SCALE), index * LETTER_STAGGER_MS);
    const down = setTimeout(() => ease(1), index * LETTER_STAGGER_MS + LETTER_HOLD_MS);
    return () => {
      clearTimeout(up);
      clearTimeout(down);
      scale.stopAnimation();
    };
  }, [index, pop, scale]);
  return (
    <Animated.Text
      maxFontSizeMultiplier={FONT_SCALE_CAP.display}
      style={[letterStyles.letter, pop ? { transform: [{ scale }] } : null]}
    >
      {letter}
    </Animated.Text>
  );
}
