/*
 * Draws a pressable left arrow whose one `disabled` flag blocks presses, sets both accessibility
 * states and picks the icon's colour, so the three cannot disagree. It does no navigation itself:
 * what going back means is up to the caller's `onPress`.
 */
import { Pressable } from 'react-native';

import { textControlName } from '@/ui/a11y/textControlName';
import { Icon, IconNames } from '@/ui/icons';
import { Palette } from '@/ui/theme';
import { signInStyles } from './signInStyles';

/** The sign-in screens' header back arrow. */
export function BackArrow({
  onPress,
  testID,
  disabled = false,
}: {
  onPress: () => void;
  testID: string;
  /**
   * Left out, it counts as false: the arrow takes presses and is drawn in the primary colour.
   */
  disabled?: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      hitSlop={8}
      style={signInStyles.backButton}
      testID={testID}
      {...textControlName(undefined, testID, 'Back')}
    >
      <Icon
        iconName={IconNames.LEFT_ARROW_ICON_2}
        width={25}
        height={30}
        color={disabled ? Palette.grayInactiveText : Palette.primary}
      />
    </Pressable>
  );
}
