/*
 * Draws a button with the fixed text "Apply" whose look, press handling and accessibility state
 * all follow the one `isDisable` flag. The caller decides when it is off and what a press does.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { textControlName } from '@/ui/a11y/textControlName';
import { Fonts, Palette, size16 } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

export interface QuickFilterBtnProps {
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  isDisable?: boolean;
  /**
   * Applied last in the style list, so it wins over both the base box and the grey of the disabled
   * state; a background colour given here would hide that grey.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The quick-filter sheets' "Apply" button; grey and inert while disabled. */
export default function QuickFilterBtn({
  onPress,
  testID,
  accessibilityLabel,
  isDisable = false,
  containerStyle,
}: QuickFilterBtnProps) {
  // `disabled` is what stops `onPress`; the two accessibility props only report the state, so all
  // three must take the same flag.
  return (
    <Pressable
      onPress={onPress}
      disabled={isDisable}
      testID={testID}
      {...textControlName('Apply', accessibilityLabel)}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisable }}
      aria-disabled={isDisable}
    >
      <View style={[styles.box, isDisable && styles.disabled, containerStyle]}>
        <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} style={styles.label}>
          Apply
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minWidth: 132,
    height: 46,
    borderRadius: 10,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.secondary,
  },
  disabled: { backgroundColor: Palette.gray },
  label: { fontFamily: Fonts.Bold, fontSize: size16, color: Palette.white, textAlign: 'center' },
});
