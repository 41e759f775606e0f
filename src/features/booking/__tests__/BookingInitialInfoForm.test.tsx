/*
 * Runs the lead form inside a small host that owns a real react-hook-form instance, and checks its
 * defaults, conditional fields, resume hints and opening event. The host reads its defaults from
 * the shared variables when it mounts, so a test changes those variables before opening. Opening
 * then answers the visa, top-university and city-list requests, and the helpers press controls as
 * a user would. Submitting records a plain map of field names to messages, which is how the tests
 * see the validation result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { trackEvent } from '@/core/analytics';
import {
  continueFormDataVar,
  dateOfBirthCacheVar,
  personalInfoVar,
  selectedLocationVar,
  userBookingPreferencesVar,
} from '@/core/state';
import { FilledButton } from '@/ui/buttons';
import TestIds from '@/ui/test-ids';
import { controlledLink } from '@/test/controlledLink';
import { renderScreenWithProviders } from '@/test/renderWithProviders';
import {
  BookingInitialInfoForm,
  SCREEN_LOADED_DELAY_MS,
} from '@/features/booking/initial-info/BookingInitialInfoForm';
import { initialInfoDefaults, type InitialInfoFormValues } from '@/features/booking/initial-info/initialInfoRules';

// Keeps the rest of the analytics module real and replaces the event function, so its calls can be
// counted.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackEvent: jest.fn() }));

/**
 * The slug matches the searched university set before each test, so this entry is the one the form
 * picks by itself; the other entry serves as the competing choice.
 */
const UCL = { universityId: 'u-1', name: 'University College London', displayName: 'University College London', slug: 'ucl' };
const KCL = { universityId: 'u-2', name: "King's College London", displayName: "King's College London", slug: 'kcl' };

/** Receives the errors of each submit ({} when it passed). */
const onSubmitted = jest.fn<void, [Record<string, string>]>();

/**
 * Holds the form state that the form component expects from its parent. Default values are taken
 * at the first render, so later changes to the variables do not reach them.
 */
function Host() {
  const { control, formState, setValue, getValues, handleSubmit } = useForm<InitialInfoFormValues>({
    defaultValues: initialInfoDefaults(personalInfoVar(), continueFormDataVar(), userBookingPreferencesVar(), dateOfBirthCacheVar()),
  });
  // One of the two callbacks runs per submit: a valid form reports an empty map, an invalid one
  // its errors flattened to text, such as email mapped to "Email is required".
  const submit = handleSubmit(
    () => onSubmitted({}),
    (errors) => onSubmitted(Object.fromEntries(Object.entries(errors).map(([k, e]) => [k, String(e?.message)]))),
  );
  return (
    <>
      <BookingInitialInfoForm
        heading="Send your enquiry about Aster Bloomsbury"
        formControl={control}
        errors={formState.errors}
        setValue={setValue}
        getValue={getValues}
        citySlug="london"
        countrySlug="uk"
        coordinates={{ latitude: 51.52, longitude: -0.13 }}
      />
      <FilledButton label="Send" onPress={submit} testID="submit" accessibilityLabel="submit" />
    </>
  );
}

/**
 * A null city list makes that request fail, while an empty array would be a successful answer
 * without universities.
 */
async function open({ cityList = [UCL, KCL] as object[] | null } = {}) {
  const control = controlledLink({ completeReplies: true });
  renderScreenWithProviders(Host, { link: control.link });
  // The city-list request must exist before it is answered. The other two are answered with
  // optional chaining, so a test still runs if one of them is not pending.
  await waitFor(() => expect(control.nextOf('GetUniversitiesForCity')).toBeDefined());
  await act(async () => {
    control.nextOf('GetVisaStatus')?.reply({ getVisaStatus: { status: ['Yet to apply', 'Applied'] } });
    control.nextOf('GetTopUniversities')?.reply({ getTopUniversityByCitySlug: { data: { mostPouplar: [] } } });
    if (cityList) control.nextOf('GetUniversitiesForCity')!.reply({ getUniversityList: cityList });
    else control.nextOf('GetUniversitiesForCity')!.fail();
  });
  return control;
}

/**
 * Validation is asynchronous, so the press is wrapped in an awaited act. The newest report is
 * returned because some tests submit more than once.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('submit'));
  });
  return onSubmitted.mock.calls.at(-1)?.[0] ?? {};
}

/**
 * Opens a selector by its visible label, then waits for the entry, which may not be drawn right
 * after the press. The label must therefore be the one shown while nothing is chosen.
 */
async function choose(label: string, entry: string) {
  fireEvent.press(screen.getByText(label));
  await act(async () => {
    fireEvent.press(await screen.findByText(entry));
  });
}

beforeEach(() => {
  jest.mocked(trackEvent).mockClear();
  onSubmitted.mockClear();
  // This profile drives the first test: "NA" as last name, no e-mail, and a phone number with a
  // verification mode.
  personalInfoVar({ firstName: 'Asha', lastName: 'NA', email: '', contactNumber: '+44-7911123456', contactNumberVerificationMode: 'OTP' });
  selectedLocationVar({ country: 'UK', city: 'London', citySlug: 'london', universitySlug: 'ucl' });
  continueFormDataVar({ screen: 'Enquiry' });
  dateOfBirthCacheVar(null);
  userBookingPreferencesVar(null);
});

describe('the first-step lead form', () => {
  it('shows "NA" as an empty last name, lets a profile without e-mail type one, and locks a verified phone', async () => {
    await open();
    expect(screen.getByTestId(TestIds.LastName).props.value).toBe('');
    expect(screen.getByDisplayValue('Asha')).toBeTruthy();
    // An input without the editable prop can be typed in, so the check is that it is not false
    // instead of that it is true.
    expect(screen.getByLabelText('Email').props.editable).not.toBe(false);
    expect(screen.getByTestId('Phone_Number_Field_Input').props.editable).toBe(false);

    const errors = await submit();
    // The whole map is compared, so a surplus error fails too. No destination error appears
    // because the searched university was filled in, and the last name raises none although its
    // field shows blank.
    expect(errors).toEqual({
      dateOfBirth: 'Date of Birth is required',
      email: 'Email is required',
      visaStatus: 'Visa status is required',
    });
    expect(screen.getByText('Date of Birth is required')).toBeTruthy();
  });

  it('takes the searched university when the city list arrives', async () => {
    await open();
    expect(screen.getByText(UCL.displayName)).toBeTruthy();
  });

  it('keeps a restored university of the city over the searched one', async () => {
    // Set before opening, since the host reads the hints when it mounts. The searched slug still
    // points at the other university, so the two sources really compete.
    continueFormDataVar({ destUni: KCL });
    await open();
    expect(screen.getByText(KCL.displayName)).toBeTruthy();
    expect(screen.queryByText(UCL.displayName)).toBeNull();
  });

  it('leaves the destination out when the city list fails', async () => {
    await open({ cityList: null });
    expect(screen.queryByText('Destination University*')).toBeNull();
    // With the selector gone the user could not fix a destination error, so the field must drop
    // out of validation as well as off the screen.
    expect(await submit()).not.toHaveProperty('destinationUniversity');
  });

  it('asks for the other university only while "Other" is chosen, and writes the resume hints', async () => {
    await open();
    await choose('Destination University*', 'Other');
    // The screen entry was there beforehand; finding it next to the new university shows the hint
    // is merged in and does not replace the record.
    expect(continueFormDataVar()).toMatchObject({ screen: 'Enquiry', destUni: { name: 'Other' } });
    expect(await submit()).toMatchObject({ otherUniversity: 'Other university is required' });
    // Re-validation after a submit settles asynchronously.
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Other University'), 'LSE');
      fireEvent(screen.getByLabelText('Other University'), 'blur');
    });
    expect(continueFormDataVar()).toMatchObject({ otherUni: 'LSE' });

    // Going back to a listed university removes both the extra input and its requirement, even
    // though a submit had already flagged it.
    await choose('Destination University*', KCL.displayName);
    expect(screen.queryByLabelText('Other University')).toBeNull();
    expect(await submit()).not.toHaveProperty('otherUniversity');
  });

  // The first two platforms reveal the extra field and the other three do not. Each row checks
  // visibility and validation together, so a hidden field can't block the submit.
  it.each([
    { platform: 'WhatsApp', asks: true },
    { platform: 'Telegram', asks: true },
    { platform: 'Phone Call', asks: false },
    { platform: 'SMS', asks: false },
    { platform: 'Email', asks: false },
  ])('after choosing $platform, platform info is asked: $asks', async ({ platform, asks }) => {
    await open();
    expect(screen.queryByTestId(TestIds.PlatformInfo)).toBeNull();
    await choose('Best Platform to reach', platform);
    expect(!!screen.queryByTestId(TestIds.PlatformInfo)).toBe(asks);
    expect((await submit()).platformInfo).toBe(asks ? 'Platform info is required' : undefined);
  });

  it('writes the chosen visa status as a resume hint', async () => {
    await open();
    await choose('Visa Status*', 'Applied');
    expect(continueFormDataVar()).toMatchObject({ visaStatus: { name: 'Applied', displayName: 'Applied' } });
  });

  it('reports its opening once, two seconds after it opens', async () => {
    // Fake timers go in before the form mounts, so that its delay runs on the controlled clock.
    jest.useFakeTimers();
    try {
      await open();
      // Submitting before and after the delay makes the form render again with errors; neither
      // render may send the event a second time. Another two delays then pass to catch a late
      // repeat.
      await submit();
      await act(async () => {
        jest.advanceTimersByTime(SCREEN_LOADED_DELAY_MS);
      });
      await submit();
      await act(async () => {
        jest.advanceTimersByTime(SCREEN_LOADED_DELAY_MS * 2);
      });
      expect(jest.mocked(trackEvent).mock.calls.filter(([name]) => name === 'ScreenLoaded_InitialForm')).toHaveLength(1);
    } finally {
      // Runs even when an assertion throws, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});
