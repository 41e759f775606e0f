/*
 * Shows the support rows and, depending on the login state and the section, one of two headings
 * above them or none. The rows are built as data on each render and drawn by one loop, so a new
 * way to reach support needs a new entry and a handler, not new markup. Handlers report the tap to
 * analytics first and then act, reading the shared state at that moment. The login state is also
 * subscribed to, so the headings change as soon as the user signs in or out.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useCallback } from 'react';
import { Linking, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { settings } from '@/core/config/settings';
import { openDialer } from '@/core/contact';
import { useAppContext } from '@/core/context';
import { logger } from '@/core/logger';
import { loggedInUserVar, loginRouteParamsVar, personalInfoVar, userLocationVar } from '@/core/state';
import { textControlName } from '@/ui/a11y';
import { Icon, IconNames, type IconName } from '@/ui/icons';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Fonts, Palette, size12, size14, size16, size18 } from '@/ui/theme';
import { AppText } from '@/ui/typography';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

export interface HelpSectionProps {
  /** "PDP" (the property page) shows the three rows alone, for every user. */
  section?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

export const HELP_TEXTS = {
  banner: 'Our experts can help you in finding the best accommodation',
  stillNeedHelp: 'Still need help?',
  hereForYou: 'We are here for you!',
} as const;

/**
 * The text doubles as the React key, so two badges must not share one.
 */
const BADGES: { icon: IconName; text: string }[] = [
  { icon: IconNames.SUPPORT_ICON, text: 'Free Consultation' },
  { icon: IconNames.INSTANT_ICON, text: 'Instant Reply' },
  { icon: IconNames.LOCATION_ICON_2, text: 'Assisted 2M+ Students' },
  { icon: IconNames.CLOCK_ICON, text: '24x7 Availability' },
];

/**
 * These ids serve as React keys and test ids of the rows, so they must stay distinct.
 */
export const HELP_IDS = {
  section: 'Help_Section',
  call: withSuffix(TestIds.CallAnExpert, 'Help'),
  chat: withSuffix(TestIds.ChatButton, 'Help'),
  email: TestIds.Email,
} as const;

/**
 * One line of the card. The id names the button, action is the text shown on it, and title and
 * subtitle stand beside it.
 */
interface HelpRow {
  id: string;
  icon: IconName;
  title: string;
  subtitle: string;
  action: string;
  onPress: () => void;
}

/** A plain e-mail address (no header fields can ride along in a mailto: link). */
const EMAIL = /^[^\s@?&#]+@[^\s@?&#]+\.[^\s@?&#]+$/;

/** Opens the phone's mail app on the support mailbox; a mailbox setting that is no plain address opens nothing. */
export async function openEmail(): Promise<void> {
  const address = settings.SUPPORT_EMAIL;
  if (!EMAIL.test(address)) return;
  try {
    await Linking.openURL(`mailto:${address}`);
  } catch (error) {
    // The failure ends here, so a caller may drop the promise without an unhandled rejection. The
    // log gets the message text, not the error object.
    logger.warn('Failed to open email app:', error instanceof Error ? error.message : 'unknown');
  }
}

/**
 * Ways to reach support: call, chat (signed in; otherwise the login sheet) and e-mail. Outside the
 * property page a signed-out user first sees what the experts offer, a signed-in one a short
 * "Still need help?" heading.
 */
export function HelpSection({ section, containerStyle }: HelpSectionProps) {
  const { openSupportChat, openLoginBottomSheet } = useAppContext();
  // A token decides, not the isLoggedIn flag: a user object without a token, or with an empty one,
  // counts as signed out.
  const signedIn = !!useReactiveVar(loggedInUserVar)?.token;

  // Both shared values are read inside the handler, so the empty dependency list does not leave it
  // with an old number after the user's country changes.
  const call = useCallback(() => {
    trackEvent('call_now_secondary_click', { user_id: personalInfoVar()?.userId });
    void openDialer(userLocationVar()?.contactNumber);
  }, []);
  const chat = useCallback(() => {
    trackEvent('chat_with_us_secondary_click', { user_id: personalInfoVar()?.userId });
    // The token is read again at the tap instead of taken from signedIn, so the callback need not
    // be rebuilt on login and decides on the current state.
    if (!loggedInUserVar()?.token) {
      // Stored before the sheet opens, so the parameters are in place by the time the login flow
      // can read them. The tap then ends at the login sheet; this handler does not go on to the
      // chat.
      loginRouteParamsVar({ goBackAfterLogin: true });
      openLoginBottomSheet();
      return;
    }
    openSupportChat();
  }, [openLoginBottomSheet, openSupportChat]);
  const email = useCallback(() => {
    trackEvent('email_us_click', { user_id: personalInfoVar()?.userId });
    void openEmail();
  }, []);

  // Order here is order on screen. Call and chat are present for every user; e-mail is added below
  // under a condition.
  const rows: HelpRow[] = [
    {
      id: HELP_IDS.call,
      icon: IconNames.CALL_OUTLINE_ICON,
      title: 'Call Us',
      subtitle: 'Got questions? Call us now!',
      action: 'Call Now',
      onPress: call,
    },
    {
      id: HELP_IDS.chat,
      icon: IconNames.CHAT_ICON_2,
      title: 'Chat with Us',
      subtitle: 'Message us for fast support!',
      action: 'Chat',
      onPress: chat,
    },
  ];
  // The same pattern guards openEmail, so the row is left out exactly when tapping it would do
  // nothing. Change both places together, or a dead button could appear.
  if (EMAIL.test(settings.SUPPORT_EMAIL)) {
    rows.push({
      id: HELP_IDS.email,
      icon: IconNames.EMAIL_ICON,
      title: 'Email Us',
      subtitle: 'Got questions? Email us anytime!',
      action: 'Email Us',
      onPress: email,
    });
  }
  // An undefined section counts as full, so a caller that passes nothing gets a heading: the intro
  // when signed out, the short one when signed in. With "PDP" both conditions fail and the card
  // stands alone.
  const full = section !== 'PDP';

  return (
    <View style={containerStyle} testID={HELP_IDS.section}>
      {full && !signedIn ? (
        <View style={styles.intro} testID="Help_Intro">
          <View style={styles.banner}>
            <View style={styles.portrait}>
              <Icon iconName={IconNames.SUPPORT_ICON_2} width={34} height={34} color={Palette.white} />
            </View>
            <AppText heading={2} style={styles.bannerText}>
              {HELP_TEXTS.banner}
            </AppText>
          </View>
          <View style={styles.badges}>
            {BADGES.map((badge) => (
              <View key={badge.text} style={styles.badge}>
                <Icon iconName={badge.icon} width={20} height={20} color={Palette.secondaryNew} />
                <AppText style={styles.badgeText}>{badge.text}</AppText>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      {full && signedIn ? (
        <View style={styles.stillNeedHelp}>
          <AppText heading={2} style={styles.stillTitle}>
            {HELP_TEXTS.stillNeedHelp}
          </AppText>
          <AppText style={styles.subtitle}>{HELP_TEXTS.hereForYou}</AppText>
        </View>
      ) : null}
      <View style={styles.card}>
        {rows.map((row, i) => (
          <View key={row.id} style={[styles.row, i > 0 ? styles.rowBorder : null]}>
            <View style={styles.iconBubble}>
              <Icon iconName={row.icon} width={20} height={20} color={Palette.primaryNew} />
            </View>
            <View style={styles.texts}>
              <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping} style={styles.title}>
                {row.title}
              </AppText>
              <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping} style={styles.subtitle}>
                {row.subtitle}
              </AppText>
            </View>
            <Pressable
              onPress={row.onPress}
              style={({ pressed }) => [styles.action, pressed ? styles.pressed : null]}
              testID={row.id}
              {...textControlName(row.action, row.id)}
              accessibilityRole="button"
            >
              <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} style={styles.actionText}>
                {row.action}
              </AppText>
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The round shapes rely on a radius of half the side: 60 and 30 for the portrait, 40 and 20 for
 * the icon bubble. Badges take 50% of the width, so the four of them form two rows of two. The
 * divider style goes to rows after the first, which keeps a line from doubling the card's top
 * border.
 */
const styles = StyleSheet.create({
  intro: { marginBottom: 16 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 16,
    borderRadius: 14,
    backgroundColor: Palette.primary,
  },
  portrait: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Palette.secondaryNew,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerText: { flex: 1, fontFamily: Fonts.Bold, fontSize: size16, lineHeight: 22, color: Palette.white },
  badges: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, rowGap: 10 },
  badge: { width: '50%', flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 8 },
  badgeText: { flexShrink: 1, fontFamily: Fonts.SemiBold, fontSize: size14, color: Palette.blackHeading },
  stillNeedHelp: { marginBottom: 12 },
  stillTitle: { fontFamily: Fonts.Bold, fontSize: size18, color: Palette.blackHeading },
  card: { borderRadius: 12, borderWidth: 1, borderColor: Palette.borderGrayColor, backgroundColor: Palette.white },
  row: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 12 },
  rowBorder: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.silver },
  iconBubble: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Palette.lightNavyBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { fontFamily: Fonts.Bold, fontSize: size16, color: Palette.blackHeading },
  subtitle: { marginTop: 2, fontFamily: Fonts.Regular, fontSize: size12, color: Palette.grayPrimary },
  action: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1.5,
    borderColor: Palette.secondaryNew,
  },
  pressed: { backgroundColor: Palette.secondaryLightBackground },
  actionText: { fontFamily: Fonts.Bold, fontSize: size14, color: Palette.secondaryNew },
});
