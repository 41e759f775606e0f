import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { textControlName } from '@/ui/a11y/textControlName';
import { Icon, type IconName } from '@/ui/icons';
import { HorizontalSeparator } from '@/ui/layout/Layout';
import { Palette } from '@/ui/theme/palette';
import { ButtonTitle } from '@/ui/typography';
import { Loader } from './Loader';

const Pill = styled(Pressable)`
  flex-direction: row;
  width: 86%;
  align-self: center;
  align-items: center;
  justify-content: center;
  border-radius: 8px;
  margin-vertical: 8px;
  padding-vertical: 10px;
`;

export interface SocialLoginButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  buttonTitle?: string;
  iconName?: IconName;
  iconSize?: number;
  /** The pill has no background of its own: give one here. */
  containerStyle?: StyleProp<ViewStyle>;
  buttonTitleStyle?: StyleProp<TextStyle>;
  /** Greys the pill out and blocks presses. */
  isDisable?: boolean;
  /** Shows a spinner in place of the title; presses are not blocked by this alone. */
  isLoading?: boolean;
  children?: ReactNode;
}

/** The full-width pill of the sign-in screens and several forms. No press feedback. */
export function SocialLoginButton({
  buttonTitle = '',
  iconName,
  iconSize = 24,
  containerStyle,
  buttonTitleStyle,
  isDisable = false,
  isLoading = false,
  disabled,
  accessibilityLabel,
  accessibilityHint,
  ...rest
}: SocialLoginButtonProps) {
  const blocked = isDisable || !!disabled;
  return (
    <Pill
      accessibilityRole="button"
      {...rest}
      {...textControlName(buttonTitle, accessibilityLabel, accessibilityHint)}
      disabled={blocked}
      accessibilityState={{ disabled: blocked, busy: isLoading }}
      aria-disabled={blocked}
      aria-busy={isLoading}
      style={[containerStyle, isDisable ? { backgroundColor: Palette.grayInactiveButton } : null]}
    >
      {iconName ? <Icon iconName={iconName} width={iconSize} height={iconSize} color="#fff" /> : null}
      {iconName && buttonTitle ? <HorizontalSeparator width={12} /> : null}
      {buttonTitle && !isLoading ? (
        <ButtonTitle style={[buttonTitleStyle, isDisable ? { color: Palette.grayPrimary } : null]}>{buttonTitle}</ButtonTitle>
      ) : null}
      {isLoading ? <Loader /> : null}
    </Pill>
  );
}
