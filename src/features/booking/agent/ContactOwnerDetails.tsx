/*
 * Shows a bottom sheet that introduces the student's expert and offers contact buttons. The expert
 * comes from GetContactsOwner, asked by e-mail at mount and again whenever focus changes, and
 * expertOf turns the reply into the record that is drawn. The sheet presents itself from a mount
 * effect; dismissing it, or calling the support line, sets show in the shared contactOwnerInfoVar.
 * Texts follow the destination and profile reactively, whereas the chat handler reads the
 * destination at the press.
 */
import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Image, Linking, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { openDialer, whatsAppChatUrl } from '@/core/contact';
import { logger } from '@/core/logger';
import { contactOwnerInfoVar, personalInfoVar, selectedLocationVar, userLocationVar } from '@/core/state';
import { GET_CONTACTS_OWNER } from '../documents';
import type { GetOwnerModuleDetailsQuery } from '@/generated/graphql';
import { textControlName } from '@/ui/a11y';
import { BottomSheet, type BottomSheetRef } from '@/ui/bottom-sheet';
import { NativeButton } from '@/ui/buttons';
import { Icon, IconNames, type IconName } from '@/ui/icons';
import TestIds from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import { RegularSmall, SubtitleBold, SubtitleSemiBold, SubtitleSmall } from '@/ui/typography';
import { AGENT_TEXTS, genericDescription, namedDescription, namedHeading, saveContactTitle } from './agentTexts';
import { openContactForm } from './contactForm';
import { OWNER_SHEET_TEXTS, ownerGreeting, ownerWhatsAppMessage } from './ownerSheet';
import { expertOf } from './useExpertAssignment';

/**
 * The call and WhatsApp buttons each need their switch to be exactly true, so a missing, null or
 * still loading value hides them. The save button ignores the switches and depends on a named
 * expert.
 */
export interface ContactOwnerDetailsProps {
  /** The server's switches of the expert actions. */
  getOwnerModuleDetails?: GetOwnerModuleDetailsQuery['getOwnerModuleDetails'] | null;
}

/**
 * Sits on the sheet's body, outside the loading branch, so it can be found both during the search
 * and after it.
 */
export const OWNER_SHEET_ID = 'Contact_Owner_Sheet';

/** Marks the introduction as seen, keeping the stored expert record. */
const markShown = () => contactOwnerInfoVar({ ...(contactOwnerInfoVar() ?? {}), show: true });

/**
 * Serves the buttons that show a title, cut to one line. The WhatsApp button is drawn separately
 * in the sheet because it has only an icon and passes a fixed name to textControlName.
 */
function SheetButton({ icon, title, testID, onPress }: { icon: IconName; title: string; testID: string; onPress: () => void }) {
  return (
    <NativeButton onPress={onPress} style={styles.button} testID={testID} accessibilityRole="button" {...textControlName(title, testID)}>
      <Icon iconName={icon} width={18} height={18} color={Palette.primary} />
      <SubtitleSemiBold style={styles.buttonText} numberOfLines={1}>
        {title}
      </SubtitleSemiBold>
    </NativeButton>
  );
}

/**
 * A sheet that introduces the student's accommodation expert, with buttons to save the expert's
 * number, call the support line and chat on WhatsApp. It presents itself once when it mounts; a
 * student who dismisses it is not shown it again. It names the chosen destination and shows only
 * figures the back end gives.
 */
export function ContactOwnerDetails({ getOwnerModuleDetails }: ContactOwnerDetailsProps) {
  // BottomSheet fills this handle while it mounts, so present can be called from an effect but not
  // during the first render.
  const sheet = useRef<BottomSheetRef>(null);
  // A ref, because changing it needs no new render. It lasts as long as this mount; the show flag
  // in contactOwnerInfoVar is what outlives it.
  const dismissed = useRef(false);
  const focused = useIsFocused();
  // These two subscriptions redraw an open sheet when the destination or profile changes, for
  // instance when the country in the description becomes known later.
  const place = useReactiveVar(selectedLocationVar);
  const profile = useReactiveVar(personalInfoVar);
  // With no-cache the reply is neither read from nor written to Apollo's cache, so each request
  // goes to the server. The profile subscription above renders again on a new e-mail, which
  // changes the variables and makes the hook ask by itself.
  const { data, loading, error, refetch } = useQuery(GET_CONTACTS_OWNER, {
    variables: { email: personalInfoVar()?.email ?? '' },
    fetchPolicy: 'no-cache',
  });

  // Logging from an effect gives one warning per error instead of one per render. The message
  // leaves out the error and the e-mail address.
  useEffect(() => {
    if (error) logger.warn('GetContactsOwner failed');
  }, [error]);

  // Each change of focus asks again, with the e-mail of that moment.
  const firstFocus = useRef(true);
  useEffect(() => {
    // useQuery already asks at mount, so the first run only lowers the flag; without this the
    // mount would send the request twice.
    if (firstFocus.current) {
      firstFocus.current = false;
      return;
    }
    // Both losing and regaining focus count, so leaving the screen and coming back asks twice. A
    // failed refetch rejects its promise, which is swallowed here because the effect above logs
    // from the hook's error.
    refetch({ email: personalInfoVar()?.email ?? '' }).catch(() => undefined);
  }, [focused, refetch]);

  // Runs after the first commit, when the sheet's handle is in place. The empty dependency list
  // keeps later renders and refetches from presenting the sheet or sending the load event again.
  useEffect(() => {
    if (dismissed.current) return;
    sheet.current?.present();
    trackEvent('Screenloaded_AgentAssignment');
  }, []);

  const onDismiss = () => {
    // The ref stops this mount from presenting again, and markShown leaves the same fact in shared
    // state.
    dismissed.current = true;
    markShown();
  };

  // expertOf comes from the assignment hook's module, so both views read a reply by the same rule.
  // The cast to never switches off type checking at this call: a change in the query's shape will
  // not be reported here.
  const expert = expertOf(data as never);
  // The spinner belongs to the time before the first answer. A refetch with data still at hand
  // keeps the expert on view, and a failed first request gives false, which leads to the generic
  // card.
  const firstLoad = loading && !data && !error;

  // This fixed label tells the sheet's save event from the one in AgentAssignment, which sends its
  // route name.
  const save = () => openContactForm(expert?.name, expert?.agentContactNumber, place?.countrySlug ?? undefined, 'Bottom_sheet');
  const call = () => {
    // This is the support line from the user's location data, not the number in the call box,
    // which is the student's own. The void marks the promise as deliberately not awaited.
    void openDialer(userLocationVar()?.contactNumber);
    // Dialling counts as having seen the introduction even if the sheet is never dismissed; saving
    // the contact and opening the chat leave the flag alone.
    markShown();
  };
  const chat = () => {
    const where = selectedLocationVar();
    // Tracked before the link is built, so the press is recorded even if there is no number and
    // nothing opens.
    trackEvent('WhatsApp_Agent_Assignment', {
      University: where?.university,
      City: where?.city,
      Country: where?.country,
      ContactOwner: expert?.name,
    });
    const url = whatsAppChatUrl(userLocationVar()?.WhatsAppNumber, ownerWhatsAppMessage(where));
    if (url) Linking.openURL(url).catch(() => undefined);
  };

  // The body has two forms, the search spinner or the introduction, and the latter uses the
  // generic heading, text and icon when expert is missing. Loading never delays presenting, so the
  // student may watch one turn into the other.
  return (
    <BottomSheet bottomSheetRef={sheet} onDismiss={onDismiss}>
      <View style={styles.body} testID={OWNER_SHEET_ID}>
        {firstLoad ? (
          <View style={styles.center}>
            <ActivityIndicator size="large" color={Palette.primary} accessibilityLabel={OWNER_SHEET_TEXTS.searchingTitle} />
            <SubtitleBold heading>{OWNER_SHEET_TEXTS.searchingTitle}</SubtitleBold>
            <SubtitleSmall style={styles.centerText}>{OWNER_SHEET_TEXTS.searchingBody}</SubtitleSmall>
          </View>
        ) : (
          <>
            <View style={styles.center}>
              {expert?.image ? (
                <Image source={{ uri: expert.image }} style={styles.avatar} alt="" />
              ) : (
                <View style={[styles.avatar, styles.placeholder]}>
                  <Icon iconName={IconNames.PROPERTY_SEARCH_THANKYOU} width={48} height={48} />
                </View>
              )}
              <SubtitleBold heading style={styles.centerText}>
                {expert ? namedHeading(expert.name) : AGENT_TEXTS.genericHeading}
              </SubtitleBold>
              <SubtitleSmall style={styles.centerText}>
                {expert ? namedDescription(place?.country, expert.studentsHelped) : genericDescription(place?.country)}
              </SubtitleSmall>
            </View>
            <RegularSmall numberOfLines={0} style={styles.greeting}>
              {ownerGreeting(profile?.firstName)}
            </RegularSmall>
            <View style={styles.callBox}>
              <RegularSmall numberOfLines={0}>
                {OWNER_SHEET_TEXTS.callPrefix}
                <RegularSmall style={styles.bold}>{profile?.contactNumber ?? ''}</RegularSmall>
              </RegularSmall>
            </View>
            <View style={styles.row}>
              {expert ? <SheetButton icon={IconNames.CALL_ICON} title={saveContactTitle(expert.name)} testID={TestIds.Button} onPress={save} /> : null}
              {getOwnerModuleDetails?.showCallUs === true ? (
                <SheetButton icon={IconNames.CALL_ICON} title={OWNER_SHEET_TEXTS.callNow} testID={TestIds.RequestCallBack} onPress={call} />
              ) : null}
              {getOwnerModuleDetails?.showChatUS === true ? (
                <NativeButton onPress={chat} style={styles.whatsApp} testID={TestIds.WhatsappUS} accessibilityRole="button" {...textControlName('WhatsApp', TestIds.WhatsappUS)}>
                  <Icon iconName={IconNames.WHATSAPP_FILL_ICON} width={24} height={24} color={Palette.greenPrimary} />
                </NativeButton>
              ) : null}
            </View>
          </>
        )}
      </View>
    </BottomSheet>
  );
}

/**
 * The button row wraps because the save title grows with the expert's name and may not fit beside
 * the others. The WhatsApp radius of 22 is half of 44, which keeps that button round.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  center: { alignItems: 'center', gap: 8 },
  centerText: { textAlign: 'center' },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  placeholder: { backgroundColor: Palette.lightPurple, alignItems: 'center', justifyContent: 'center' },
  greeting: { textAlign: 'center' },
  callBox: { backgroundColor: Palette.lightPurple, borderRadius: 8, padding: 12 },
  bold: { fontWeight: '700' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center', justifyContent: 'center' },
  button: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: Palette.primary,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  buttonText: { color: Palette.primary },
  whatsApp: { width: 44, height: 44, borderRadius: 22, borderWidth: 1, borderColor: Palette.greenPrimary, alignItems: 'center', justifyContent: 'center' },
});
