/*
 * Renders the first booking form and ties it to `useBookingFlow`, with `canInstantBook` choosing
 * between paying and simply going on. The route params become typed lead params, the form starts
 * from the stored profile and earlier answers, and only valid values reach the flow's `submit`.
 * The flow hands back `busy` for the footer button and `checkout`, which drives the two payment
 * modals; both lead on to the questions. A visitor without a verified session meets the login
 * sheet on opening, and the same `openGate` is passed to the flow.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent, trackScreenTime } from '@/core/analytics';
import { useAppContext } from '@/core/context';
import { formatAmount } from '@/core/format';
import { BookingScreenName } from '@/core/graphql';
import RouteNames from '@/core/navigation/routeNames';
import type { ScreenProps } from '@/core/navigation/types';
import {
  bookingDataVar,
  continueFormDataVar,
  dateOfBirthCacheVar,
  loggedInUserVar,
  loginRouteParamsVar,
  paymentAttemptCountVar,
  personalInfoVar,
  selectedLocationVar,
  userBookingPreferencesVar,
} from '@/core/state';
import { MainRegion } from '@/ui/a11y';
import { ErrorMessage, ErrorMessageContainer, FormController } from '@/ui/form';
import { StatusModal } from '@/ui/status-modal';
import TestIds, { testProps } from '@/ui/test-ids';
import { Fonts } from '@/ui/theme';
import { AppText } from '@/ui/typography';
import { useIsWishlisted } from '@/features/wishlist';
import { readLeadParams } from '../enquiry/leadParams';
import { mayLead } from '../enquiry/useLeadFormFlow';
import { BookingFormContainer, FormContainer, LeadFormFooter, SelectButton, useScrollToError } from '../frame';
import { BookingInitialInfoForm } from '../initial-info/BookingInitialInfoForm';
import { initialInfoBinding, leadPlace } from '../initial-info/initialInfoBinding';
import { initialInfoDefaults } from '../initial-info/initialInfoRules';
import { getPaymentFailMessage, goToQuestions, PAYMENT_MODALS } from '../payment/paymentTexts';
import { GROUP_ERROR, type BookingFormValues } from './bookingRecord';
import { useBookingFlow } from './useBookingFlow';
import { usePaymentGateway } from './useBookingRequests';


/**
 * Route `Booking`: the first step of a booking. Book Now records the request and goes on to the
 * booking questions; Instant Booking records it, creates the order and pays, here (a service fee,
 * through the checkout) or on a card screen.
 */
export function Booking({ route, navigation }: ScreenProps<'Booking'>) {
  // The copy is memoised because `openGate` and the login effect depend on its identity: a new
  // object on each render would open the sheet again each time.
  const routeParams = useMemo(() => ({ ...((route.params ?? {}) as Record<string, unknown>) }), [route.params]);
  const params = useMemo(() => readLeadParams(routeParams), [routeParams]);
  // Strictly `true`: any other value, even a truthy string, gives the Book Now form.
  const instant = params.canInstantBook === true;
  const rate = params.roomRate;
  const totalPrice = formatAmount(rate.totalPayable as number | string | undefined, params.currency);
  const { openLoginBottomSheet } = useAppContext();
  // Subscribing to the session and the profile re-renders the screen after a login, which
  // recomputes `verified` below.
  const session = useReactiveVar(loggedInUserVar);
  const profile = useReactiveVar(personalInfoVar);
  const gateway = usePaymentGateway(params.currency);
  const isFavorite = useIsWishlisted(params.propertyId);
  const insets = useSafeAreaInsets();

  // Stores where to return to, with this screen's own params, before the sheet opens, so the
  // booking in hand survives the login.
  const openGate = useCallback(() => {
    trackEvent(instant ? 'login_screen_via_instant_book' : 'login_screen_via_book_now');
    loginRouteParamsVar({ goBackAfterLogin: true, redirectToScreen: RouteNames.Booking, routeParams, from: instant ? 'Instant_Book' : 'Book_Now' });
    openLoginBottomSheet();
  }, [instant, routeParams, openLoginBottomSheet]);

  const { busy, submit, checkout, closeCheckout } = useBookingFlow({ params, routeParams, gateway, totalPrice, openGate });

  // A new booking: nothing of an earlier one carries over, its failed payments neither.
  useEffect(() => {
    // Runs once per mount, so coming back from a later screen that was pushed on top keeps the
    // record and the count.
    bookingDataVar({});
    paymentAttemptCountVar(0);
  }, []);

  const verified = mayLead(session?.token, profile);
  useEffect(() => {
    // Does nothing once `verified` is true; a session that changes but is still unverified opens
    // the sheet again.
    if (!verified) openGate();
    // The sheet opens again only when the session or the params change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [session?.token, verified, routeParams]);

  useEffect(() => {
    trackScreenTime(instant ? 'InstantBookFormScreen' : 'BookFormScreen', instant ? 'InstantBookForm' : 'BookForm');
    // Read directly rather than from `profile`: the event needs the values of this moment, and
    // later profile changes must not send it again.
    const p = personalInfoVar();
    trackEvent(instant ? 'ScreenLoaded_InstantBookForm' : 'ScreenLoaded_BookNowForm', {
      property_name: params.propertyName,
      email: p?.email,
      f_name: p?.firstName,
      l_name: p?.lastName,
      number: p?.contactNumber,
      university: selectedLocationVar()?.universityName ?? selectedLocationVar()?.university,
      iswishlisted: isFavorite,
    });
    // Set in the same effect as the events, so the header title follows the mode if `instant`
    // changes while the screen stays mounted.
    navigation.setOptions({ title: instant ? BookingScreenName.InstantBooking : BookingScreenName.Booking });
    // Once per opening of a mode.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [instant]);

  // `group` starts as an empty string, which is neither `true` nor `false`: no button looks
  // selected, and validation fails until the user picks one.
  const defaults = useMemo<BookingFormValues>(
    () => ({ ...initialInfoDefaults(profile, continueFormDataVar(), userBookingPreferencesVar(), dateOfBirthCacheVar()), group: '' }),
    // The defaults are those of the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const { control, formState, setValue, getValues, handleSubmit, trigger } = useForm<BookingFormValues>({ defaultValues: defaults });

  const { scrollRef, refFor, addViews: setFieldRefs, scrollToError } = useScrollToError();

  // `handleSubmit` returns a function, hence the second call. Valid values go to `submit`;
  // otherwise `scrollToError` gets the errors and nothing is sent.
  const onSubmit = () => void handleSubmit((values) => submit(values), scrollToError)();

  // Closes the checkout outcome first, so its modal is hidden before the navigation starts.
  // `replace` is true after a paid checkout and false after a failed one. The formatted price
  // travels along in the params.
  const toQuestions = (replace: boolean) => {
    closeCheckout();
    goToQuestions(navigation, { ...routeParams, totalPrice }, replace);
  };

  // Shows the message only for an error raised by the `validate` rule, and takes the text from the
  // constant rather than from the form state.
  const groupError = formState.errors.group?.type === 'validate' ? GROUP_ERROR : undefined;
  // With a total of £199 the instant button reads "Pay £199"; Book Now charges nothing here and
  // reads "Next".
  const submitLabel = instant ? `Pay ${totalPrice}` : 'Next';

  return (
    <MainRegion testID="screen-Booking">
      <BookingFormContainer ref={scrollRef}>
        <FormContainer>
          <BookingInitialInfoForm
            heading="Let’s book your accommodation now"
            {...initialInfoBinding({ control, formState, setValue, getValues })}
            {...leadPlace(params)}
            setFieldRefs={setFieldRefs}
          >
            <View ref={refFor('group')} style={[styles.group, groupError ? styles.groupWithError : null]}>
              <AppText style={styles.question}>Are you going in group?*</AppText>
              <FormController
                control={control}
                name="group"
                rules={{ validate: (v) => typeof v === 'boolean' || GROUP_ERROR }}
                render={({ field }) => (
                  <View style={styles.choices} accessibilityRole="radiogroup" accessibilityLabel="Are you going in group?">
                    <SelectButton
                      label="Yes"
                      selected={field.value === true}
                      onPress={() => {
                        // The value is written before the rule runs; in the other order `trigger`
                        // would judge the previous choice and leave the error standing.
                        field.onChange(true);
                        void trigger('group');
                      }}
                      {...testProps(TestIds.Yes)}
                    />
                    <View style={styles.gap} />
                    <SelectButton
                      label="No"
                      selected={field.value === false}
                      onPress={() => {
                        // `false` is a full answer. The rule tests for a boolean, not for
                        // truthiness, so "No" passes like "Yes".
                        field.onChange(false);
                        void trigger('group');
                      }}
                      {...testProps(TestIds.No)}
                    />
                  </View>
                )}
              />
            </View>
            {groupError ? (
              <ErrorMessageContainer>
                <ErrorMessage>{groupError}</ErrorMessage>
              </ErrorMessageContainer>
            ) : null}
          </BookingInitialInfoForm>
        </FormContainer>
      </BookingFormContainer>
      <LeadFormFooter
        params={params}
        canInstantBook={instant}
        price={instant ? totalPrice : (rate.displayPrice ?? '')}
        infoLabel="VIEW PAYMENT INFO"
        infoTestID={TestIds.PaymentInfo}
        submit={{ label: submitLabel, testID: instant ? TestIds.InstantBook : TestIds.Next, busy, onPress: onSubmit }}
        style={{ paddingBottom: insets.bottom + 10 }}
      />
      <StatusModal
        visible={checkout === 'succeeded'}
        {...PAYMENT_MODALS.success}
        primaryButtonLabel="Continue"
        primaryButtonOnPress={() => toQuestions(true)}
      />
      <StatusModal
        visible={checkout === 'failed'}
        {...PAYMENT_MODALS.failed}
        description={getPaymentFailMessage(3)}
        primaryButtonLabel="Continue"
        primaryButtonOnPress={() => toQuestions(false)}
      />
    </MainRegion>
  );
}

export default Booking;

/**
 * `groupWithError` comes later in the style array and overrides the bottom margin of 16 with 0, so
 * the error text sits right under the question it belongs to.
 */
const styles = StyleSheet.create({
  group: { marginBottom: 16 },
  groupWithError: { marginBottom: 0 },
  question: { fontFamily: Fonts.SemiBold, fontSize: 15, marginBottom: 16 },
  choices: { flexDirection: 'row' },
  gap: { width: 8 },
});
