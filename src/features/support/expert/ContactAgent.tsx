/*
 * Draws the expert's card and wires up its ways to get in touch. The hook supplies the expert and
 * the switches that decide which action buttons appear; profile and location come from shared
 * reactive variables. Each action reports an analytics event and then presents the call-back
 * sheet, opens the dialler or opens WhatsApp. The route's name matters too, since on the Expert
 * screen the schedule and chat events go out under other names.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Linking, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { openDialer, whatsAppChatUrl } from '@/core/contact';
import { useAppContext } from '@/core/context';
import { personalInfoVar, selectedLocationVar, userLocationVar } from '@/core/state';
import { ScheduleCallbackBottomSheet, type ScheduleSheetHandle } from '@/features/callback/schedule';
import { textControlName } from '@/ui/a11y';
import { Icon, IconNames, type IconName } from '@/ui/icons';
import { Image } from '@/ui/image';
import TestIds from '@/ui/test-ids';
import { Fonts, Palette, size12, size14 } from '@/ui/theme';
import { AppText } from '@/ui/typography';
import { AgentInfo } from './AgentInfo';
import { openContactForm } from './openContactForm';
import { useContactAgent } from './useContactAgent';

export const CONTACT_AGENT_TEXTS = {
  banner: 'Clear your doubts and get the best housing advice!',
  save: (name: string) => `Save ${name}'s contact`,
  schedule: 'Schedule call back',
  call: 'Call now',
  chat: 'Chat now',
} as const;

/**
 * Kept apart from the texts, so a test id stays the same when a label is reworded or includes the
 * expert's name.
 */
export const CONTACT_AGENT_IDS = {
  card: 'Contact_Agent',
  save: TestIds.Button,
  schedule: 'Schedule_Call_Back_Button',
  call: TestIds.CallAnExpert,
  chat: TestIds.ChatButton,
} as const;

export interface ContactAgentProps {
  /** The text the WhatsApp chat opens with. */
  whatsAppText: string;
  /** Layout of the information block (the Expert screen lets it fill the free height). */
  infoStyle?: StyleProp<ViewStyle>;
}

/** Only an https picture (http on the loopback, for development) is drawn. */
const pictureAddress = (uri: string): string | null =>
  /^https:\/\/[^\s]+$/i.test(uri) || /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//i.test(uri) ? uri : null;

/**
 * The label is shown as text and also goes, with the id, into textControlName, whose result
 * supplies the button's accessibility props.
 */
function ActionButton({ id, label, icon, onPress }: { id: string; label: string; icon: IconName; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed ? styles.pressed : null]}
      accessibilityRole="button"
      testID={id}
      {...textControlName(label, id)}
    >
      <Icon iconName={icon} width={20} height={20} color={Palette.primary} />
      <AppText style={styles.actionText}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The student's accommodation expert: who it is, saving the expert in the phone's contacts, and
 * the server-switched ways to reach help (a scheduled call-back, the support line, WhatsApp).
 */
export function ContactAgent({ whatsAppText, infoStyle }: ContactAgentProps) {
  const route = useRoute();
  // Compared with the literal route name, so renaming that route would silently switch the events
  // back to the other set.
  const onExpert = route.name === 'Expert';
  const { contactOwnerName } = useAppContext();
  // These two are subscribed because the card shows them: the greeting uses the first name and the
  // lead uses the country. The handlers below read the variables directly, at press time.
  const profile = useReactiveVar(personalInfoVar);
  const location = useReactiveVar(selectedLocationVar);
  const { owner, actions } = useContactAgent();
  const sheet = useRef<ScheduleSheetHandle>(null);

  // The empty dependency list reports the view once per mount, not again when the expert or the
  // profile arrives later.
  useEffect(() => {
    trackEvent('screen_loaded_expert_assigned');
  }, []);

  // On the Expert screen the event goes out without properties; elsewhere it names the expert and
  // the user. The sheet opens in both cases.
  const schedule = () => {
    if (onExpert) trackEvent('screen_loaded_expert_assigned_schedule');
    else trackEvent('schedule_callback_click', { agent_name: owner?.name, user_id: personalInfoVar()?.userId });
    sheet.current?.present();
  };
  const call = () => {
    // The same event name on either screen, unlike schedule and chat.
    trackEvent('call_now_click_main', { agent_name: owner?.name, user_id: personalInfoVar()?.userId });
    // Dials the support number for the user's location, not the expert's own number, which is used
    // for saving the contact.
    void openDialer(userLocationVar()?.contactNumber);
  };
  // The event is sent before the address is built, so a press is counted even when no chat can be
  // opened. The owner name comes from the app context here, while the other two handlers take it
  // from the hook.
  const chat = () => {
    const place = selectedLocationVar();
    trackEvent(onExpert ? 'screen_loaded_expert_assigned_whatsapp' : 'chat_now_click', {
      University: place?.university,
      City: place?.city,
      Country: place?.country,
      ContactOwner: contactOwnerName,
    });
    const url = whatsAppChatUrl(userLocationVar()?.WhatsAppNumber, whatsAppText);
    // Without an address nothing opens. Linking rejects when the system cannot open the URL, and
    // the empty catch keeps that from becoming an unhandled rejection, so the user sees no
    // message.
    if (url) Linking.openURL(url).catch(() => undefined);
  };

  const picture = owner?.image ? pictureAddress(owner.image) : null;
  // The save button needs an expert, because its label and the contact form both use the name. The
  // row of actions is left out when the three switches are off, so its top margin leaves no gap.
  // The call-back sheet is rendered whatever the switches say, which gives the ref a sheet to
  // present once the schedule button is shown.
  return (
    <View style={styles.card} testID={CONTACT_AGENT_IDS.card}>
      <View style={styles.banner}>
        <View style={styles.photo}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.photoImage} accessibilityIgnoresInvertColors />
          ) : (
            <Icon iconName={IconNames.DASHBOARD_PROFILE_ICON} width={40} height={40} color={Palette.primary} />
          )}
        </View>
        <AppText style={styles.bannerText}>{CONTACT_AGENT_TEXTS.banner}</AppText>
      </View>
      <AgentInfo owner={owner} firstName={profile?.firstName} country={location?.country} style={infoStyle} />
      {owner ? (
        <Pressable
          onPress={() => void openContactForm(owner.name, owner.agentContactNumber, location?.countrySlug, route.name)}
          style={({ pressed }) => [styles.save, pressed ? styles.pressed : null]}
          accessibilityRole="button"
          testID={CONTACT_AGENT_IDS.save}
          {...textControlName(CONTACT_AGENT_TEXTS.save(owner.name), CONTACT_AGENT_IDS.save)}
        >
          <Icon iconName={IconNames.CONTACT_BOOK_ICON} width={18} height={18} color={Palette.secondaryNew} />
          <AppText style={styles.saveText}>{CONTACT_AGENT_TEXTS.save(owner.name)}</AppText>
        </Pressable>
      ) : null}
      {actions.schedule || actions.call || actions.chat ? (
        <View style={styles.actions}>
          {actions.schedule ? (
            <ActionButton id={CONTACT_AGENT_IDS.schedule} label={CONTACT_AGENT_TEXTS.schedule} icon={IconNames.CALENDAR_ICON} onPress={schedule} />
          ) : null}
          {actions.call ? (
            <ActionButton id={CONTACT_AGENT_IDS.call} label={CONTACT_AGENT_TEXTS.call} icon={IconNames.CALL_OUTLINE_ICON} onPress={call} />
          ) : null}
          {actions.chat ? (
            <ActionButton id={CONTACT_AGENT_IDS.chat} label={CONTACT_AGENT_TEXTS.chat} icon={IconNames.WHATSAPP_ICON} onPress={chat} />
          ) : null}
        </View>
      ) : null}
      <ScheduleCallbackBottomSheet bottomSheetRef={sheet} fromScreen="profile_accommodation_expert" />
    </View>
  );
}

/**
 * The photo's radius of 32 is half its 64 by 64 size, which makes a circle, and the hidden
 * overflow clips the square picture to it. Each action has flex 1, so one, two or three buttons
 * share the row's width equally. The minimum heights let a button grow when its label wraps.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Palette.borderGrayColor,
    backgroundColor: Palette.white,
    padding: 16,
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Palette.lightPurple,
  },
  photo: {
    width: 64,
    height: 64,
    borderRadius: 32,
    overflow: 'hidden',
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoImage: { width: 64, height: 64 },
  bannerText: { flex: 1, fontFamily: Fonts.Bold, fontSize: size14, lineHeight: 20, color: Palette.primary },
  save: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 44,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: Palette.secondaryNew,
    marginTop: 4,
  },
  saveText: { fontFamily: Fonts.Bold, fontSize: size14, color: Palette.secondaryNew },
  actions: { flexDirection: 'row', gap: 8, marginTop: 12 },
  action: {
    flex: 1,
    minHeight: 64,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderRadius: 10,
    backgroundColor: Palette.lightPurple,
    paddingVertical: 8,
  },
  actionText: { fontFamily: Fonts.SemiBold, fontSize: size12, color: Palette.primary, textAlign: 'center' },
  pressed: { opacity: 0.7 },
});
