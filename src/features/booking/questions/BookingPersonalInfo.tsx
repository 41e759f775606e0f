/*
 * Asks for the student's gender, address and nationality and merges them into the booking held in
 * shared state. The form starts from values read once on mount: the country row matched to the
 * user's location and any nationality already known. When validation passes, the answers are
 * written first, then the next step is saved, then the university route opens with the same
 * params. The fields are drawn by `BookingAddressForm` inside the shared `QuestionFrame`, and an
 * exit guard supplies modals shown beside it.
 */
import { useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';

import { trackScreenTime } from '@/core/analytics';
import { BookingScreenName } from '@/core/graphql';
import RouteNames from '@/core/navigation/routeNames';
import type { ScreenProps } from '@/core/navigation/types';
import { bookingDataVar, countryListVar, personalInfoVar, userLocationVar } from '@/core/state';
import { MainRegion } from '@/ui/a11y';
import TestIds from '@/ui/test-ids';
import { useExitIntentGuard } from '@/features/feedback';
import { readLeadParams } from '../enquiry/leadParams';
import { addressDetailsOf, ipCountryRow, type AddressFormValues } from './addressRules';
import { BookingAddressForm } from './BookingAddressForm';
import { isGroupBooking, plainParams, saveStep, totalPriceOf, updateBooking } from './questionParams';
import { useScrollToError } from '../frame';
import { QuestionFrame } from './QuestionFrame';


/** Route `BookingPersonalInfo`: booking question 1, the student's gender, home address and nationality. */
export function BookingPersonalInfo({ route, navigation }: ScreenProps<'BookingPersonalInfo'>) {
  const routeParams = useMemo(() => plainParams(route.params), [route.params]);
  const params = useMemo(() => readLeadParams(routeParams), [routeParams]);
  // Read once with no setter, so the question count stays the same for as long as this screen is
  // mounted.
  const [group] = useState(() => isGroupBooking(bookingDataVar()));
  const { scrollRef, addViews, scrollToError } = useScrollToError();
  // Going back out of the booking before sending it asks why first.
  const { modals: exitModals } = useExitIntentGuard();

  useEffect(() => {
    navigation.setOptions({ title: params.canInstantBook ? BookingScreenName.InstantBooking : BookingScreenName.Booking });
  }, [navigation, params.canInstantBook]);
  useEffect(() => trackScreenTime('BookingPersonalInfoScreen', 'BookingPersonalInfo'), []);

  // Computed on mount only: a country list, location or nationality that changes later does not
  // alter the form. The stored nationality is loosely typed, so anything but a string becomes an
  // empty field.
  const defaults = useMemo<AddressFormValues>(() => {
    const nationality = personalInfoVar()?.nationality;
    return {
      gender: '',
      address: '',
      country: ipCountryRow(countryListVar(), userLocationVar()),
      state: '',
      city: '',
      pinCode: '',
      nationality: typeof nationality === 'string' ? nationality : '',
    };
  }, []);
  const { control, formState, handleSubmit } = useForm<AddressFormValues>({ defaultValues: defaults });

  const onNext = () =>
    void handleSubmit((values) => {
      // Both spreads matter. The outer one keeps the rest of the booking, and the inner one keeps
      // `personalInfo` keys not asked here, such as the `contactNumber` that the guardian question
      // reads later. The new answers come after the spread, so they replace older ones.
      updateBooking((current) => ({
        ...current,
        personalInfo: { ...(current.personalInfo ?? {}), gender: values.gender, addressDetails: addressDetailsOf(values), nationality: values.nationality },
      }));
      // The saved step names the route about to open, not this one, and carries the params that
      // route needs.
      saveStep(RouteNames.BookingUniversityInfo, routeParams);
      navigation.navigate(RouteNames.BookingUniversityInfo, routeParams as never);
    }, scrollToError)();

  // No `onPrev` is passed, so the frame leaves out its Prev button and the next button takes the
  // whole row.
  return (
    <MainRegion testID="screen-BookingPersonalInfo">
      <QuestionFrame
        step={1}
        group={group}
        heading="Personal Information"
        params={params}
        totalPrice={totalPriceOf(routeParams)}
        scrollRef={scrollRef}
        next={{ label: 'Next', onPress: onNext, testID: TestIds.PersonalInfo }}
      >
        <BookingAddressForm formControl={control} formErrors={formState.errors} setFieldRefs={addViews} />
      </QuestionFrame>
      {exitModals}
    </MainRegion>
  );
}

export default BookingPersonalInfo;
