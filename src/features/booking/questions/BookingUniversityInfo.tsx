/*
 * Asks for the university, study dates, year and course, and stores them as the booking's
 * `universityInfo`. The form starts from answers saved earlier; when the city's university list
 * arrives, the university field is set again by matching the saved entry against that list. Dates
 * are picked in a modal that writes straight into the form. When validation passes, the answers
 * are stored, the guardian step is saved and its route opens with the same params. The modal is
 * imported from `@/ui/calendar`, not from the neighbouring `CalendarModal.tsx`.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { trackScreenTime } from '@/core/analytics';
import { getFormattedDate, MMM_DD_YYYY } from '@/core/format';
import { BookingScreenName, YearOfStudy } from '@/core/graphql';
import RouteNames from '@/core/navigation/routeNames';
import type { ScreenProps } from '@/core/navigation/types';
import { bookingDataVar, selectedLocationVar } from '@/core/state';
import { MainRegion } from '@/ui/a11y';
import { CalendarModal, DateDisplayBox } from '@/ui/calendar';
import { DropdownInput, ErrorMessage, ErrorMessageContainer, FormController, FormTextInput, RadioButtons } from '@/ui/form';
import TestIds, { testProps, withSuffix } from '@/ui/test-ids';
import { Subtitle } from '@/ui/typography';
import type { UniversityEntry } from '@/features/leads/universities';
import { readLeadParams } from '../enquiry/leadParams';
import { useCityUniversities, useTopUniversities } from '../initial-info/useInitialInfoLookups';
import { formatDate } from './calendarRange';
import { isGroupBooking, plainParams, saveStep, totalPriceOf, updateBooking } from './questionParams';
import { useScrollToError } from '../frame';
import { QuestionFrame } from './QuestionFrame';
import { savedUniversity, UNIVERSITY_RULES, universityAfterList, universityInfoOf, type UniversityFormValues } from './universityRules';


/** Route `BookingUniversityInfo`: booking question 2, where and what the student will study. */
export function BookingUniversityInfo({ route, navigation }: ScreenProps<'BookingUniversityInfo'>) {
  const routeParams = useMemo(() => plainParams(route.params), [route.params]);
  const params = useMemo(() => readLeadParams(routeParams), [routeParams]);
  // A snapshot for the form's starting values and the group flag. The list effect below reads
  // `bookingDataVar` afresh instead.
  const [booking] = useState(() => bookingDataVar() ?? {});
  const group = isGroupBooking(booking);
  // The stored object is loosely typed, so its values are checked one by one before they enter the
  // form.
  const saved = (booking.universityInfo ?? {}) as Record<string, unknown>;
  const focused = useIsFocused();
  // `||` rather than `??`, so a blank slug also falls back to the one from the route params.
  const citySlug = selectedLocationVar()?.citySlug || params.citySlug;
  const top = useTopUniversities(citySlug);
  // Stays falsy until the list has arrived. The dropdown then shows an empty second section, and
  // the effect below waits.
  const list = useCityUniversities(citySlug, params.countrySlug, params.coordinates, focused);
  // `refFor('startDate', 'endDate')` registers the row holding both date boxes once under two
  // names, which is why the error handler of `onNext` treats the two dates together.
  const { scrollRef, refFor, scrollToError } = useScrollToError();
  // One value holds two facts: null means closed, while 'start' or 'end' means open for that date.
  // Closing sets null and unmounts the modal, so the next opening mounts a new one with the dates
  // then in the form.
  const [calendar, setCalendar] = useState<'start' | 'end' | null>(null);

  useEffect(() => {
    navigation.setOptions({ title: params.canInstantBook ? BookingScreenName.InstantBooking : BookingScreenName.Booking });
  }, [navigation, params.canInstantBook]);

  // Note the spelling: the saved record uses `YearOfStudy` with a capital, the form uses
  // `yearOfStudy`. A saved value that is not a string becomes an empty field instead of reaching
  // the inputs.
  const { control, handleSubmit, setValue, getValues } = useForm<UniversityFormValues>({
    defaultValues: {
      destinationUniversity: savedUniversity(saved),
      startDate: typeof saved.startDate === 'string' ? saved.startDate : '',
      endDate: typeof saved.endDate === 'string' ? saved.endDate : '',
      yearOfStudy: typeof saved.YearOfStudy === 'string' ? saved.YearOfStudy : '',
      course: typeof saved.course === 'string' ? saved.course : '',
    },
  });

  // Each arrival of the full list settles the field from the saved university (by name).
  useEffect(() => {
    // Only a missing list stops here. An empty array is truthy, so a city without universities
    // still goes through the steps below.
    if (!list) return;
    // Tracking starts when a list arrives, not on mount, unlike in the other two questions.
    trackScreenTime('BookingUniversityInfoScreen', 'BookingUniversityInfo');
    // Replaces whatever the field holds at that moment. No `shouldValidate` is given, so settling
    // the field does not bring up an error the student has not yet caused.
    setValue('destinationUniversity', universityAfterList(list, bookingDataVar()?.universityInfo as Record<string, unknown>));
  }, [list, setValue]);

  // When only the end date fails, its error is copied to `startDate` for the scroll: `{ endDate:
  // e, course: c }` becomes `{ endDate: e, course: c, startDate: e }`. The copy goes to
  // `scrollToError` alone, so no message appears under the start date. If the start date has its
  // own error, the object is passed on unchanged.
  const onNext = () =>
    void handleSubmit((values) => {
      // `universityInfo` is replaced as a whole, so whatever `universityInfoOf` leaves out is lost
      // from the saved answers. The rest of the booking is kept by the spread.
      updateBooking((current) => ({ ...current, universityInfo: universityInfoOf(values) }));
      // Saved after the answers and before the navigation, under the name of the route about to
      // open.
      saveStep(RouteNames.BookingGuardianInfo, routeParams);
      navigation.navigate(RouteNames.BookingGuardianInfo, routeParams as never);
    }, (errors) => scrollToError(errors.endDate && !errors.startDate ? { ...errors, startDate: errors.endDate } : errors))();

  // Only a starting point for the calendar when a date is unset; the form field stays empty until
  // the modal calls a setter. Those setters validate at once, so an old error under a date goes
  // away as soon as a valid day is written.
  const today = formatDate(new Date());

  // The form keeps an empty university as a falsy value, while the dropdown is given null for it.
  // The modal sits outside the frame and is mounted only while `calendar` is set; its
  // `setVisible(true)` is ignored, since opening is done by the date boxes alone.
  return (
    <MainRegion testID="screen-BookingUniversityInfo">
      <QuestionFrame
        step={2}
        group={group}
        heading="University Information"
        params={params}
        totalPrice={totalPriceOf(routeParams)}
        scrollRef={scrollRef}
        onPrev={() => navigation.goBack()}
        next={{ label: 'Next', onPress: onNext, testID: TestIds.Next }}
      >
        <FormController
          control={control}
          name="destinationUniversity"
          rules={{ validate: UNIVERSITY_RULES.destinationUniversity }}
          render={({ field, fieldState }) => (
            <DropdownInput<UniversityEntry>
              ref={refFor('destinationUniversity')}
              label="Destination University*"
              value={field.value || null}
              onChange={(entry) => field.onChange(entry)}
              data={top}
              secondaryData={list ?? []}
              displayField="name"
              modalLabel="Search university"
              primaryTitle="TOP UNIVERSITIES"
              secondaryTitle="OTHER UNIVERSITIES"
              errorMessage={fieldState.error?.message}
              {...testProps(TestIds.DesinationUni)}
            />
          )}
        />

        <View ref={refFor('startDate', 'endDate')} style={styles.dates}>
          {(['startDate', 'endDate'] as const).map((name) => (
            <FormController
              key={name}
              control={control}
              name={name}
              rules={{ validate: UNIVERSITY_RULES[name] }}
              render={({ field, fieldState }) => {
                // Built from the field's current value, so the test id and the accessibility label
                // change when a date is picked. Tests have to look for the id that matches the
                // chosen day.
                const id = withSuffix(name === 'startDate' ? TestIds.StartDate : TestIds.EndDate, field.value);
                return (
                  <View style={styles.date}>
                    <DateDisplayBox
                      label={name === 'startDate' ? 'Start Date*' : 'End Date*'}
                      value={field.value ? getFormattedDate(field.value, MMM_DD_YYYY) : undefined}
                      onPress={() => setCalendar(name === 'startDate' ? 'start' : 'end')}
                      testID={id}
                      accessibilityLabel={id}
                    />
                    <ErrorMessageContainer>
                      <ErrorMessage>{fieldState.error?.message ?? ''}</ErrorMessage>
                    </ErrorMessageContainer>
                  </View>
                );
              }}
            />
          ))}
        </View>

        <View ref={refFor('yearOfStudy')} style={styles.radios}>
          <Subtitle>Year of Study</Subtitle>
          <FormController
            control={control}
            name="yearOfStudy"
            rules={{ validate: UNIVERSITY_RULES.yearOfStudy }}
            render={({ field, fieldState }) => (
              <>
                <RadioButtons
                  items={YearOfStudy.map((y) => ({ label: y.label, value: y.value, testID: withSuffix('Year_Of_Study', y.value) }))}
                  selected={field.value}
                  onItemPress={(item) => field.onChange(item.value)}
                  style={styles.radioGroup}
                />
                <ErrorMessageContainer>
                  <ErrorMessage>{fieldState.error?.message ?? ''}</ErrorMessage>
                </ErrorMessageContainer>
              </>
            )}
          />
        </View>

        <FormController
          control={control}
          name="course"
          rules={{ validate: UNIVERSITY_RULES.course }}
          render={({ field, fieldState }) => (
            <FormTextInput
              ref={refFor('course')}
              label="Course Name*"
              value={field.value}
              onTextChange={field.onChange}
              onBlur={field.onBlur}
              returnKeyType="done"
              errorMessage={fieldState.error?.message}
              {...testProps(TestIds.CourseName)}
            />
          )}
        />
      </QuestionFrame>
      {calendar ? (
        <CalendarModal
          visible
          startDate={getValues('startDate') || today}
          endDate={getValues('endDate') || today}
          initialSelectedDate={calendar}
          setStartDate={(d) => setValue('startDate', d, { shouldValidate: true })}
          setEndDate={(d) => setValue('endDate', d, { shouldValidate: true })}
          setVisible={(open) => (open ? null : setCalendar(null))}
          autoSwitchOnDateChange={false}
        />
      ) : null}
    </MainRegion>
  );
}

export default BookingUniversityInfo;

/**
 * The two date columns are pushed to opposite edges of the row by `space-between`.
 */
const styles = StyleSheet.create({
  dates: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  date: { flexDirection: 'column' },
  radios: { marginTop: 8, marginBottom: 20 },
  radioGroup: { alignItems: 'flex-start', marginTop: 8, marginHorizontal: -8 },
});
