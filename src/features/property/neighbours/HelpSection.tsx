import { useCallback } from 'react';
import { Linking, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { settings } from '@/core/config/settings';
import { openDialer } from '@/core/contact';
import { useAppContext } from '@/core/context';
import { loggedInUserVar, loginRouteParamsVar, personalInfoVar, userLocationVar } from '@/core/state';
import { Icon, IconNames, type IconName } from '@/ui/icons';
import { Fonts, Palette, size12, size14, size16 } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';
import { contentName } from '../a11y/contentName';

export interface HelpSectionProps {
  /** "PDP" shows the property page's three rows. */
  section: string;
  containerStyle?: StyleProp<ViewStyle>;
}

interface HelpRow {
  key: string;
  icon: IconName;
  title: string;
  subtitle: string;
  action: string;
  onPress: () => void;
}

/** A plain e-mail address (no header fields can ride along in a mailto: link). */
const EMAIL = /^[^\s@?&#]+@[^\s@?&#]+\.[^\s@?&#]+$/;

/** Help rows of the property page: call, chat and e-mail support. */
export function HelpSection({ section, containerStyle }: HelpSectionProps) {
  const { openSupportChat, openLoginBottomSheet } = useAppContext();

  const call = useCallback(() => {
    trackEvent('call_now_secondary_click', { user_id: personalInfoVar()?.userId });
    void openDialer(userLocationVar()?.contactNumber);
  }, []);
  const chat = useCallback(() => {
    trackEvent('chat_with_us_secondary_click', { user_id: personalInfoVar()?.userId });
    if (!loggedInUserVar()?.token) {
      loginRouteParamsVar({ goBackAfterLogin: true });
      openLoginBottomSheet();
      return;
    }
    openSupportChat();
  }, [openLoginBottomSheet, openSupportChat]);
  const email = useCallback(() => {
    trackEvent('email_us_click', { user_id: personalInfoVar()?.userId });
    const address = settings.SUPPORT_EMAIL;
    if (EMAIL.test(address)) Linking.openURL(`mailto:${address}`).catch(() => {});
  }, []);

  if (section !== 'PDP') return null;
  const rows: HelpRow[] = [
    {
      key: 'Call',
      icon: IconNames.CALL_ICON,
      title: 'Call Us',
      subtitle: 'Got questions? Call us now!',
      action: 'Call Now',
      onPress: call,
    },
    {
      key: 'Chat',
      icon: IconNames.CHAT_ICON,
      title: 'Chat with Us',
      subtitle: 'Message us for fast support!',
      action: 'Chat',
      onPress: chat,
    },
  ];
  if (EMAIL.test(settings.SUPPORT_EMAIL)) {
    rows.push({
      key: 'Email',
      icon: IconNames.EMAIL_ICON,
      title: 'Email Us',
      subtitle: 'Got questions? Email us anytime!',
      action: 'Email Us',
      onPress: email,
    });
  }

  return (
    <View style={[styles.card, containerStyle]} testID="Help_Section">
      {rows.map((row, i) => (
        <View key={row.key} style={[styles.row, i > 0 ? styles.rowBorder : null]}>
          <View style={styles.iconBubble}>
            <Icon iconName={row.icon} width={20} height={20} color={Palette.primaryNew} />
          </View>
          <View style={styles.texts}>
            <AppText allowFontScaling={false} style={styles.title}>
              {row.title}
            </AppText>
            <AppText allowFontScaling={false} style={styles.subtitle}>
              {row.subtitle}
            </AppText>
          </View>
          <Pressable
            onPress={row.onPress}
            style={({ pressed }) => [styles.action, pressed ? styles.pressed : null]}
            testID={`Help_${row.key}_Button`}
            {...contentName(`Help_${row.key}_Button`)}
            accessibilityRole="button"
          >
            <AppText allowFontScaling={false} style={styles.actionText}>
              {row.action}
            </AppText>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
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
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1.5,
    borderColor: Palette.secondaryNew,
  },
  pressed: { backgroundColor: Palette.secondaryLightBackground },
  actionText: { fontFamily: Fonts.Bold, fontSize: size14, color: Palette.secondaryNew },
});
