/*
 * Draws a number box whose text is held by the caller: typing only reports the new text through
 * `onChange`, and the box shows whatever `value` comes back. Without a `value` it shows an empty
 * text.
 */
import { memo } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import { RegularSmall } from '@/ui/typography';
import { centeredInputStyles as s } from './CenteredInput.styles';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

/**
 * The three omitted props are declared again below because `onChange` here receives the text
 * itself, not the native event.
 */
export interface CenteredInputProps extends Omit<TextInputProps, 'value' | 'onChange' | 'onChangeText'> {
  value?: string;
  label?: string;
  /** Called with the new text as the user types. */
  onChange?: (text: string) => void;
}

/** A labelled number box with its text centred; read-only when `editable` is false. */
function CenteredInputView({
  value,
  label,
  onChange,
  editable = true,
  testID,
  accessibilityLabel,
  style,
  ...boxProps
}: CenteredInputProps) {
  // Spreading `boxProps` first lets the fixed props win, so a caller's `keyboardType` has no
  // effect; `style` goes to the bordered box, not to the text.
  return (
    <View>
      {label ? <RegularSmall style={s.label}>{label}</RegularSmall> : null}
      <View style={[s.box, style]}>
        <TextInput
          {...boxProps}
          value={value ?? ''}
          onChangeText={onChange}
          editable={editable}
          keyboardType="number-pad"
          maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine}
          style={s.input}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
        />
      </View>
    </View>
  );
}

export const CenteredInput = memo(CenteredInputView);
