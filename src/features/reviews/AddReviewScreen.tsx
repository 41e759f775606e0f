/*
 * Shows the booking handed over by the route, collects star ratings and a comment, and submits
 * them. The route data is checked first, and without a usable booking only a short message is
 * drawn. Entries live in state for rendering and are mirrored into a ref, from which the
 * submission reads them, so a retry started from the error modal sends what is on screen now.
 * Other refs hold the attempt number, the lock against overlapping sends and the current submit
 * function. The session is checked on focus and again on submit, as it may be gone by then.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useAppContext } from '@/core/context';
import RouteNames from '@/core/navigation/routeNames';
import type { ScreenProps } from '@/core/navigation/types';
import { loggedInUserVar, loginRouteParamsVar } from '@/core/state';
import { MainRegion } from '@/ui/a11y';
import { FilledButton } from '@/ui/buttons';
import { Image } from '@/ui/image';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Fonts, Palette, size14, size16 } from '@/ui/theme';
import { Regular, RegularSmall, SubtitleBold } from '@/ui/typography';
import { StarRating } from '@/ui/widgets';
import {
  NO_RATINGS,
  RATING_TYPES,
  allRated,
  errorAfter,
  readReviewBooking,
  type RatingKey,
  type Ratings,
} from './reviewData';
import { useAddReview } from './useAddReview';

export const ADD_REVIEW_TEST_IDS = {
  screen: 'screen-AddReview',
  // Builds one id per category key, so each star row can be found on its own.
  rating: (key: RatingKey) => withSuffix('Review_Rating', key),
  comment: 'Review_Comment',
  submit: TestIds.Submit,
} as const;

export const ADD_REVIEW_TEXTS = {
  heading: 'How do you rate the property?',
  comments: 'Comments',
  placeholder: 'Add Comments',
  submit: 'Submit',
  noBooking: 'This booking could not be opened.',
} as const;

/**
 * The route data is typed as unknown because it may be a record or JSON text; readReviewBooking
 * decides whether it can be used.
 */
type AddReviewProps = Pick<ScreenProps<'AddReview'>, 'navigation'> & { route: { params?: { data?: unknown } } };

/** The login gate of the review: sign in, then come back to this screen. */
const REVIEW_LOGIN = { goBackAfterLogin: true, from: 'AddReview' } as const;

/**
 * A student rates a stay in seven categories (half stars) and may add a comment; Submit, enabled
 * once all seven are rated, sends them with their mean as the overall rating. On success the app
 * goes Home. A failure offers "Try again" twice, then only "Go back". Writing a review needs a
 * session: without one the login sheet opens.
 */
export function AddReviewScreen({ route, navigation }: AddReviewProps) {
  // Memoised so that the booking keeps its identity between renders; submit depends on it and
  // would otherwise be rebuilt on each keystroke in the comment.
  const booking = useMemo(() => readReviewBooking(route.params?.data), [route.params?.data]);
  const { showErrorModal, openLoginBottomSheet } = useAppContext();
  const { send, sending } = useAddReview(booking);
  const [ratings, setRatings] = useState<Ratings>(NO_RATINGS);
  const [comment, setComment] = useState('');
  // The latest entries, for a retry from the error modal.
  const latest = useRef({ ratings, comment });
  useEffect(() => {
    latest.current = { ratings, comment };
  }, [ratings, comment]);
  // Holds the newest submit for the modal's button. The modal keeps the handler it was given,
  // which would otherwise call the submit of an older render.
  const again = useRef<() => void>(() => {});
  // The number of the current attempt, starting at 1. It grows only when "Try again" is pressed,
  // not when a submission fails.
  const tries = useRef(1);
  // Set and read synchronously, so a second press before the next render cannot start another
  // send.
  const busy = useRef(false);

  // The return parameters go into shared state before the sheet opens, so they are in place when
  // the login flow needs them.
  const askLogin = useCallback(() => {
    loginRouteParamsVar({ ...REVIEW_LOGIN });
    openLoginBottomSheet();
  }, [openLoginBottomSheet]);

  // Runs each time the screen gains focus, so coming back still signed out asks again. The inner
  // useCallback is needed because useFocusEffect reruns its effect whenever the function changes.
  useFocusEffect(
    useCallback(() => {
      if (!loggedInUserVar()?.token) askLogin();
    }, [askLogin]),
  );

  const submit = useCallback(async () => {
    if (busy.current || !booking) return;
    // The session may have ended since the screen gained focus, so the token is read afresh.
    // Returning before the lock is taken leaves Submit usable after login.
    if (!loggedInUserVar()?.token) {
      askLogin();
      return;
    }
    // The button is disabled until this holds, but a retry calls submit directly, so the rule is
    // checked here as well.
    if (!allRated(latest.current.ratings)) return;
    busy.current = true;
    const ok = await send(latest.current);
    busy.current = false;
    if (ok) {
      // Names each nested navigator on the way down to Home. The arguments are cast because this
      // nested target is passed past the typing of navigate.
      navigation.navigate(
        ...([
          RouteNames.AppScreenStack,
          { screen: RouteNames.HomeStack, params: { screen: RouteNames.Zelora, params: { screen: RouteNames.Home } } },
        ] as never),
      );
      return;
    }
    // The number is captured for this modal, so its button sets the count to n + 1 from the
    // failure it reports. With MAX_TRIES at 3, failures 1 and 2 offer a retry and failure 3 only
    // leads back.
    const n = tries.current;
    // errorAfter returns one of two shared objects, so the identity comparison with errorAfter(1)
    // below tells a retry offer from the last one.
    const offer = errorAfter(n);
    showErrorModal({
      heading: 'Uh Oh!',
      description: offer.description,
      buttonText: offer.buttonText,
      onPrimaryButtonPress:
        offer === errorAfter(1)
          ? () => {
              tries.current = n + 1;
              again.current();
            }
          : () => navigation.goBack(),
    });
  }, [booking, askLogin, send, navigation, showErrorModal]);

  // Refreshed after each change of submit, so a retry also sees the current booking and callbacks.
  useEffect(() => {
    again.current = () => void submit();
  }, [submit]);

  // The functional update builds on the latest ratings, so quick changes to two categories are
  // both kept.
  const rate = useCallback((key: RatingKey, value: number) => setRatings((r) => ({ ...r, [key]: value })), []);

  // This return stands after all the hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (!booking) {
    return (
      <MainRegion style={styles.screen} testID={ADD_REVIEW_TEST_IDS.screen}>
        <Regular style={styles.missing}>{ADD_REVIEW_TEXTS.noBooking}</Regular>
      </MainRegion>
    );
  }
  const ready = allRated(ratings);
  return (
    <MainRegion style={styles.screen} testID={ADD_REVIEW_TEST_IDS.screen}>
      <View style={styles.card}>
        {booking.thumbnail?.url ? (
          <Image source={{ uri: booking.thumbnail.url }} applyCloudFront width={160} style={styles.thumb} alt="" />
        ) : (
          <View style={styles.thumb} />
        )}
        <View style={styles.cardText}>
          <SubtitleBold numberOfLines={2}>{booking.name}</SubtitleBold>
          <SubtitleBold numberOfLines={1} style={styles.room}>
            {booking.roomType}
          </SubtitleBold>
          <View style={styles.grid}>
            {(booking.bookingDetails ?? []).map((row) => (
              <View key={row.id} style={styles.cell}>
                <RegularSmall>{row.label}</RegularSmall>
                <SubtitleBold numberOfLines={1}>{row.value}</SubtitleBold>
              </View>
            ))}
          </View>
        </View>
      </View>
      <SubtitleBold heading={1} style={styles.heading}>
        {ADD_REVIEW_TEXTS.heading}
      </SubtitleBold>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {RATING_TYPES.map((t) => (
          <View key={t.key} style={styles.row}>
            <Regular style={styles.label}>{t.label}</Regular>
            <StarRating
              rating={ratings[t.key]}
              onChange={(v) => rate(t.key, v)}
              size={25}
              scaleFactor={1}
              starCount={5}
              enableHalfStar
              enableSwiping
              testID={ADD_REVIEW_TEST_IDS.rating(t.key)}
              accessibilityLabel={t.label}
            />
          </View>
        ))}
        <Regular style={styles.label}>{ADD_REVIEW_TEXTS.comments}</Regular>
        <TextInput
          value={comment}
          onChangeText={setComment}
          placeholder={ADD_REVIEW_TEXTS.placeholder}
          placeholderTextColor={Palette.graySubtitle}
          multiline
          maxLength={2000}
          style={styles.comment}
          testID={ADD_REVIEW_TEST_IDS.comment}
          accessibilityLabel={ADD_REVIEW_TEXTS.comments}
        />
        <View style={styles.submit}>
          <FilledButton
            label={ADD_REVIEW_TEXTS.submit}
            onPress={() => void submit()}
            disabled={!ready || sending}
            showLoader={sending}
            testID={ADD_REVIEW_TEST_IDS.submit}
            accessibilityLabel={ADD_REVIEW_TEST_IDS.submit}
          />
        </View>
      </ScrollView>
    </MainRegion>
  );
}

/**
 * The thumbnail has a fixed size and a grey ground, so the empty view drawn without a picture
 * fills the same space. Cells are half the width, which wraps the booking details two to a row.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.white },
  missing: { padding: 24, textAlign: 'center' },
  card: {
    flexDirection: 'row',
    margin: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Palette.white,
    shadowColor: Palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  thumb: { width: 80, height: 70, borderRadius: 6, backgroundColor: Palette.lightGray },
  cardText: { flex: 1, marginLeft: 12 },
  room: { marginTop: 2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  cell: { width: '50%', paddingRight: 8, marginBottom: 6 },
  heading: { marginHorizontal: 16, marginBottom: 8, fontSize: size16 },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  row: { marginVertical: 10 },
  label: { marginBottom: 6, fontSize: size14 },
  comment: {
    minHeight: 44,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Palette.semiLightGray,
    fontFamily: Fonts.Regular,
    fontSize: size14,
    color: Palette.black,
  },
  submit: { marginTop: 24 },
});
