import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { Icon, type IconName } from '@/ui/icons';
import { Palette } from '@/ui/theme/palette';
import { NativeButton } from './NativeButton';

type AnimatedViewStyle = ComponentProps<typeof Animated.View>['style'];

export interface ButtonWithDarkBGProps {
  iconName: IconName;
  iconColor?: string;
  iconSize?: number;
  onPress?: () => void;
  disabled?: boolean;
  /** Over the 40-point disc; pass a background (e.g. "#00000080") for a dark disc. */
  style?: StyleProp<ViewStyle>;
  /** Animated styles of the disc that a screen drives (a header's scroll animation). */
  animatedStyles?: AnimatedViewStyle;
  /** Animated style of the icon itself (the property page's favourite heart). */
  animated?: AnimatedViewStyle;
  testID?: string;
  accessibilityLabel?: string;
}

const Disc = styled(Animated.View)`
  align-items: center;
  justify-content: center;
  height: 40px;
  border-radius: 20px;
  aspect-ratio: 1;
  background-color: ${Palette.transparent};
`;

const DiscButton = styled(NativeButton)`
  width: 100%;
  height: 100%;
  align-items: center;
  justify-content: center;
`;

/** A finger slightly off the small disc still hits it (less below, where content usually is). */
const HIT_SLOP = { left: 20, right: 20, top: 20, bottom: 5 };

/** The round icon button of headers and image overlays. */
export function ButtonWithDarkBG({
  iconName,
  iconColor = Palette.white,
  iconSize = 20,
  onPress,
  disabled = false,
  style,
  animatedStyles,
  animated,
  testID,
  accessibilityLabel,
}: ButtonWithDarkBGProps) {
  return (
    <Disc style={[style, animatedStyles]} testID={testID} accessibilityLabel={accessibilityLabel}>
      <DiscButton isRoundButton onPress={onPress} disabled={disabled} hitSlop={HIT_SLOP} accessibilityRole="button">
        <Animated.View style={animated}>
          <Icon iconName={iconName} width={iconSize} height={iconSize} color={iconColor} />
        </Animated.View>
      </DiscButton>
    </Disc>
  );
}
