/*
 * Draws a card with two ways to reach an expert and runs what each button does. The WhatsApp
 * button needs no session: it records an event, then hands a prefilled chat link to the system.
 * The other needs a token, and without one it ends in the login sheet; with one it opens the
 * callback sheet and posts a lead built from shared profile and destination state. Both buttons
 * read shared state when pressed, while the component itself keeps only the sheet's handle, its
 * flag and the busy state.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { whatsAppChatUrl } from '@/core/contact';
import { useAppContext } from '@/core/context';
import { IDEMPOTENCY_HEADER, newIdempotencyKey } from '@/core/graphql/idempotency';
import { ApiHelper, API_ROUTES } from '@/core/rest';
import { loggedInUserVar, loginRouteParamsVar, personalInfoVar, selectedLocationVar, userLocationVar } from '@/core/state';
import { RequestCallbackBottomSheet, type CallbackSheetHandle } from '@/features/callback';
import { NativeButton } from '@/ui/buttons';
import { textControlName } from '@/ui/a11y';
import { Icon, IconNames, type IconName } from '@/ui/icons';
import TestIds from '@/ui/test-ids';
import { ToastHelper } from '@/ui/toast';
import { Palette } from '@/ui/theme';
import { HeadingPrimary, SubtitleBold, SubtitleSmall } from '@/ui/typography';

/**
 * The heading stands alone, but line, best and accommodation are rendered as one sentence, so line
 * keeps its trailing space before the highlighted word.
 */
export const CALL_EXPERT_TEXTS = {
  heading: 'Didn’t find what you were looking for?',
  line: 'Our experts can help you in finding the ',
  best: 'best',
  accommodation: 'accommodation',
  whatsApp: 'Whatsapp Us',
  talk: 'Talk to Expert',
  failed: 'Something went wrong!!',
} as const;

/**
 * Shown in this order. The label is also the React key, so no two points may share one.
 */
const POINTS: readonly [IconName, string][] = [
  [IconNames.SUPPORT_ICON, 'Free Consultation'],
  [IconNames.INSTANT_ICON, 'Instant Reply'],
  [IconNames.LOCATION_ICON_2, 'Assisted 2M+ Students'],
  [IconNames.CLOCK_ICON, '24x7 Availability'],
];

/** The call-an-expert lead: the student's profile and destination, every field a text. */
export function callAnExpertBody() {
  // Reactive variables are called directly, not through a hook, so this can run in a press handler
  // and takes the values of that moment. A missing profile or destination gives empty strings, and
  // so does a contact number that is not a string: 12345 as a number becomes ''.
  const p = personalInfoVar();
  const l = selectedLocationVar();
  return {
    firstName: p?.firstName ?? '',
    lastName: p?.lastName ?? '',
    email: p?.email ?? '',
    phoneNumber: typeof p?.contactNumber === 'string' ? p.contactNumber : '',
    city: l?.city ?? '',
    country: l?.country ?? '',
    universitySlug: l?.universitySlug ?? '',
    device: Platform.OS === 'ios' ? 'IOS' : 'Android',
  };
}

/** Home's card to talk to an accommodation expert: WhatsApp, or a lead and a callback. */
export function CallExpert({ bgColor = Palette.white, contactOnwerName }: { bgColor?: string; contactOnwerName?: string }) {
  const { openLoginBottomSheet } = useAppContext();
  const location = useReactiveVar(selectedLocationVar);
  const sheet = useRef<CallbackSheetHandle>(null);
  // Kept here, not in the sheet, because talk resets it before each opening; the sheet also gets
  // the setter.
  const [isRequestCallSend, setIsRequestCallSend] = useState(false);
  // True from the opening of the sheet until the lead request settles; it disables the talk button
  // meanwhile.
  const [busy, setBusy] = useState(false);

  const whatsApp = () => {
    trackEvent('Home_Whatsapp', {
      mode: 'Whatsapp',
      screen: 'Home',
      university: location?.university || 'Not Selected',
      city: location?.city,
      country: location?.country,
      contactOnwerName: contactOnwerName || 'Not Assigned',
    });
    // WhatsApp shows text between asterisks in bold: Leeds and UK give *Leeds, UK*.
    const message = `hey, I want to talk to an expert for accommodation around *${location?.city ?? ''}, ${location?.country ?? ''}*`;
    const url = whatsAppChatUrl(userLocationVar()?.WhatsAppNumber, message);
    // Without a link nothing opens, and a failed opening is swallowed, so the press ends silently
    // though the event is already recorded.
    if (url) Linking.openURL(url).catch(() => undefined);
  };

  const talk = async () => {
    const token = loggedInUserVar()?.token;
    if (!token) {
      // Stored before the sheet opens, so the login flow finds it. The press ends here with no
      // event and no lead.
      loginRouteParamsVar({ goBackAfterLogin: true });
      openLoginBottomSheet();
      return;
    }
    if (busy) return;
    trackEvent('Home_Call_Expert_CTA', { mode: 'call_expert', screen: 'Home' });
    // Reset before presenting, so the sheet does not open with the flag of an earlier request.
    setIsRequestCallSend(false);
    // Opened before the request, so the student does not wait for the network; a failed lead adds
    // a toast and leaves the sheet as it is.
    sheet.current?.present();
    setBusy(true);
    // The lead goes with the session and one key per press: never sent twice by itself.
    const result = await new ApiHelper().FetchFromServer(API_ROUTES.CREATE_CONTACT.endpoint, 'POST', token, null, callAnExpertBody(), {
      [IDEMPOTENCY_HEADER]: newIdempotencyKey(),
    });
    // Released before the result is checked, so the button works again after an error result too.
    setBusy(false);
    if (result.isError) ToastHelper.error({ heading: CALL_EXPERT_TEXTS.failed });
  };

  return (
    <View style={[styles.card, { backgroundColor: bgColor }]} testID="Call_Expert_Card">
      <HeadingPrimary heading style={styles.heading}>
        {CALL_EXPERT_TEXTS.heading}
      </HeadingPrimary>
      <SubtitleSmall numberOfLines={0} style={styles.line}>
        {CALL_EXPERT_TEXTS.line}
        <SubtitleBold style={styles.highlight}>{CALL_EXPERT_TEXTS.best}</SubtitleBold>
        {'\n'}
        <SubtitleBold style={styles.highlight}>{CALL_EXPERT_TEXTS.accommodation}</SubtitleBold>
      </SubtitleSmall>
      <View style={styles.points}>
        {POINTS.map(([icon, label]) => (
          <View key={label} style={styles.point}>
            <Icon iconName={icon} width={18} height={18} color={Palette.primary} />
            <SubtitleSmall>{label}</SubtitleSmall>
          </View>
        ))}
      </View>
      <View style={styles.buttons}>
        <NativeButton onPress={whatsApp} style={[styles.button, styles.whatsApp]} accessibilityRole="button" testID={TestIds.WhatsappUS} {...textControlName(CALL_EXPERT_TEXTS.whatsApp, TestIds.WhatsappUS)}>
          <Icon iconName={IconNames.WHATSAPP_FILL_ICON} width={18} height={18} />
          <SubtitleBold style={styles.whatsAppText}>{CALL_EXPERT_TEXTS.whatsApp}</SubtitleBold>
        </NativeButton>
        <NativeButton onPress={() => void talk()} disabled={busy} style={[styles.button, styles.talk]} accessibilityRole="button" testID={TestIds.TalkToExpert} {...textControlName(CALL_EXPERT_TEXTS.talk, TestIds.TalkToExpert)}>
          <Icon iconName={IconNames.SUPPORT_ICON_2} width={18} height={18} color={Palette.white} />
          <SubtitleBold style={styles.talkText}>{CALL_EXPERT_TEXTS.talk}</SubtitleBold>
        </NativeButton>
      </View>
      <RequestCallbackBottomSheet bottomSheetRef={sheet} isRequestCallSend={isRequestCallSend} setIsRequestCallSend={setIsRequestCallSend} />
    </View>
  );
}

/**
 * Points at half width wrap two to a row, so four fill two rows; both buttons share their row
 * equally through flex 1.
 */
const styles = StyleSheet.create({
  card: { margin: 16, padding: 16, borderRadius: 16, borderWidth: 1, borderColor: Palette.lightPurple, gap: 12 },
  heading: { color: Palette.primary },
  line: { color: Palette.blackOlive },
  highlight: { color: Palette.secondary },
  points: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 },
  point: { width: '50%', flexDirection: 'row', alignItems: 'center', gap: 6 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, minHeight: 44, borderRadius: 8 },
  whatsApp: { backgroundColor: '#E9F9EE', borderWidth: 1, borderColor: '#25D366' },
  whatsAppText: { color: '#128C3E' },
  talk: { backgroundColor: Palette.secondaryNew },
  talkText: { color: Palette.white },
});
