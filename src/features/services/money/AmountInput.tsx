import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { textControlName } from '@/ui/a11y';
import { Palette } from '@/ui/theme/palette';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

export interface AmountInputProps {
  /** Test id of the input, also its name where the platform reads ids. */
  id: string;
  /** What the input is named on the web ("Forex amount"). */
  name: string;
  value: string;
  onChangeText: (text: string) => void;
  style?: StyleProp<TextStyle>;
}

/** The bare amount box of the money blocks: a decimal keyboard and "Enter amount" while empty. */
export function AmountInput({ id, name, value, onChangeText, style }: AmountInputProps) {
  return (
    <TextInput
      testID={id}
      {...textControlName(name, id)}
      value={value}
      onChangeText={onChangeText}
      keyboardType="decimal-pad"
      inputMode="decimal"
      placeholder="Enter amount"
      placeholderTextColor={Palette.subtitleLow}
      maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine}
      style={[styles.input, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, padding: 0, fontSize: 16, color: Palette.blackHeading, outlineWidth: 0 } as never,
});
