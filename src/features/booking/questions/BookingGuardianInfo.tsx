/*
 * Collects the guardian's details and how the student heard of the service, merges them into the
 * stored booking and submits it. The booking is read from shared state on mount and kept in local
 * state. A press on the last button validates the form, builds a completed record from the
 * booking, the answers and some shared values, and stores that record before going further. A
 * group booking then moves on to the contacts route unsent. Any other is sent through
 * `useBookingSubmit`, and the success route opens only after `send` gives a truthy result. Failed
 * validation goes to `scrollToError` instead.
 */
import { useEffect, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { trackEvent, trackScreenTime } from '@/core/analytics';
import { useAppContext } from '@/core/context';
import { BookingScreenName, Source } from '@/core/graphql';
import RouteNames from '@/core/navigation/routeNames';
import type { ScreenProps } from '@/core/navigation/types';
import { bookingDataVar, loggedInUserVar, paymentAttemptCountVar, primaryPaymentGatewayVar, userLocationVar } from '@/core/state';
import { MainRegion } from '@/ui/a11y';
import { appAlert } from '@/ui/alert';
import { ErrorMessage, ErrorMessageContainer, FormCheckBox, FormController, FormPhoneInput, FormTextField, RadioButtons } from '@/ui/form';
import TestIds, { testProps, withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import { Subtitle } from '@/ui/typography';
import { readLeadParams } from '../enquiry/leadParams';
import { BookingAddressForm } from './BookingAddressForm';
import { bookingVariables, completeBooking, GUARDIAN_RULES, guardianPhoneRule, NAMED_SOURCES, type GuardianFormValues } from './guardianRecord';
import { isGroupBooking, plainParams, saveStep, totalPriceOf, updateBooking } from './questionParams';
import { useScrollToError } from '../frame';
import { QuestionFrame } from './QuestionFrame';
import { useBookingSubmit } from './useBookingSubmit';


/**
 * Travels as a route param to `BookingSuccess`; this screen does not show it itself.
 */
export const SUCCESS_MESSAGE = 'We’re processing your booking and someone from our team will be in touch with you soon.';
/**
 * Used only when `send` throws. A falsy result from `send` ends the submit without this alert.
 */
export const SEND_FAILED = { title: 'Booking not sent', message: 'Your booking could not be sent just now. Please try again.' };

/**
 * Route `BookingGuardianInfo`: booking question 3, the guardian and how the student heard of us.
 * It completes the booking and sends it, or, for a group, hands it to the friends step.
 */
export function BookingGuardianInfo({ route, navigation }: ScreenProps<'BookingGuardianInfo'>) {
  // Memoised on `route.params` so that `params` below is not rebuilt on every render. The same
  // object is handed on to the group route and also feeds the total price.
  const routeParams = useMemo(() => plainParams(route.params), [route.params]);
  const params = useMemo(() => readLeadParams(routeParams), [routeParams]);
  // A snapshot taken on mount, not a subscription: later changes to `bookingDataVar` do not reach
  // it. Submitting replaces it with the completed record, so a retry after a failed send builds on
  // that record.
  const [booking, setBooking] = useState(() => bookingDataVar() ?? {});
  const group = isGroupBooking(booking);
  // Passed to `guardianPhoneRule` together with the typed number. It is undefined when the booking
  // has no `personalInfo`, and it is typed `unknown` because the stored record gives no guarantee
  // of its shape.
  const studentNumber = (booking.personalInfo as { contactNumber?: unknown } | undefined)?.contactNumber;
  const { campaignData } = useAppContext();
  // `busy` goes to the frame, which disables the button and shows its loader while it is true, so
  // a second press cannot start another send in that time.
  const { busy, send } = useBookingSubmit();
  // One scroll helper serves the whole form: `refFor` ties a view to a field name, and `addViews`
  // lets the nested address form register its own views with the same helper.
  const { scrollRef, refFor, addViews, scrollToError } = useScrollToError();

  // Runs as an effect because setting navigator options during render would update another
  // component in mid-render.
  useEffect(() => {
    navigation.setOptions({ title: params.canInstantBook ? BookingScreenName.InstantBooking : BookingScreenName.Booking });
  }, [navigation, params.canInstantBook]);
  // The arrow hands the result of `trackScreenTime` back to React as the effect's result. Putting
  // braces round the call would drop it.
  useEffect(() => trackScreenTime('BookingGuardianInfoScreen', 'BookingGuardianInfo'), []);

  // With `shouldUnregister: false` a field keeps its value after its input unmounts. Ticking the
  // same-address box and unticking it brings the typed address back. It also means `values` can
  // still hold an address or a source name whose input is hidden at submit, so code that reads
  // them must look at `sameAddress` and `source` too.
  const { control, handleSubmit, formState } = useForm<GuardianFormValues>({
    defaultValues: {
      name: '',
      email: '',
      contactNumber: '',
      relation: '',
      message: '',
      sameAddress: false,
      address: '',
      country: '',
      state: '',
      city: '',
      pinCode: '',
      nationality: '',
      source: '',
      sourceName: '',
    },
    shouldUnregister: false,
  });
  // These two fields decide which inputs are mounted, so they are watched to re-render the screen
  // when they change. Reading them once with `getValues` would leave the address form and the
  // source name input out of step.
  const sameAddress = useWatch({ control, name: 'sameAddress' });
  const source = useWatch({ control, name: 'source' });

  // `handleSubmit` returns a function, which the trailing `()` calls at once; `void` marks its
  // promise as deliberately not awaited. The async callback runs only when validation passes,
  // otherwise `scrollToError` gets the errors.
  const onSubmit = () =>
    void handleSubmit(async (values) => {
      // The attempt count, gateway and location are read here, at the press, so they are current
      // even if they changed since the last render. `campaignId` comes from the app context as of
      // that render.
      const record = completeBooking({
        record: booking,
        values,
        failedAttempts: paymentAttemptCountVar(),
        gateway: primaryPaymentGatewayVar(),
        campaignId: campaignData,
        location: userLocationVar(),
      });
      // Local and shared copies are set to the same record before the group check and the send, so
      // the answers are kept whichever way the submit ends.
      setBooking(record);
      // The callback ignores the current booking: the record was built from the local one and
      // takes its place as a whole, unlike the merges in the earlier questions.
      updateBooking(() => record);
      // A group leaves here before the send, the analytics event and the success route. The step
      // is saved under the route being opened, with the same params that route receives.
      if (group) {
        saveStep(RouteNames.GroupContacts, routeParams);
        navigation.navigate(RouteNames.GroupContacts, routeParams as never);
        return;
      }
      // Two ways to fail: a falsy result returns quietly, while an exception shows the alert. Both
      // keep the student on this screen with the form filled in, so the button can be pressed
      // again.
      try {
        const sent = await send(bookingVariables(record, loggedInUserVar()?.token ?? ''));
        if (!sent) return;
      } catch {
        appAlert(SEND_FAILED.title, SEND_FAILED.message);
        return;
      }
      // Reached only after a successful send, so neither a group booking nor a failed attempt is
      // counted as a thank-you.
      trackEvent(params.canInstantBook ? 'ThankYou_Instantbook' : 'ThankYou_Booknow');
      // `canInstantBook === true` turns a missing flag into a plain false, and the `??` fallbacks
      // keep undefined out of the other optional params.
      navigation.navigate(RouteNames.BookingSuccess, {
        successMessage: SUCCESS_MESSAGE,
        source: 'Booking',
        canInstantBook: params.canInstantBook === true,
        propDetailsFetch: {
          propertySlug: params.propertySlug,
          userCountryCode: userLocationVar()?.countryCode ?? '',
          tenancyId: params.roomRate.tenancyId ?? '',
          occupancy: params.roomRate.occupancyType ?? '',
        },
      });
    }, scrollToError)();

  // Shared wiring for the three plain text fields. The one `name` picks the form value, the
  // validation rule and the scroll target, so they cannot drift apart. `extra` is spread after the
  // label and before the test props, which therefore win if both set the same key.
  const text = (name: 'name' | 'email' | 'relation', label: string, testID: string, extra: object = {}) => (
    <FormTextField
      control={control}
      name={name}
      rules={{ validate: GUARDIAN_RULES[name] }}
      ref={refFor(name)}
      label={label}
      {...extra}
      {...testProps(testID)}
    />
  );

  // True for a source that needs a name as well; only then is the `sourceName` input, with its
  // rule, mounted. Picking another source hides it again.
  const named = NAMED_SOURCES.includes(source);
  return (
    <MainRegion testID="screen-BookingGuardianInfo">
      <QuestionFrame
        step={3}
        group={group}
        heading="Almost there, we just need your guardian details"
        params={params}
        totalPrice={totalPriceOf(routeParams)}
        scrollRef={scrollRef}
        onPrev={() => navigation.goBack()}
        next={{ label: group ? 'Next' : 'Submit', onPress: onSubmit, busy, testID: TestIds.Next }}
      >
        {text('name', 'Name*', TestIds.Name, { autoCapitalize: 'words' })}
        {text('email', 'Email*', TestIds.Email, { autoCapitalize: 'none', keyboardType: 'email-address' })}
        <FormController
          control={control}
          name="contactNumber"
          rules={{ validate: (v) => guardianPhoneRule(v, studentNumber) }}
          render={({ field, fieldState }) => (
            <FormPhoneInput
              ref={refFor('contactNumber')}
              value={field.value}
              onChangeText={field.onChange}
              placeholder="Phone Number*"
              errorMessage={fieldState.error?.message}
              locationCountry={userLocationVar()?.countryCode ?? null}
              {...testProps(TestIds.PhoneNumber)}
            />
          )}
        />
        {text('relation', 'Relationship*', TestIds.Relation)}
        <FormTextField control={control} name="message" ref={refFor('message')} label="Message" multiline {...testProps(TestIds.Message)} />
        <FormController
          control={control}
          name="sameAddress"
          render={({ field }) => (
            <View style={styles.checkbox}>
              <FormCheckBox value={field.value} onValueChange={field.onChange} label="Guardian address same as mine" {...testProps(TestIds.GuardianCheckbox)} />
            </View>
          )}
        />
        {sameAddress ? null : (
          <BookingAddressForm formControl={control} formErrors={formState.errors} showGender={false} showNationality={false} setFieldRefs={addViews} />
        )}
        <View ref={refFor('source')} style={styles.radios}>
          <Subtitle style={styles.sourceHeading} numberOfLines={2}>
            Hi there! Could you please tell how did you hear about us?
          </Subtitle>
          <FormController
            control={control}
            name="source"
            rules={{ validate: GUARDIAN_RULES.source }}
            render={({ field, fieldState }) => (
              <>
                <RadioButtons
                  items={Source.map((s) => ({ label: s.label, value: s.value, testID: withSuffix(TestIds.Source, s.value), accessibilityLabel: s.label }))}
                  selected={field.value}
                  onItemPress={(item) => field.onChange(item.value)}
                  style={styles.radioGroup}
                />
                {fieldState.error?.message ? (
                  <ErrorMessageContainer>
                    <ErrorMessage>{fieldState.error.message}</ErrorMessage>
                  </ErrorMessageContainer>
                ) : null}
              </>
            )}
          />
        </View>
        {named ? (
          <FormTextField
            control={control}
            name="sourceName"
            rules={{ validate: GUARDIAN_RULES.sourceName }}
            ref={refFor('sourceName')}
            label="Enter Source Name*"
            accessibilityLabel="Source_Name"
            testID="Source_Name"
          />
        ) : null}
      </QuestionFrame>
    </MainRegion>
  );
}

export default BookingGuardianInfo;

/**
 * The negative horizontal margin widens the radio group by 8 on both sides, beyond its container's
 * edges.
 */
const styles = StyleSheet.create({
  checkbox: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  radios: { marginTop: 12, marginBottom: 20 },
  sourceHeading: { color: Palette.primary },
  radioGroup: { alignItems: 'flex-start', marginTop: 8, marginHorizontal: -8 },
});
