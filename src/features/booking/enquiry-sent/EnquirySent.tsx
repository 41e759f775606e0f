/*
 * Shows the thank-you page after an enquiry, either in full or in a short variant for the compare
 * list. The route's `from` picks the variant, and the remaining params become the target that the
 * hooks work on. On opening, one effect records the enquiry in the shared state and starts the
 * timer for the kit strip. `useEnquiryThankYou` supplies the property details and the similar
 * count, which feed the header, the summary and the bottom button. Both variants lead home, and
 * the full one also leads to the listing.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { REVIEW_INSTANCES, trackEvent, useRequestReview } from '@/core/analytics';
import RouteNames from '@/core/navigation/routeNames';
import { useAppNavigation, type EnquirySentParams, type ScreenProps } from '@/core/navigation/types';
import { continueFormDataVar, enquiredRoomsVar, filterValuesVar, personalInfoVar, studentKitVar, userLocationVar } from '@/core/state';
import { MainRegion, textControlName } from '@/ui/a11y';
import { ButtonWithDarkBG, FilledButton, NativeButton } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import { StatusBar } from '@/ui/status-bar';
import TestIds from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import { HeaderTitle, SubtitleBold, SubtitleSmall, SummarySectionTitle } from '@/ui/typography';
import { AgentAssignment } from '../agent/AgentAssignment';
import { CompletionBar } from '../kit/CompletionBar';
import { SummarySection } from '../summary/SummarySection';
import { useWhatsAppChat } from '../summary/useWhatsAppChat';
import { VASContainer } from '@/features/services/catalogue/VASContainer';
import { filterParamsOf, headerDateTime, similarButtonTitle, summaryRows } from './enquiryDetails';
import { goHome, openListing, useBackToHomeArea } from './navigation';
import { Success } from './Success';
import { useEnquiryThankYou } from './useEnquiryThankYou';

/** When the student-kit strip may show. */
export const KIT_STRIP_DELAY_MS = 7000;
/** How high the kit strip floats above the bottom bar's lower edge. */
const KIT_TAB_HEIGHT = 108;

/**
 * `goHome` serves as both the visible text and the control's name, so the two change together.
 */
export const ENQUIRY_SENT_TEXTS = {
  congratulations: 'Yay! Congratulations!',
  compareMessage:
    'Thank you for providing your details. One of our student experts will reach out to you to discuss for next steps.',
  goHome: 'Go to Home',
  services: 'Additional Services',
} as const;

/**
 * `similar` and `goHome` reuse shared test ids, while the others belong to this screen. `screen`
 * is the default that a host can replace through `testID`.
 */
export const ENQUIRY_SENT_IDS = {
  screen: 'screen-EnquirySent',
  back: 'Enquiry_Sent_Back',
  similar: TestIds.Button,
  whatsApp: 'Enquiry_Sent_WhatsApp',
  goHome: TestIds.GoToHome,
} as const;

/**
 * The route's `from` is left out of `routeParams` because it selects the variant, whereas `from`
 * here is a word printed in the summary heading.
 */
export interface EnquirySentContentProps {
  /** The property and rate enquired about (the route's params, or those of the booking it ends). */
  routeParams?: Omit<EnquirySentParams, 'from'>;
  /** The word before " Summary". */
  from?: string;
  /** The short variant of the compare list's enquire-all. */
  compare?: boolean;
  /** The screen that shows this content, for the test id. */
  testID?: string;
}

/**
 * Everything the opening does once (not on every draw): the review ask, the property recorded as
 * enquired, the thank-you event, the resume record cleared, and the kit strip's timer.
 */
function useThankYouOpening(propertySlug: string | undefined): boolean {
  const { fetchReview } = useRequestReview(REVIEW_INSTANCES.THANK_YOU);
  const [showKit, setShowKit] = useState(false);
  // Remembers across draws that the opening work has run; as a ref, setting it causes no redraw.
  const opened = useRef(false);
  useEffect(() => {
    // The effect runs again when a dependency changes. This stops the later runs, so the review
    // ask, the event and the reset are not repeated.
    if (opened.current) return undefined;
    opened.current = true;
    fetchReview();
    // The compare variant has no target and so no slug: nothing is recorded as enquired, but the
    // steps below still run.
    if (propertySlug) {
      const list = enquiredRoomsVar();
      // Keeps the list free of duplicates: with ["a", "b"], slug "c" stores ["a", "b", "c"] and
      // slug "a" writes nothing. A new array is stored, so the old one is not changed in place.
      if (!list.includes(propertySlug)) enquiredRoomsVar([...list, propertySlug]);
    }
    // Read at opening, unlike `claimNowClicked`, which is read when the timer fires. A click on
    // claim during the 7 seconds therefore still counts.
    const claimed = !!personalInfoVar()?.isStudentKitClaimed;
    // Either condition is enough to show the strip. If neither holds when the timer fires,
    // `showKit` stays false, as nothing checks again.
    const timer = setTimeout(() => {
      if (claimed || studentKitVar()?.claimNowClicked) setShowKit(true);
    }, KIT_STRIP_DELAY_MS);
    trackEvent('ThankYou_Enquire', { source: 'Enquiry' });
    // The enquiry is finished, so there is no form left to resume.
    continueFormDataVar(null);
    // Leaving the screen before the delay is over cancels the timer, so it cannot set state after
    // the unmount.
    return () => clearTimeout(timer);
  }, [fetchReview, propertySlug]);
  return showKit;
}

/**
 * The short variant, which names no property and needs no loaded details. The empty `fill` view
 * takes up the free height and so pushes the home button to the bottom.
 */
function CompareThankYou() {
  const navigation = useAppNavigation();
  const { openWhatsAppChat } = useWhatsAppChat();
  // The same value is the button's text and the number handed to the chat. It falls back to an
  // empty string when no location or number is stored.
  const number = userLocationVar()?.WhatsAppNumber ?? '';
  return (
    <View style={styles.compare}>
      <Success heading={ENQUIRY_SENT_TEXTS.congratulations} message={ENQUIRY_SENT_TEXTS.compareMessage} style={styles.compareSuccess} />
      <NativeButton
        style={styles.whatsApp}
        onPress={() => void openWhatsAppChat(number)}
        testID={ENQUIRY_SENT_IDS.whatsApp}
        {...textControlName(number, ENQUIRY_SENT_IDS.whatsApp)}
        accessibilityRole="button"
      >
        <Icon iconName={IconNames.WHATSAPP_ICON} width={24} height={24} />
        <SubtitleBold>{number}</SubtitleBold>
      </NativeButton>
      <View style={styles.fill} />
      <NativeButton
        onPress={() => goHome(navigation)}
        style={styles.goHome}
        testID={ENQUIRY_SENT_IDS.goHome}
        {...textControlName(ENQUIRY_SENT_TEXTS.goHome, ENQUIRY_SENT_IDS.goHome)}
        accessibilityRole="button"
      >
        <SubtitleBold style={styles.link}>{ENQUIRY_SENT_TEXTS.goHome}</SubtitleBold>
      </NativeButton>
    </View>
  );
}

/** The enquiry thank-you: the expert card, the summary, services and the way to similar properties. */
export function EnquirySentContent({ routeParams, from = 'Enquiry', compare = false, testID = ENQUIRY_SENT_IDS.screen }: EnquirySentContentProps) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  // Called before the choice of variant, so it covers both. Hooks must also run in the same order
  // on every draw, which is why they all stand above the JSX branch.
  useBackToHomeArea(navigation);
  // `compare` wins over any `routeParams` passed along. A null target means no recorded slug, no
  // target for the details hook and `roomLevel` false.
  const target = compare ? null : (routeParams ?? null);
  const showKit = useThankYouOpening(target?.propertySlug);
  const { details, similarTotal, countedFilter } = useEnquiryThankYou(target);
  // An occupancy in the target means that a room was chosen, not just a property. `summaryRows`
  // then gives three rows instead of two, the first titled like "Hall A | single occupancy"
  // instead of "Hall A".
  const roomLevel = !!target?.occupancy;

  // The store is read at the press, not at the draw. `filterParamsOf` gives undefined when the
  // store holds no filter object, and only then is `countedFilter` used. The last fallback turns
  // null into undefined.
  const similar = () => {
    trackEvent('ViewSimilarProperty', {});
    // The filter the count was made with: counting clears the stored one.
    openListing(navigation, filterParamsOf(filterValuesVar()) ?? countedFilter ?? undefined);
  };

  // Until `details` arrives, the header's name is empty and the summary is left out, while the
  // rest is already drawn. The button reads "View 12 Similar Properties" for a total of 12 and
  // drops the number for 0 or no total. The bottom padding is the larger of the inset and 12, so
  // an inset of 34 gives 34 and one of 0 gives 12.
  return (
    <MainRegion style={styles.page} testID={testID}>
      <StatusBar />
      {compare ? (
        <CompareThankYou />
      ) : (
        <>
          <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
            <ButtonWithDarkBG
              iconName={IconNames.LEFT_ARROW_ICON_2}
              iconColor={Palette.black}
              iconSize={22}
              onPress={() => goHome(navigation)}
              testID={ENQUIRY_SENT_IDS.back}
              {...textControlName(undefined, ENQUIRY_SENT_IDS.back, 'Back')}
              accessibilityHint="Go to Home"
            />
            <View style={styles.headerText}>
              <HeaderTitle heading={1} numberOfLines={1} testID="Enquiry_Sent_Property">
                {details?.name ?? ''}
              </HeaderTitle>
              <SubtitleSmall>{headerDateTime()}</SubtitleSmall>
            </View>
          </View>
          <ScrollView contentContainerStyle={styles.scroll}>
            <AgentAssignment propertyName={details?.name} roomLevel={roomLevel} />
            <View style={styles.gap40} />
            {details ? <SummarySection from={from} data={summaryRows(details, roomLevel, personalInfoVar())} /> : null}
            <View style={styles.band} />
            <VASContainer showTitle title={ENQUIRY_SENT_TEXTS.services} TitleComponent={SummarySectionTitle} numberOfVas={6} />
          </ScrollView>
          <View style={[styles.bottomBar, { paddingBottom: Math.max(insets.bottom, 12) }]}>
            {showKit ? <CompletionBar tabHeight={KIT_TAB_HEIGHT} /> : null}
            <FilledButton
              label={similarButtonTitle(similarTotal)}
              onPress={similar}
              testID={ENQUIRY_SENT_IDS.similar}
              accessibilityLabel={ENQUIRY_SENT_IDS.similar}
            />
          </View>
        </>
      )}
    </MainRegion>
  );
}

/** Route `EnquirySent`: where every enquiry ends. */
export function EnquirySent({ route }: ScreenProps<typeof RouteNames.EnquirySent>) {
  // Splits `from` off so that it does not travel on as part of the target. Without params the
  // target is an empty object, which has no slug and no occupancy.
  const { from, ...target } = route.params ?? {};
  // Only the exact text "compare" selects the short variant. Other values of `from` are not passed
  // on, so the summary keeps its default word.
  return <EnquirySentContent routeParams={target} compare={from === 'compare'} />;
}

/**
 * `compare` needs `flex: 1` to have spare height for `fill` to take up.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Palette.white },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingBottom: 8 },
  headerText: { flex: 1 },
  scroll: { paddingBottom: 100 },
  gap40: { height: 40 },
  band: { height: 4, backgroundColor: Palette.lightGray },
  bottomBar: { backgroundColor: Palette.white, paddingHorizontal: 16, paddingTop: 12 },
  compare: { flex: 1, alignItems: 'center', backgroundColor: Palette.white },
  compareSuccess: { marginTop: 100 },
  whatsApp: {
    marginTop: 30,
    width: 282,
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: Palette.borderGrayColor,
    borderRadius: 8,
  },
  fill: { flex: 1 },
  goHome: { marginBottom: 70, minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  link: { color: Palette.primary },
});
