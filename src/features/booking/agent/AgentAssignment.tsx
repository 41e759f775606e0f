/*
 * Draws the card that follows the search for an accommodation expert and offers ways to reach that
 * expert. useExpertAssignment drives it: stage picks the text, and a found expert or the end of
 * the search settles the card, which brings up the buttons. A found expert is also copied to the
 * app context and to contactOwnerInfoVar for use elsewhere. The button handlers record an event
 * before they act. WhatNextSection closes the card in every state.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, Image, Linking, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { whatsAppChatUrl } from '@/core/contact';
import { useAppContext } from '@/core/context';
import { contactOwnerInfoVar, selectedLocationVar, userLocationVar } from '@/core/state';
import { appAlert } from '@/ui/alert';
import { textControlName } from '@/ui/a11y';
import { NativeButton } from '@/ui/buttons';
import { Icon, IconNames, type IconName } from '@/ui/icons';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import { RegularSmall, SubtitleBold, SubtitleSemiBold, SubtitleSmall } from '@/ui/typography';
import { WHATSAPP_ALERTS } from '../summary/useWhatsAppChat';
import {
  AGENT_ASSIGNMENT_SECTION,
  AGENT_TEXTS,
  agentWhatsAppMessage,
  genericDescription,
  namedDescription,
  namedHeading,
  saveContactTitle,
} from './agentTexts';
import { openContactForm } from './contactForm';
import { useExpertAssignment } from './useExpertAssignment';
import { WhatNextSection } from './WhatNextSection';

/**
 * roomLevel chooses the opening of the WhatsApp message, and propertyName appears in that message
 * only when it is true. The chat event carries propertyName either way.
 */
export interface AgentAssignmentProps {
  propertyName?: string | null;
  roomLevel: boolean;
}

/**
 * Save and call-back share one base id, so their suffixes are what keeps them apart for a test
 * that looks them up.
 */
export const AGENT_IDS = {
  card: 'Agent_Assignment',
  save: withSuffix(TestIds.Button, 'SaveContact'),
  callback: withSuffix(TestIds.Button, 'ScheduleCallback'),
  chat: TestIds.ChatButton,
} as const;

/**
 * The caller's style comes after the base style and therefore wins, which is how the chat button
 * replaces the primary border colour with green.
 */
function ActionButton({ icon, title, onPress, testID, style }: { icon: IconName; title: string; onPress: () => void; testID: string; style?: object }) {
  return (
    <NativeButton onPress={onPress} style={[styles.action, style]} testID={testID} accessibilityRole="button" {...textControlName(title, testID)}>
      <Icon iconName={icon} width={20} height={20} color={Palette.primary} />
      <SubtitleSemiBold style={styles.actionText} numberOfLines={1}>
        {title}
      </SubtitleSemiBold>
    </NativeButton>
  );
}

function Avatar({ uri }: { uri: string | null }) {
  // A null or empty address falls through to the placeholder icon. The empty alt text marks the
  // picture as decorative, since the heading beneath it already gives the name.
  if (uri) return <Image source={{ uri }} style={styles.avatar} accessibilityIgnoresInvertColors alt="" />;
  return (
    <View style={[styles.avatar, styles.avatarPlaceholder]}>
      <Icon iconName={IconNames.PROPERTY_SEARCH_THANKYOU} width={48} height={48} />
    </View>
  );
}

/**
 * The staged story of finding the student's accommodation expert, then the expert (or a generic
 * card when none is named by the end) with save-contact, call-back and WhatsApp actions.
 */
export function AgentAssignment({ propertyName, roomLevel }: AgentAssignmentProps) {
  const route = useRoute();
  const { setContactOwnerName, openCallChatModal } = useAppContext();
  // expert and ended decide what is drawn, while lastAnswered supplies only the save button's
  // title and contact data.
  const { stage, expert, lastAnswered, ended } = useExpertAssignment();
  // A plain read does not subscribe: a change of destination shows up here only when something
  // else renders the card again.
  const destination = selectedLocationVar();

  // The named expert feeds the other screens' chat events and the stored expert record.
  useEffect(() => {
    // Until an expert is named, both the context and the stored record keep what they had.
    if (!expert) return;
    setContactOwnerName(expert.name);
    // studentsHelped is display data for this card, so it is taken out before the record is
    // stored; the void line merely marks the leftover variable as used.
    const { studentsHelped: _helped, ...record } = expert;
    void _helped;
    // The old record is spread first, so the expert's fields win and fields found only in the old
    // one survive. A stored { show: true } from the introduction sheet, for example, stays next to
    // the new name and number.
    contactOwnerInfoVar({ ...(contactOwnerInfoVar() ?? {}), ...record });
  }, [expert, setContactOwnerName]);

  // An expert who arrives before the story ends settles the card at once; otherwise the end of the
  // story does, and the generic card appears.
  const settled = !!expert || ended;
  // The stage must stay within the two entries of the list, 0 or 1; a higher value would give
  // undefined and the render would fail on section.title.
  const section = AGENT_ASSIGNMENT_SECTION[stage];

  // Turning null into undefined matters because a default parameter, such as the country slug of
  // openContactForm, applies to undefined but not to null. The route name becomes the screen in
  // the tracked event.
  const save = () => openContactForm(lastAnswered?.name, lastAnswered?.agentContactNumber, destination?.countrySlug ?? undefined, route.name);
  const callback = () => {
    trackEvent('Schedule_callback_click_Thankyou_booknow', {});
    openCallChatModal();
  };
  const chat = () => {
    // The destination is read again at the press, so the event and message carry the current
    // choice even if the card was drawn with an older one.
    const place = selectedLocationVar();
    // Sent before the link is built, so a press is counted even when there is no number to chat
    // with. The || also turns an empty university into "Not Selected", which ?? would let through.
    trackEvent('WhatsApp_agent_click_Thankyou_booknow', {
      city: place?.city,
      country: place?.country,
      university: place?.university || 'Not Selected',
      propertyName,
      contactOwnerName: expert?.name ?? 'Not Assigned',
    });
    const url = whatsAppChatUrl(userLocationVar()?.WhatsAppNumber, agentWhatsAppMessage(propertyName, roomLevel, place));
    // No link can be built without a usable support number, so the student gets an alert and the
    // handler stops before openURL.
    if (!url) {
      appAlert(...WHATSAPP_ALERTS.noNumber);
      return;
    }
    // openURL rejects when nothing on the device can open the link; the catch keeps that from
    // becoming an unhandled rejection.
    Linking.openURL(url).catch(() => undefined);
  };

  // The named card takes precedence over the generic one. While there is neither an expert nor an
  // end, both cards and all the buttons are absent, and only the status, the stage text and the
  // next steps show.
  return (
    <View style={styles.card} testID={AGENT_IDS.card}>
      <View style={styles.status}>
        <Icon iconName={settled ? IconNames.PROPERTY_SEARCH_THANKYOU : IconNames.GREEN_BG_CHECK} width={24} height={24} />
        <SubtitleSemiBold style={styles.statusText} testID="Agent_Status">
          {settled ? AGENT_TEXTS.assigned : AGENT_TEXTS.received}
        </SubtitleSemiBold>
      </View>
      <View style={styles.stage}>
        <View style={styles.stageText}>
          <SubtitleBold heading testID="Agent_Stage_Title">
            {section.title}
          </SubtitleBold>
          <RegularSmall numberOfLines={2}>{section.description}</RegularSmall>
        </View>
        {stage === 1 ? (
          <View style={styles.searching}>
            <ActivityIndicator color={Palette.primary} accessibilityLabel={section.title} />
          </View>
        ) : null}
      </View>
      {expert ? (
        <View style={styles.expert} testID="Agent_Named">
          <Avatar uri={expert.image} />
          <SubtitleBold style={styles.expertText}>{namedHeading(expert.name)}</SubtitleBold>
          <SubtitleSmall style={styles.expertText}>{namedDescription(destination?.country, expert.studentsHelped)}</SubtitleSmall>
        </View>
      ) : ended ? (
        <View style={styles.expert} testID="Agent_Generic">
          <Avatar uri={null} />
          <SubtitleBold style={styles.expertText}>{AGENT_TEXTS.genericHeading}</SubtitleBold>
          <SubtitleSmall style={styles.expertText}>{genericDescription(destination?.country)}</SubtitleSmall>
        </View>
      ) : null}
      {settled ? (
        <View style={styles.actions}>
          <ActionButton icon={IconNames.ADD_CIRCLE} title={saveContactTitle(lastAnswered?.name)} onPress={save} testID={AGENT_IDS.save} />
          <View style={styles.pair}>
            <ActionButton icon={IconNames.CALL_OUTLINE_ICON} title={AGENT_TEXTS.scheduleCallback} onPress={callback} testID={AGENT_IDS.callback} style={styles.half} />
            <ActionButton icon={IconNames.WHATSAPP_FILL_ICON} title={AGENT_TEXTS.chatNow} onPress={chat} testID={AGENT_IDS.chat} style={[styles.half, styles.green]} />
          </View>
        </View>
      ) : null}
      <WhatNextSection />
    </View>
  );
}

/**
 * Two halves of 48% in a space-between row leave a 4% gap, so raising half above 50% would make
 * the pair overflow. The avatar's radius is half its side, which makes it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingTop: 16 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  statusText: { color: Palette.greenBold },
  stage: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  stageText: { width: '70%', gap: 4 },
  searching: { width: 90, height: 52, borderRadius: 26, backgroundColor: Palette.lightPurple, alignItems: 'center', justifyContent: 'center' },
  expert: { alignItems: 'center', marginTop: 16, gap: 6 },
  expertText: { textAlign: 'center' },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  avatarPlaceholder: { backgroundColor: Palette.lightPurple, alignItems: 'center', justifyContent: 'center' },
  actions: { marginTop: 16, gap: 10 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  green: { borderColor: Palette.greenPrimary },
  action: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: Palette.primary,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  actionText: { color: Palette.primary },
});
