/*
 * Draws one of two pressable rows, chosen by isLoggedIn alone: a sign-in prompt that calls
 * onLogin, or the user's initial, name and email, which call onOpenProfile. It keeps no state and
 * does no navigation itself; both are left to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { compositeControlName, textControlName } from '@/ui/a11y';
import { Icon, IconNames } from '@/ui/icons';
import TestIds from '@/ui/test-ids';
import { Fonts, Palette, size14, size18 } from '@/ui/theme';
import { AppText } from '@/ui/typography';

export interface AccountDetailsProps {
  name: string;
  email: string;
  /**
   * Left out, it counts as false and the sign-in row is shown, whatever name and email hold.
   */
  isLoggedIn?: boolean;
  onOpenProfile: () => void;
  onLogin: () => void;
}

/**
 * Used for the visible text and for the control's name, so the two stay the same.
 */
export const LOGIN_TEXT = 'LOGIN / SIGN UP';

/** The account header: who is signed in (opens the personal information), or the way to sign in. */
export function AccountDetails({ name, email, isLoggedIn = false, onOpenProfile, onLogin }: AccountDetailsProps) {
  if (!isLoggedIn) {
    return (
      <Pressable
        onPress={onLogin}
        style={styles.row}
        accessibilityRole="button"
        testID="Account_Login"
        {...textControlName(LOGIN_TEXT, 'Account_Login')}
      >
        <View style={styles.badge}>
          <Icon iconName={IconNames.USERPROFILE_ICON} width={26} height={26} color={Palette.primary} />
        </View>
        <AppText style={styles.login}>{LOGIN_TEXT}</AppText>
      </Pressable>
    );
  }
  // The badge shows the first character in upper case: "ana" gives "A", and an empty name gives
  // "?". Name and email are each held to one line, so long ones don't make the row taller.
  return (
    <Pressable
      onPress={onOpenProfile}
      style={styles.row}
      accessibilityRole="button"
      testID={TestIds.Profile}
      {...compositeControlName(name, TestIds.Profile)}
    >
      <View style={[styles.badge, styles.badgeFilled]}>
        <AppText style={styles.initial}>{(name.charAt(0) || '?').toUpperCase()}</AppText>
      </View>
      <View style={styles.texts}>
        <AppText heading={2} style={styles.name} testID={TestIds.Name} numberOfLines={1}>
          {name}
        </AppText>
        <AppText style={styles.email} testID={TestIds.Email} numberOfLines={1}>
          {email}
        </AppText>
      </View>
      <Icon iconName={IconNames.LEFT_ARROW_ICON} width={18} height={18} color={Palette.grayPrimary} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * A radius of 24 on a 48 by 48 badge makes it a circle, and badgeFilled comes later in the style
 * array, so its colour replaces the light one. The flex of texts takes up the free width, which
 * pushes the arrow to the end of the row. The arrow is the left-pointing icon turned by 180
 * degrees, so it points right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56, paddingVertical: 4 },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Palette.lightPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeFilled: { backgroundColor: Palette.primary },
  initial: { fontFamily: Fonts.Bold, fontSize: size18, color: Palette.white },
  texts: { flex: 1 },
  name: { fontFamily: Fonts.Bold, fontSize: size18, color: Palette.blackHeading },
  email: { fontFamily: Fonts.Regular, fontSize: size14, color: Palette.grayPrimary },
  login: { fontFamily: Fonts.Bold, fontSize: size14, color: Palette.secondary },
  arrow: { transform: [{ rotate: '180deg' }] },
});
