import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { iconActionName } from '@/ui/a11y/iconNames';
import { Icon, IconNames, type IconName } from '@/ui/icons';
import { HorizontalContainer } from '@/ui/layout/HorizontalContainer';
import { Palette } from '@/ui/theme/palette';
import { SubtitleBold } from '@/ui/typography';
import { NativeButton } from './NativeButton';

export const Container = styled(HorizontalContainer)<{ iconSize: number; iconSpacing: number }>`
  border-radius: 4px;
  background-color: ${Palette.white};
  border-style: solid;
  align-items: center;
  justify-content: center;
  padding-left: ${(p) => p.iconSize + 2 * p.iconSpacing}px;
  padding-right: ${(p) => 2 * p.iconSpacing}px;
`;

export const ButtonIconContainer = styled.View<{ iconSpacing: number }>`
  position: absolute;
  left: ${(p) => p.iconSpacing}px;
`;

export const ButtonTextContainer = styled.View``;

export const ButtonTitle = styled(SubtitleBold)`
  color: ${Palette.secondary};
  text-align: right;
`;

type IconDrawingProps = Omit<ComponentProps<typeof Icon>, 'iconName' | 'uri' | 'width' | 'height'>;

export interface ButtonWithIconProps extends IconDrawingProps {
  title?: string;
  iconName?: IconName;
  iconSize?: number;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  iconSpacing?: number;
  /** "right" puts the icon after the title in the row; its container keeps the left position. */
  iconPlace?: 'left' | 'right';
  /** 0 by default: the content vanishes while the finger is down. Pass 1 for no dimming. */
  activeOpacity?: number;
  onlyIcon?: boolean;
  testID?: string;
  /** The name a screen reader announces: the title, or the icon's action when only the icon shows. */
  accessibilityLabel?: string;
}

const noop = () => {};

/** A small bordered action with an icon and a text, such as an offers link. */
export function ButtonWithIcon({
  title,
  iconName = IconNames.OFFER_ICON,
  iconSize = 15,
  onPress = noop,
  containerStyle,
  titleStyle,
  iconSpacing = 5,
  iconPlace = 'left',
  activeOpacity = 0,
  onlyIcon = false,
  testID,
  accessibilityLabel,
  ...iconProps
}: ButtonWithIconProps) {
  const icon = (
    <ButtonIconContainer iconSpacing={iconSpacing}>
      <Icon {...iconProps} iconName={iconName} width={iconSize} height={iconSize} />
    </ButtonIconContainer>
  );
  const text = onlyIcon ? null : (
    <ButtonTextContainer>
      <ButtonTitle style={titleStyle}>{title}</ButtonTitle>
    </ButtonTextContainer>
  );
  return (
    <NativeButton
      onPress={onPress}
      activeOpacity={activeOpacity}
      role="button"
      testID={testID}
      accessibilityLabel={accessibilityLabel || (onlyIcon ? iconActionName(iconName) : title) || undefined}
    >
      <Container iconSize={iconSize} iconSpacing={iconSpacing} style={[{ borderWidth: 1, borderColor: Palette.secondary }, containerStyle]}>
        {iconPlace === 'right' ? text : icon}
        {iconPlace === 'right' ? icon : text}
      </Container>
    </NativeButton>
  );
}
