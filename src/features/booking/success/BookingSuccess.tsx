/*
 * Closes a booking or waitlist request with a thank-you, drawn in one of two ways depending on
 * `canInstantBook`. On opening, one effect reports the visit, clears the saved resume step and,
 * for an instant booking, asks for an app review. An instant booking then gets its own page with a
 * success heading, offer cards and a way home. Otherwise the shared enquiry thank-you is embedded
 * and takes over the rest, its own review request included.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { REFERRAL_REWARD } from '@/core/config/referralReward';
import { REVIEW_INSTANCES, trackEvent, trackScreenTime, useRequestReview } from '@/core/analytics';
import type { ScreenProps } from '@/core/navigation/types';
import { continueFormDataVar } from '@/core/state';
import { MainRegion } from '@/ui/a11y';
import { NativeButton } from '@/ui/buttons';
import { Icon, IconNames, type IconName } from '@/ui/icons';
import { StatusBar } from '@/ui/status-bar';
import TestIds from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import { BigLabel, SubtitleBold, SubtitleSmall } from '@/ui/typography';
import { EnquirySentContent } from '../enquiry-sent/EnquirySent';
import { goHome, useBackToHomeArea } from '../enquiry-sent/navigation';
import { Success } from '../enquiry-sent/Success';
import { textControlName } from '@/ui/a11y/textControlName';

export const BOOKING_SUCCESS_TEXTS = {
  heading: 'Yay! Congratulations!',
  goHome: 'Go to Home',
} as const;

/**
 * Both branches of the screen carry this id, so it identifies the screen whichever way it is
 * drawn.
 */
export const BOOKING_SUCCESS_ID = 'screen-BookingSuccess';

const OFFER_DETAILS = 'Share your booking experience and get rewarded for every signups done with your refferal.';
/**
 * The titles double as React keys in the list below, so they must stay different from one another;
 * the details may repeat.
 */
export const OFFER_CARDS: readonly { iconName: IconName; title: string; details: string }[] = [
  { iconName: IconNames.VOUCHERS_ICON, title: `Get ${REFERRAL_REWARD} Amazon voucher`, details: OFFER_DETAILS },
  { iconName: IconNames.EDUCATION_LOAN_ICON, title: 'Get student loan in just less than 10 days*', details: OFFER_DETAILS },
];

/** The thank-you event of a finished booking ("ThankYou_Booknow") or waitlist request ("ThankYou_JoinWaitlist"). */
export const thankYouEventName = (source: string | undefined) => `ThankYou_${source === 'Booking' ? 'Booknow' : (source ?? '')}`;

/**
 * Long texts are cut at two lines for the title and five for the details, which keeps a card's
 * height bounded.
 */
export function BookingSuccessOfferCard({ iconName, title, details }: { iconName: IconName; title: string; details: string }) {
  return (
    <View style={styles.card}>
      <View style={styles.cardBar}>
        <Icon iconName={iconName} width={55} height={46} color={Palette.primary} />
        <BigLabel numberOfLines={2} style={styles.cardTitle}>
          {title}
        </BigLabel>
      </View>
      <SubtitleSmall numberOfLines={5} style={styles.cardDetails}>
        {details}
      </SubtitleSmall>
    </View>
  );
}

/**
 * Route `BookingSuccess`: the end of a booking or a waitlist request. An instant booking is
 * congratulated with the offer cards; any other shows the enquiry thank-you with the expert card.
 */
export function BookingSuccess({ route, navigation }: ScreenProps<'BookingSuccess'>) {
  // A route opened without params still draws: with `canInstantBook` undefined, it falls to the
  // enquiry thank-you. The message and heading matter only to the instant page, and
  // `propDetailsFetch` only to the embedded one.
  const { successMessage = '', successHeading, source, canInstantBook, propDetailsFetch } = route.params ?? {};
  const { fetchReview } = useRequestReview(REVIEW_INSTANCES.THANK_YOU);
  // A ref rather than state, because marking the screen as opened must not cause another draw. It
  // lasts as long as the mounted screen, so a new mount reports again.
  const opened = useRef(false);
  useBackToHomeArea(navigation);

  // Once per opening, not on every draw.
  useEffect(() => {
    // The effect runs again whenever a dependency changes, for example if `fetchReview` gets a new
    // identity. Without this guard the thank-you event would be counted twice.
    if (opened.current) return;
    opened.current = true;
    // A source of "Booking" reports "ThankYou_Booknow", "JoinWaitlist" reports
    // "ThankYou_JoinWaitlist", and a missing source leaves the bare "ThankYou_".
    trackEvent(thankYouEventName(source), { source });
    trackScreenTime('ThankYouScreen', 'ThankYou');
    // The flow is over, so the resume record goes; left in place, it would still name a booking
    // step to continue from.
    continueFormDataVar(null);
    // The embedded thank-you asks for the review itself.
    if (canInstantBook) fetchReview();
  }, [source, canInstantBook, fetchReview]);

  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on every draw. The params are copied into a new object, so a missing `propDetailsFetch`
  // becomes an empty one.
  if (!canInstantBook) {
    return (
      <EnquirySentContent
        routeParams={{ ...(propDetailsFetch ?? {}) }}
        from={source === 'Booking' ? 'Booking' : 'Enquiry'}
        testID={BOOKING_SUCCESS_ID}
      />
    );
  }
  // The heading falls back with `||`, so an empty heading from the route also gives the standard
  // congratulation.
  return (
    <MainRegion style={styles.page} testID={BOOKING_SUCCESS_ID}>
      <StatusBar />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <Success heading={successHeading || BOOKING_SUCCESS_TEXTS.heading} message={successMessage} />
        <View style={styles.cards}>
          {OFFER_CARDS.map((card) => (
            <BookingSuccessOfferCard key={card.title} {...card} />
          ))}
        </View>
        <NativeButton
          onPress={() => goHome(navigation)}
          style={styles.goHome}
          testID={TestIds.GoToHome}
          {...textControlName(BOOKING_SUCCESS_TEXTS.goHome, TestIds.GoToHome)}
          accessibilityRole="button"
        >
          <SubtitleBold style={styles.link}>{BOOKING_SUCCESS_TEXTS.goHome}</SubtitleBold>
        </NativeButton>
      </ScrollView>
    </MainRegion>
  );
}

/**
 * `overflow: 'hidden'` clips the tinted bar to the card's rounded corners. The minimum height of
 * 44 gives the text link a comfortable touch area.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Palette.white },
  scroll: { alignItems: 'center', paddingTop: 100, paddingHorizontal: 16, paddingBottom: 40 },
  cards: { marginTop: 30, alignSelf: 'stretch' },
  card: {
    backgroundColor: Palette.white,
    borderRadius: 8,
    marginVertical: 12,
    overflow: 'hidden',
    shadowColor: Palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.lightPurple, padding: 8, gap: 8 },
  cardTitle: { width: '85%', flexShrink: 1 },
  cardDetails: { padding: 12 },
  goHome: { marginTop: 50, minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  link: { color: Palette.primary },
});
