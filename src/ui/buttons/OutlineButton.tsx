import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { textControlName } from '@/ui/a11y/textControlName';
import { Palette } from '@/ui/theme/palette';
import { ListHeaderTitle } from '@/ui/typography';
import { ButtonLabelContainer } from './FilledButton';

export const ButtonContainer = styled.View<{ disabled?: boolean }>`
  align-items: center;
  justify-content: center;
  height: 54px;
  border-width: 1px;
  border-radius: 4px;
  border-color: ${(p) => (p.disabled ? Palette.silver : Palette.primary)};
`;

export const Label = styled(ListHeaderTitle)<{ labelColor?: string }>`
  color: ${(p) => p.labelColor ?? Palette.primary};
`;

export interface OutlineButtonProps {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  labelColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  buttonContainerStyles?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** Read after the name; the label text when the name is something else (an identifier). */
  accessibilityHint?: string;
}

/** The purple secondary action. Disabled, border and label turn silver whatever `labelColor` says. */
export function OutlineButton({
  label,
  onPress,
  disabled = false,
  labelColor,
  labelStyle,
  buttonContainerStyles,
  testID,
  accessibilityLabel,
  accessibilityHint,
}: OutlineButtonProps) {
  return (
    <ButtonContainer disabled={disabled} style={buttonContainerStyles} testID={testID}>
      <ButtonLabelContainer
        onPress={onPress}
        disabled={disabled}
        role="button"
        {...textControlName(label, accessibilityLabel, accessibilityHint)}
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
      >
        <Label labelColor={disabled ? Palette.silver : labelColor} style={[labelStyle, disabled ? { color: Palette.silver } : null]}>
          {label}
        </Label>
      </ButtonLabelContainer>
    </ButtonContainer>
  );
}
