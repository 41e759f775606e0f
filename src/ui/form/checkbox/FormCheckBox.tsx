import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@/ui/theme';
import { CheckBox, type CheckBoxProps } from './CheckBox';
import { CheckBoxContainer, CheckBoxLabel } from './FormCheckBox.styles';

export interface FormCheckBoxProps extends Omit<CheckBoxProps, 'value' | 'onValueChange'> {
  /** Checked or not; the owner keeps it. */
  value?: boolean;
  /** Called with the new state after a tap on the box or on the label. */
  onValueChange: (value: boolean) => void;
  /** Text beside the box; empty leaves the box alone. */
  label?: string;
  /** A disabled box ignores taps on itself and on its label. */
  disabled?: boolean;
  /** Style of the row holding box and label. */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The app's labelled check box. A tap shows its result at once and reports it; the box keeps it
 * only when the owner passes the new value back.
 */
export function FormCheckBox({
  value = false,
  onValueChange,
  label,
  disabled = false,
  containerStyle,
  ...boxProps
}: FormCheckBoxProps) {
  const [shown, setShown] = useState(value);

  // The owner's value wins: a tap it ignores flips the box for a moment only, which is why this
  // runs after the render that showed the tap.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (shown !== value) setShown(value);
  }, [value, shown]);

  const change = (next: boolean) => {
    if (disabled) return;
    setShown(next);
    onValueChange(next);
  };

  return (
    <CheckBoxContainer style={containerStyle}>
      <CheckBox
        boxType="square"
        style={{ width: 24, height: 24 }}
        onAnimationType="fade"
        offAnimationType="fade"
        animationDuration={0.1}
        tintColor={Palette.silverDark}
        onFillColor={Palette.primary}
        onCheckColor={Palette.white}
        onTintColor={Palette.transparent}
        {...boxProps}
        disabled={disabled}
        value={shown}
        onValueChange={change}
      />
      {label ? (
        <Pressable
          onPress={() => change(!shown)}
          disabled={disabled}
          accessibilityRole="checkbox"
          aria-checked={shown}
          aria-disabled={disabled}
          style={disabled ? [styles.label, styles.disabled] : styles.label}
        >
          <CheckBoxLabel numberOfLines={0}>{label}</CheckBoxLabel>
        </Pressable>
      ) : null}
    </CheckBoxContainer>
  );
}

const styles = StyleSheet.create({
  label: { flexShrink: 1 },
  disabled: { opacity: 0.6 },
});

export default FormCheckBox;
