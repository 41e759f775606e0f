import { useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '@/ui/typography';

export interface TypingEffectProps {
  text: string;
  /** Milliseconds per character. */
  delay: number;
  /** Start again from nothing once the whole text shows. */
  infinite?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Text that types itself out, one more character every `delay` ms. A screen reader hears the
 * whole text at once, not each step.
 */
export function TypingEffect({ text, delay, infinite = false, style, testID }: TypingEffectProps) {
  const characters = Array.from(text);
  const [typed, setTyped] = useState({ text, count: 0 });
  // A new text starts from nothing.
  const count = typed.text === text ? typed.count : 0;

  useEffect(() => {
    if (count >= characters.length && !infinite) return undefined;
    const timer = setTimeout(() => setTyped({ text, count: count >= characters.length ? 0 : count + 1 }), delay);
    return () => clearTimeout(timer);
  }, [count, characters.length, delay, infinite, text]);

  return (
    <AppText style={style} testID={testID} accessibilityLabel={text} accessibilityRole="header">
      {characters.slice(0, count).join('')}
    </AppText>
  );
}
