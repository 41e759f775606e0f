import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { textControlName } from '@/ui/a11y/textControlName';
import { Palette } from '@/ui/theme/palette';
import { ListHeaderTitle } from '@/ui/typography';
import { NativeButton } from './NativeButton';

export const ButtonContainer = styled.View<{ disabled?: boolean }>`
  align-items: center;
  justify-content: center;
  height: 54px;
  border-radius: 4px;
  background-color: ${(p) => (p.disabled ? Palette.silver : Palette.secondaryNew)};
`;

export const ButtonLabelContainer = styled(NativeButton)`
  width: 100%;
  height: 100%;
  align-items: center;
  justify-content: center;
`;

export const Label = styled(ListHeaderTitle)<{ labelColor?: string }>`
  color: ${(p) => p.labelColor ?? Palette.white};
`;

export interface FilledButtonProps {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  showLoader?: boolean;
  labelColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  buttonContainerStyles?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** Read after the name; the label text when the name is something else (an identifier). */
  accessibilityHint?: string;
}



/**
 * The orange call to action. While a request runs, pass the same flag as `showLoader` and
 * `disabled`: the label gives way to a spinner and presses stop together. Disabled, only the
 * background turns silver; the label keeps its colour.
 */
export function FilledButton({
  label,
  onPress,
  disabled = false,
  showLoader = false,
  labelColor,
  labelStyle,
  buttonContainerStyles,
  testID,
  accessibilityLabel,
  accessibilityHint,
}: FilledButtonProps) {
  return (
    <ButtonContainer disabled={disabled} style={buttonContainerStyles} testID={testID}>
      <ButtonLabelContainer
        onPress={onPress}
        disabled={disabled}
        showLoader={showLoader}
        role="button"
        {...textControlName(label, accessibilityLabel, accessibilityHint)}
        accessibilityState={{ disabled, busy: showLoader }}
        aria-disabled={disabled}
        aria-busy={showLoader}
      >
        <Label labelColor={labelColor} style={labelStyle}>
          {label}
        </Label>
      </ButtonLabelContainer>
    </ButtonContainer>
  );
}
