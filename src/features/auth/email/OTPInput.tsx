import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, TextInput, View, type StyleProp, type ViewStyle, type TextInputInstance } from 'react-native';

import { Palette } from '@/ui/theme';
import { Regular } from '@/ui/typography';

export interface OTPInputProps {
  value: string;
  onChange: (code: string) => void;
  numberOfInputs: number;
  autofocus?: boolean;
  /** Each change to true clears the boxes and focuses them again. */
  resetInputs?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  editable?: boolean;
}

/**
 * The code entry: one box per digit, drawn over one field that takes the whole code (so a pasted
 * or autofilled code fills every box, and a screen reader reads one field). Only digits are kept.
 */
export function OTPInput({
  value,
  onChange,
  numberOfInputs,
  autofocus = false,
  resetInputs = false,
  containerStyles,
  testID,
  accessibilityLabel,
  accessibilityHint,
  editable = true,
}: OTPInputProps) {
  const input = useRef<TextInputInstance>(null);
  useEffect(() => {
    if (resetInputs) onChange('');
    if (autofocus || resetInputs) input.current?.focus();
    // The reset and focus follow the flags only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resetInputs, autofocus]);

  return (
    <View style={[styles.row, containerStyles]}>
      {Array.from({ length: numberOfInputs }, (_, i) => (
        <View
          key={i}
          style={[styles.box, i === value.length && styles.current]}
          importantForAccessibility="no-hide-descendants"
        >
          <Regular style={styles.digit} aria-hidden>
            {value[i] ?? ''}
          </Regular>
        </View>
      ))}
      <TextInput
        ref={input}
        value={value}
        onChangeText={(text) => onChange(text.replace(/\D/g, '').slice(0, numberOfInputs))}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={numberOfInputs}
        editable={editable}
        caretHidden
        style={styles.field}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: 24 },
  box: {
    width: 54,
    height: 56,
    borderWidth: 1,
    borderColor: Palette.borderGrayPrimary,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { borderColor: Palette.primary },
  digit: { fontSize: 18, color: Palette.blackPrimary, textAlign: 'center' },
  // The field lies over the boxes and shows nothing of its own; in a browser it stays drawn (its
  // text and caret transparent) so that the keyboard's focus ring shows around the boxes.
  field: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: Platform.OS === 'web' ? 1 : 0.02,
    color: 'transparent',
    backgroundColor: 'transparent',
    ...(Platform.OS === 'web' ? { caretColor: 'transparent' } : null),
  },
});
