import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { iconActionName } from '@/ui/a11y/iconNames';
import { toggleState } from '@/ui/a11y/toggleState';
import { Icon, type IconName } from '@/ui/icons';
import { Palette } from '@/ui/theme/palette';
import { NativeButton } from './NativeButton';

export interface ButtonWithDarkBGProps {
  iconName: IconName;
  iconColor?: string;
  iconSize?: number;
  onPress?: () => void;
  disabled?: boolean;
  /** Over the 40-point disc; pass a background (e.g. "#00000080") for a dark disc. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The name a screen reader announces; the icon's action ("Back", "Share") when none is given. */
  accessibilityLabel?: string;
  /** Read after the name, for buttons whose name is an identifier rather than words. */
  accessibilityHint?: string;
  /** The button's on/off state, for buttons that toggle (the wishlist heart). */
  selected?: boolean;
}

const Disc = styled.View`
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

/**
 * The round icon button of headers and image overlays. The disc carries the test id; the name is
 * on the pressable itself, the element that takes focus.
 */
export function ButtonWithDarkBG({
  iconName,
  iconColor = Palette.white,
  iconSize = 20,
  onPress,
  disabled = false,
  style,
  testID,
  accessibilityLabel,
  accessibilityHint,
  selected,
}: ButtonWithDarkBGProps) {
  return (
    <Disc style={style} testID={testID}>
      <DiscButton
        isRoundButton
        onPress={onPress}
        disabled={disabled}
        hitSlop={HIT_SLOP}
        role="button"
        accessibilityLabel={accessibilityLabel || iconActionName(iconName)}
        accessibilityHint={accessibilityHint}
        aria-disabled={disabled}
        {...toggleState(selected)}
      >
        <Icon iconName={iconName} width={iconSize} height={iconSize} color={iconColor} />
      </DiscButton>
    </Disc>
  );
}
