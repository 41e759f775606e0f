/*
 * Draws one rounded button from its props alone and keeps no state: the caller decides whether it
 * counts as open, when it is busy and what a press does. The open and busy flags change the look
 * and are also told to assistive technology.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { Icon, type IconName } from '@/ui/icons';
import { Fonts, Palette } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';

export interface ButtonWithLoaderProps {
  isOpen: boolean;
  title: string;
  iconName: IconName;
  iconSize: number;
  onPress: () => void;
  /**
   * Adds the spinner and the busy state without disabling the button, so a press still reaches
   * `onPress` during a load.
   */
  showLoader: boolean;
}

/** The Nearby pill: its category's icon and name, a spinner while places load; pressable throughout. */
export default function ButtonWithLoader({ isOpen, title, iconName, iconSize, onPress, showLoader }: ButtonWithLoaderProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.pill, isOpen ? styles.open : styles.closed]}
      testID="Map_Nearby_Button"
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded: isOpen, busy: showLoader }}
      aria-busy={showLoader}
      aria-expanded={isOpen}
    >
      <Icon iconName={iconName} width={iconSize} height={iconSize} color={Palette.primary} />
      <AppText style={styles.title}>{title}</AppText>
      {showLoader ? <ActivityIndicator size="small" color={Palette.primary} testID="Map_Nearby_Loader" /> : null}
    </Pressable>
  );
}

/**
 * Both states keep a border 2 points wide, white when open, so toggling changes a colour and never
 * the pill's size.
 */
const styles = StyleSheet.create({
  pill: {
    height: 45,
    borderRadius: 21,
    borderWidth: 2,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: Palette.white,
  },
  open: { borderColor: Palette.white },
  closed: { borderColor: Palette.semiLightGray },
  title: { fontFamily: Fonts.SemiBold, fontSize: 15, color: Palette.blackOlive, marginHorizontal: 5 },
});
