/*
 * Collects the first step of a lead inside a form state that its host owns, so values live in the
 * host's form and this component keeps just what it needs to redraw. Three lookups feed the
 * pickers, and the destination field waits for the city's list, whose arrival also settles that
 * field's value. Picks flow through the field controllers into the form; the university and visa
 * picks are also written to the shared unfinished-form record. A date of birth passes through a
 * local draft, then the form, and reaches the shared cache on Done. Conditional fields follow
 * local copies of the university and platform picks.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { Control, FieldErrors, UseFormGetValues, UseFormSetValue } from 'react-hook-form';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { getFormattedDate, MMM_DD_YYYY } from '@/core/format';
import { continueFormDataVar, dateOfBirthCacheVar, personalInfoVar, selectedLocationVar } from '@/core/state';
import { Calendar, DateDisplayBox } from '@/ui/calendar';
import {
  DropdownInput,
  ErrorMessage,
  ErrorMessageContainer,
  FormController,
  FormPhoneField,
  FormTextField,
  LeadFormStyles,
  UNIVERSITY_LABEL,
} from '@/ui/form';
import { Modal } from '@/ui/modal';
import TestIds, { testProps, withSuffix } from '@/ui/test-ids';
import { Horizontal, Palette } from '@/ui/theme';
import { isOtherUniversity, OTHER_UNIVERSITY, type UniversityEntry } from '@/features/leads/universities';
import { useExitIntentGuard } from '@/features/feedback';
import {
  dateOfBirthWindow,
  destinationAfterList,
  INITIAL_INFO_RULES,
  NO_LAST_NAME,
  type InitialInfoFormValues,
} from './initialInfoRules';
import {
  choiceOf,
  needsPlatformInfo,
  OTHER_PLATFORMS_TO_REACH,
  TOP_PLATFORMS_TO_REACH,
  type ChoiceEntry,
} from './platforms';
import { useCityUniversities, useTopUniversities, useVisaStatuses } from './useInitialInfoLookups';

/** The screen-load event goes this long after the form opens (once per opening). */
export const SCREEN_LOADED_DELAY_MS = 2000;
/** The calendar opens here when no date has been picked or cached. */
const DEFAULT_CALENDAR_DATE = '2000-01-01';

export type InitialInfoField = keyof InitialInfoFormValues;
/** Field name to the view of its control, for scrolling to the topmost invalid field. */
export type FieldRefs = Partial<Record<InitialInfoField, ViewInstance | null>>;

/**
 * Without `citySlug` both university lookups are skipped, so the destination field stays hidden.
 * `errors` is read here for the date of birth; the two required pickers take their message from
 * their own field state. `children` are drawn after the message field.
 */
export interface BookingInitialInfoFormProps {
  heading: string;
  showHeader?: boolean;
  formControl: Control<InitialInfoFormValues>;
  errors: FieldErrors<InitialInfoFormValues>;
  setValue: UseFormSetValue<InitialInfoFormValues>;
  getValue: UseFormGetValues<InitialInfoFormValues>;
  /**
   * Receives one live object that keeps being updated, not a snapshot, so the host can hold on to
   * it and read it when needed.
   */
  setFieldRefs?: (refs: FieldRefs) => void;
  citySlug?: string | null;
  countrySlug?: string | null;
  coordinates?: { latitude?: number | string | null; longitude?: number | string | null } | null;
  children?: ReactNode;
}

/**
 * Built once at module level, so the pickers get the same arrays on every redraw. Each text serves
 * as both label and value: 'SMS' becomes { displayName: 'SMS', name: 'SMS' }.
 */
const TOP_PLATFORMS = TOP_PLATFORMS_TO_REACH.map(choiceOf);
const OTHER_PLATFORMS = OTHER_PLATFORMS_TO_REACH.map(choiceOf);

/** Copies the unfinished-form record and replaces one resume hint. */
const writeResumeHint = (key: 'destUni' | 'otherUni' | 'visaStatus', value: unknown) =>
  continueFormDataVar({ ...(continueFormDataVar() ?? {}), [key]: value });

/**
 * Brings the two forms a date of birth can take to one text. `new Date('2000-01-01')` gives
 * '2000-01-01T00:00:00.000Z', while the string '2000-01-01' passes through unchanged. The NaN test
 * must come first because `toISOString` throws on an invalid date; such a date, like any other
 * type, counts as no date.
 */
const dateText = (value: unknown): string => {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? '' : value.toISOString();
  return typeof value === 'string' ? value : '';
};

/**
 * The first step of every lead: who the student is, where they will study, their visa status and
 * how they want to be reached. A form body bound to its host's form state; the host owns the
 * submit. It fills its pickers, writes the resume hints of the unfinished-form record, caches the
 * picked date of birth and reports its opening once.
 */
export function BookingInitialInfoForm({
  heading,
  showHeader = true,
  formControl,
  errors,
  setValue,
  getValue,
  setFieldRefs,
  citySlug,
  countrySlug,
  coordinates,
  children,
}: BookingInitialInfoFormProps) {
  const profile = useReactiveVar(personalInfoVar);
  const focused = useIsFocused();
  // Going back out of the form before sending it asks why first.
  const { modals: exitModals } = useExitIntentGuard();
  const visaStatuses = useVisaStatuses();
  const topUniversities = useTopUniversities(citySlug);
  // Null means no answer yet and hides the destination field. An empty list is an answer: the
  // field shows, with "Other" still on offer.
  const cityUniversities = useCityUniversities(citySlug, countrySlug, coordinates, focused);

  const [calendarOpen, setCalendarOpen] = useState(false);
  // The calendar's draft date. The cache is read once, when the form mounts; later changes to the
  // cache do not reach the draft.
  const [pendingDate, setPendingDate] = useState(() => dateText(dateOfBirthCacheVar()));
  // The university picked here, for the list it was picked from (a new list settles the field again).
  const [picked, setPicked] = useState<{ list: UniversityEntry[] | null; entry: UniversityEntry } | null>(null);
  // A copy of the platform pick held as state, so that picking redraws this component and the
  // platform-info field below can appear or go. It starts empty, as `initialInfoDefaults` starts
  // the form's own platform value.
  const [rememberedPlatform, setRememberedPlatform] = useState<ChoiceEntry | ''>('');

  // Once per opening, however often the form redraws.
  useEffect(() => {
    const timer = setTimeout(() => trackEvent('ScreenLoaded_InitialForm'), SCREEN_LOADED_DELAY_MS);
    // A form closed before the delay is over, say after 1500 of the 2000 ms, reports nothing.
    return () => clearTimeout(timer);
  }, []);

  // Each arrival of the city's list settles the destination field; the field shows from then on.
  const destinationShown = cityUniversities !== null;
  // Worked out during render rather than in the effect, because the other-university field below
  // needs the result in the same pass. The form's current value goes in as the restored choice, so
  // a refreshed list keeps a pick it still offers. With nothing restored, a searched slug found in
  // the city's list selects that entry, and no searched slug gives ''.
  const settled = useMemo(
    () =>
      cityUniversities
        ? destinationAfterList(
            cityUniversities,
            topUniversities,
            selectedLocationVar()?.universitySlug,
            getValue('destinationUniversity'),
          )
        : '',
    // Only the list's arrival (or a refocus that asks again) moves the field.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cityUniversities],
  );
  useEffect(() => {
    // The guard protects a restored choice: while the list is null `settled` is '', and writing
    // that would wipe the university before it could be matched.
    if (cityUniversities) setValue('destinationUniversity', settled);
  }, [cityUniversities, settled, setValue]);
  // The pick counts only while the list it came from is the current one, compared by identity. If
  // the student picks "Other" and a new list arrives, `picked.list` no longer matches and
  // `settled` takes over; it was computed from the form's value, so "Other" stays and its text
  // field remains visible.
  const rememberedUniversity = picked && picked.list === cityUniversities ? picked.entry : settled;

  const registry = useRef<FieldRefs>({});
  // Each call returns a new callback, so on a redraw React may clear an entry with null and set it
  // again within the same commit. A field that goes away leaves null behind, so readers must
  // expect null as well as a missing key.
  const refFor = useCallback(
    (field: InitialInfoField) => (view: ViewInstance | null) => {
      registry.current[field] = view;
    },
    [],
  );
  useEffect(() => {
    // Handing the object over once is enough: fields that mount later, such as the destination,
    // add themselves to the same object.
    setFieldRefs?.(registry.current);
  }, [setFieldRefs]);

  const emailEditable = !profile?.email;
  // Any non-empty verification mode on the profile locks the phone field.
  const phoneLocked = !!profile?.contactNumberVerificationMode;
  // Computed at each call, so the limits follow the current day: on a day in 2030 they run from
  // that day in 1990 to that day in 2012. The name hides the global `window` inside this
  // component.
  const window = () => dateOfBirthWindow();

  // Done passes true; Cancel and the modal's own close request pass false.
  const closeCalendar = (done: boolean) => {
    setCalendarOpen(false);
    if (done) {
      // Done with no date in the draft only closes the calendar. The default day it opened on is
      // not taken as an answer, and an empty draft would put an invalid date in the cache.
      if (!pendingDate) return;
      // Validating at once clears a "required" message without waiting for a submit.
      setValue('dateOfBirth', pendingDate, { shouldValidate: true });
      // The cache holds a Date, which `dateText` turns back into text when the form next mounts.
      dateOfBirthCacheVar(new Date(pendingDate));
      return;
    }
    // The date box shows the draft ahead of the form's value, so the draft is set back to what the
    // form holds.
    setPendingDate(dateText(getValue('dateOfBirth')));
  };

  const dobError = errors.dateOfBirth?.message;

  return (
    <View>
      {showHeader ? <LeadFormStyles.Heading accessibilityRole="header">{heading}</LeadFormStyles.Heading> : null}

      <FormTextField
        control={formControl}
        name="firstName"
        rules={{ validate: INITIAL_INFO_RULES.firstName }}
        ref={refFor('firstName')}
        label="First Name*"
        autoCapitalize="words"
        {...testProps(TestIds.FirstName)}
      />

      <FormTextField
        control={formControl}
        name="lastName"
        rules={{ validate: INITIAL_INFO_RULES.lastName }}
        ref={refFor('lastName')}
        label="Last Name*"
        shownValue={(v) => (v === NO_LAST_NAME ? '' : v)}
        autoCapitalize="words"
        {...testProps(TestIds.LastName)}
      />

      <FormController
        control={formControl}
        name="dateOfBirth"
        rules={{ validate: INITIAL_INFO_RULES.dateOfBirth }}
        render={({ field }) => {
          const value = dateText(field.value);
          // The id is built from the date text as well, so it changes when the form's date does.
          const id = withSuffix(TestIds.DOB, value);
          return (
            <View ref={refFor('dateOfBirth')} style={styles.dateField}>
              <DateDisplayBox
                label="Date of Birth*"
                inline
                value={value ? getFormattedDate(pendingDate || value, MMM_DD_YYYY) : undefined}
                onPress={() => setCalendarOpen(true)}
                styles={{ boxStyle: styles.dateBox }}
                testID={id}
                accessibilityLabel={id}
              />
              <ErrorMessageContainer style={styles.dateError}>
                <ErrorMessage>{dobError ?? ''}</ErrorMessage>
              </ErrorMessageContainer>
            </View>
          );
        }}
      />

      <FormTextField
        control={formControl}
        name="email"
        rules={{ validate: INITIAL_INFO_RULES.email }}
        ref={refFor('email')}
        label="Email*"
        // A profile without an address would leave the form unsendable: it can be typed then.
        editable={emailEditable}
        autoCapitalize="none"
        keyboardType="email-address"
        selectTextOnFocus={false}
        accessibilityLabel="Email"
      />

      <FormPhoneField
        control={formControl}
        name="contactNumber"
        rules={{ validate: INITIAL_INFO_RULES.contactNumber }}
        ref={refFor('contactNumber')}
        placeholder="Phone Number*"
        locked={phoneLocked}
        {...testProps(TestIds.PhoneNumber)}
      />

      {destinationShown ? (
        <FormController
          control={formControl}
          name="destinationUniversity"
          rules={{ validate: INITIAL_INFO_RULES.destinationUniversity }}
          render={({ field, fieldState }) => (
            <DropdownInput<UniversityEntry>
              ref={refFor('destinationUniversity')}
              label={UNIVERSITY_LABEL}
              value={field.value || null}
              onChange={(entry) => {
                field.onChange(entry);
                // Stored together with its list, so the pick lapses when another list arrives.
                setPicked({ list: cityUniversities, entry });
                // Only a pick made by hand is recorded; a value settled by the list's arrival is
                // not. `initialInfoDefaults` reads this hint back for hosts that use resume hints.
                writeResumeHint('destUni', entry);
              }}
              data={topUniversities}
              secondaryData={[...(cityUniversities ?? []), OTHER_UNIVERSITY]}
              displayField="displayName"
              modalLabel="Search university"
              primaryTitle="TOP UNIVERSITIES"
              secondaryTitle="OTHER UNIVERSITIES"
              errorMessage={fieldState.error?.message}
              {...testProps(TestIds.Destination)}
            />
          )}
        />
      ) : null}

      {rememberedUniversity && isOtherUniversity(rememberedUniversity) ? (
        <FormTextField
          control={formControl}
          name="otherUniversity"
          rules={{ validate: INITIAL_INFO_RULES.otherUniversity }}
          ref={refFor('otherUniversity')}
          label="Other University*"
          accessibilityLabel="Other University"
          onBlur={() => writeResumeHint('otherUni', getValue('otherUniversity'))}
        />
      ) : null}

      <FormController
        control={formControl}
        name="visaStatus"
        rules={{ validate: INITIAL_INFO_RULES.visaStatus }}
        render={({ field, fieldState }) => (
          <DropdownInput<ChoiceEntry>
            ref={refFor('visaStatus')}
            label="Visa Status*"
            value={field.value || null}
            onChange={(entry) => {
              // On a later opening with resume hints, this entry wins over the visa status from
              // the booking preferences.
              writeResumeHint('visaStatus', entry);
              field.onChange(entry);
            }}
            data={visaStatuses}
            displayField="displayName"
            modalLabel="Select Visa Status"
            editable={false}
            errorMessage={fieldState.error?.message}
            {...testProps(TestIds.Visa)}
          />
        )}
      />

      <FormController
        control={formControl}
        name="platformToReach"
        render={({ field }) => (
          <DropdownInput<ChoiceEntry>
            ref={refFor('platformToReach')}
            label="Best Platform to reach"
            value={field.value || null}
            onChange={(entry) => {
              field.onChange(entry);
              // 'WhatsApp' brings up the platform-info field; 'Phone Call', 'SMS' and 'Email' do
              // not.
              setRememberedPlatform(entry);
            }}
            data={TOP_PLATFORMS}
            secondaryData={OTHER_PLATFORMS}
            displayField="displayName"
            modalLabel="Select Platform"
            primaryTitle="TOP PLATFORMS"
            secondaryTitle="OTHER PLATFORMS"
            {...testProps(TestIds.PlatformReach)}
          />
        )}
      />

      {needsPlatformInfo(rememberedPlatform) ? (
        <FormTextField
          control={formControl}
          name="platformInfo"
          rules={{ validate: INITIAL_INFO_RULES.platformInfo }}
          ref={refFor('platformInfo')}
          label="Platform User ID / Phone Number*"
          autoCapitalize="none"
          {...testProps(TestIds.PlatformInfo)}
        />
      ) : null}

      <FormTextField control={formControl} name="message" ref={refFor('message')} label="Message" multiline {...testProps(TestIds.Message)} />

      {children}

      <Modal visible={calendarOpen} transparent animationType="slide" onRequestClose={() => closeCalendar(false)}>
        <View style={styles.backdrop}>
          <View style={styles.calendarCard}>
            <Calendar
              singleDate
              startDate={pendingDate || DEFAULT_CALENDAR_DATE}
              miniDate={() => window().earliest}
              maxDate={() => window().latest}
              isRequireScrollToIndex
              onDateChange={(day) => {
                setPendingDate(day.dateString);
                // A tapped day reaches the form and is validated right away; the cache is written
                // only on Done.
                setValue('dateOfBirth', day.dateString, { shouldValidate: true });
              }}
              onDonePress={() => closeCalendar(true)}
              onCancelPress={() => closeCalendar(false)}
            />
          </View>
        </View>
      </Modal>
      {exitModals}
    </View>
  );
}

export default BookingInitialInfoForm;

/**
 * The error line keeps a minimum height even when empty, so a short message does not push the
 * fields below it down.
 */
const styles = StyleSheet.create({
  dateField: { marginTop: 4 },
  dateBox: { width: '100%' },
  dateError: { minHeight: 12, marginBottom: 8 },
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: Horizontal.space4, backgroundColor: Palette.blackOverlay },
  calendarCard: { borderRadius: 12, overflow: 'hidden', backgroundColor: Palette.white },
});
