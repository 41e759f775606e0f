import { Pressable, StyleSheet } from 'react-native';

import { Icon, IconNames } from '@/ui/icons';
import { Palette } from '@/ui/theme/palette';
import { SubtitleSemiBold } from '@/ui/typography';

interface CountryButtonProps {
  id: string;
  code: string;
  label: string;
  onPress: () => void;
}

/** A country's code with a small down arrow; opens the currency sheet. */
export function CountryButton({ id, code, label, onPress }: CountryButtonProps) {
  return (
    <Pressable
      role="button"
      testID={id}
      accessibilityLabel={id}
      accessibilityHint={`${label}: ${code}`}
      onPress={onPress}
      style={styles.countryButton}
    >
      <SubtitleSemiBold style={styles.countryCode}>{code}</SubtitleSemiBold>
      <Icon iconName={IconNames.DROPDOWN_ARROW_ICON} width={12} height={12} color={Palette.red} />
    </Pressable>
  );
}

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
