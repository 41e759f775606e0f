/*
 * Draws a pressable currency code that opens a currency sheet; it holds no state and leaves the
 * opening to onPress.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon, IconNames } from '@/ui/icons';
import { Palette } from '@/ui/theme/palette';
import { SubtitleSemiBold } from '@/ui/typography';
import { textControlName } from '@/ui/a11y';

interface CountryButtonProps {
  id: string;
  code: string;
  /**
   * Not drawn on the button; it goes with the code into the control's name, so "Currency" and
   * "USD" give "Currency: USD".
   */
  label: string;
  onPress: () => void;
}

/** A country's code with a small down arrow; opens the currency sheet. */
export function CountryButton({ id, code, label, onPress }: CountryButtonProps) {
  return (
    <Pressable
      role="button"
      testID={id}
      {...textControlName(`${label}: ${code}`, id)}
      onPress={onPress}
      style={styles.countryButton}
    >
      <SubtitleSemiBold style={styles.countryCode}>{code}</SubtitleSemiBold>
      <Icon iconName={IconNames.DROPDOWN_ARROW_ICON} width={12} height={12} color={Palette.red} />
    </Pressable>
  );
}

/**
 * The 44-point minimums keep a full press area around codes as short as three letters.
 */
const styles = StyleSheet.create({
  countryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  countryCode: { color: Palette.red },
});
