/*
 * Draws one tile of a multi-select list as a checkbox whose look and icon follow isSelected. It
 * keeps no state: a press only calls onPress, and the tile changes once the parent passes a new
 * isSelected.
 */
import { memo } from 'react';
import { View, type ViewProps } from 'react-native';

import { NativeButton } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import { Palette } from '@/ui/theme';
import { tileStyles as s } from './MultiSelectFilterItem.styles';
import { AppText } from '@/ui/typography/AppText';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

export interface MultiSelectFilterItemProps extends ViewProps {
  /** The text on the tile. */
  value: string;
  /**
   * Counts as false when left out, so the checkbox announces itself as unchecked rather than
   * without a state.
   */
  isSelected?: boolean;
  onPress?: () => void;
}

/** A selectable tile of the multi-select lists: its label, and a cross when selected or a plus. */
function MultiSelectFilterItemView({
  value,
  isSelected = false,
  onPress,
  style,
  testID,
  accessibilityLabel,
  ...rest
}: MultiSelectFilterItemProps) {
  // Remaining view props and style go to the outer container, while testID and the accessibility
  // label go to the button, so tests and screen readers reach the element that can be pressed.
  return (
    <View {...rest} style={[s.Container, style]}>
      <NativeButton
        onPress={onPress}
        style={[s.FilterItem, isSelected && s.FilterItemSelected]}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isSelected }}
        // The web build takes the checked state only from aria-checked, "false" included.
        aria-checked={isSelected}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      >
        <AppText
          maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[s.FilterLabel, isSelected && s.FilterLabelSelected]}
        >
          {value}
        </AppText>
        {isSelected ? (
          <Icon iconName={IconNames.CROSS_ICON} width={14} height={14} color={Palette.primary} />
        ) : (
          <Icon iconName={IconNames.ADD_ICON} width={14} height={14} color={Palette.blackOlive} />
        )}
      </NativeButton>
    </View>
  );
}

/**
 * The memo compares props shallowly, so a tile skips rendering only if its parent passes the same
 * onPress and style objects again.
 */
export const MultiSelectFilterItem = memo(MultiSelectFilterItemView);
