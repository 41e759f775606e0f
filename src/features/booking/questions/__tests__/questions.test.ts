/*
 * Pins down the pure functions behind the booking questions, without rendering a screen: guardian
 * checks and record building, university rules, calendar picks and address mapping. Literal inputs
 * go in and exact outputs are compared, so a change of wording or field name shows up here. The
 * guardian cases follow the path a booking takes, with form values and a stored record going
 * through `completeBooking` and its result through `bookingVariables`. The `values` builder and
 * `record` are shared by those cases, which copy them rather than change them.
 */
import { bookingVariables, completeBooking, guardianMessage, guardianPhoneRule, GUARDIAN_ERRORS, sourceText, type GuardianFormValues } from '@/features/booking/questions/guardianRecord';
import { keepOrder, pickDay } from '@/ui/calendar/calendarRange';
import { questionLabel } from '@/features/booking/questions/QuestionFrame';
import { savedUniversity, UNIVERSITY_ERRORS, UNIVERSITY_RULES, universityAfterList, universityInfoOf } from '@/features/booking/questions/universityRules';
import { addressDetailsOf, ipCountryRow } from '@/features/booking/questions/addressRules';

jest.mock('@/ui/bottom-sheet', () => jest.requireActual('@/test/bottomSheetStandIn'));

const STUDENT = '+91-9876543210';

describe('the guardian', () => {
  // The order of the checks shows here. "+91-" is only a dial code and counts as empty.
  // "+919876543210" has the student's digits without the dash, so it is refused as the same
  // number. "+91-12" gets past both checks and fails on validity.
  it.each([
    ['', GUARDIAN_ERRORS.phone],
    ['+91-', GUARDIAN_ERRORS.phone],
    [STUDENT, "Guardian's contact number cannot be same."],
    ['+919876543210', "Guardian's contact number cannot be same."],
    ['+91-12', GUARDIAN_ERRORS.phoneInvalid],
    ['+91-9812345678', true],
  ])('the number %p gives %p', (value, verdict) => expect(guardianPhoneRule(value, STUDENT)).toBe(verdict));

  // A name of blanks adds no dash, so the agent row stays "agent". "google" is not a named source,
  // so a name left over in the form is dropped.
  it.each([
    ['friend', 'Name', 'friend-Name'],
    ['agent', '  ', 'agent'],
    ['google', 'Name', 'google'],
  ])('the source %s with the name %p is sent as %p', (source, name, text) => expect(sourceText(source, name)).toBe(text));

  it('notes failed payments and the gateway in the message', () => {
    // The note is appended after a space, so an empty message gives a text that starts with one.
    // Zero or null failed attempts leave the message as typed.
    expect(guardianMessage('', 2, 'worldpay')).toBe(' Payment failed on worldpay - App');
    expect(guardianMessage('Hi', 0, 'worldpay')).toBe('Hi');
    expect(guardianMessage('Hi', null, 'razorpay')).toBe('Hi');
  });

  // A complete, valid form with the student's address ticked and a named source. `over` is spread
  // last, so a case states only what differs.
  const values = (over: Partial<GuardianFormValues>): GuardianFormValues => ({
    name: 'Ravi Verma',
    email: 'ravi@example.com',
    contactNumber: '+91-9812345678',
    relation: 'Father',
    message: '',
    sameAddress: true,
    address: '',
    country: '',
    state: '',
    city: '',
    pinCode: '',
    nationality: '',
    source: 'friend',
    sourceName: 'Meera',
    ...over,
  });
  // The "stale" origin stands for one left by an earlier pass; `completeBooking` must drop or
  // replace it rather than carry it over.
  const record = {
    bookingId: 'BK1',
    leadOrigin: 'stale',
    personalInfo: { firstName: 'Asha', addressDetails: { address: '1 MG Road', city: 'Pune', state: 'MH', country: 'India', pincode: '411001' } },
  };

  it('sends the origin only while a named source is chosen, and copies the student address when ticked', () => {
    const named = completeBooking({ record, values: values({}), failedAttempts: 0, gateway: '', campaignId: null, location: { countryCode: 'IN', ipAddress: '1.2.3.4', city: 'Pune' } });
    expect(named.leadOrigin).toBe('Meera');
    expect(named.personalInfo).toMatchObject({ source: 'friend-Meera', guardian: { firstName: 'Ravi Verma', addressDetails: record.personalInfo.addressDetails } });
    expect(named).toMatchObject({ utm_campaign: '', utm_medium: '', utm_source: '', city: 'Pune' });
    expect(named).not.toHaveProperty('ipAddress');
    // The form still holds the name "Meera", but "google" takes no name, so the stale origin is
    // removed and nothing replaces it.
    const google = completeBooking({ record, values: values({ source: 'google' }), failedAttempts: 0, gateway: '', campaignId: null, location: null });
    expect(google).not.toHaveProperty('leadOrigin');
    expect((google.personalInfo as { source: string }).source).toBe('google');
  });

  it('keeps the booking id and country for the friends step, and sends only what the Booking input takes', () => {
    const started = { ...record, country: 'IN', bookingInfo: { isCompare: true, tenancyId: 't-1', price: 280 }, visaStatus: 'Applied' };
    // The location fields are spread last in `completeBooking`, so a country or booking id coming
    // through them would overwrite the record's. This location carries both kinds of value to
    // prove that BK1 and IN survive while the country name is added.
    const done = completeBooking({
      record: started,
      values: values({}),
      failedAttempts: 0,
      gateway: '',
      campaignId: null,
      location: { countryCode: 'GB', countryName: 'United Kingdom', bookingId: 'other' } as never,
    });
    expect(done).toMatchObject({ bookingId: 'BK1', country: 'IN', countryName: 'United Kingdom' });
    const sent = bookingVariables(done, 'tok-now') as Record<string, unknown>;
    expect(sent).toMatchObject({ bookingId: 'BK1', country: 'IN', authToken: 'tok-now', bookingType: 'normal' });
    // `isCompare` is stored with the booking but is not among the input's fields, so it must be
    // gone here.
    expect(sent.bookingInfo).toEqual({ tenancyId: 't-1', price: 280 });
    expect(sent).not.toHaveProperty('visaStatus');
  });
});

describe('question 2', () => {
  it.each(Object.entries(UNIVERSITY_ERRORS))('an empty %s says "%s"', (field, text) =>
    expect(UNIVERSITY_RULES[field as keyof typeof UNIVERSITY_RULES]('')).toBe(text),
  );

  it('keeps the saved university id when the list has not come, and empties a name the list lacks', () => {
    const saved = { name: 'University College London', id: 'u-ucl' };
    const entry = savedUniversity(saved);
    // The saved `id` travels as `universityId` inside the picker entry and comes back out as `id`,
    // so "u-ucl" survives without any list.
    expect(universityInfoOf({ destinationUniversity: entry, startDate: '2027-09-01', endDate: '2028-06-30', yearOfStudy: 'firstYear', course: 'Law' })).toEqual({
      name: 'University College London',
      id: 'u-ucl',
      YearOfStudy: 'firstYear',
      startDate: '2027-09-01',
      endDate: '2028-06-30',
      course: 'Law',
    });
    expect(universityAfterList([{ name: 'King’s College London', universityId: 'u-kcl' }], saved)).toBe('');
  });

  // The expected range stays in order. Picking 1 February as the start moves an end of 20 January
  // up to it, and picking 5 January as the end is held at the start, 10 January. With switching
  // on, a start pick hands the next pick to the end.
  it.each([
    [{ start: '2027-01-10', end: '2027-01-20', pickStart: true }, '2027-02-01', false, { start: '2027-02-01', end: '2027-02-01', pickStart: true }],
    [{ start: '2027-01-10', end: '2027-01-20', pickStart: true }, '2027-01-12', true, { start: '2027-01-12', end: '2027-01-20', pickStart: false }],
    [{ start: '2027-01-10', end: '2027-01-20', pickStart: false }, '2027-01-05', false, { start: '2027-01-10', end: '2027-01-10', pickStart: false }],
  ])('the calendar from %j, picking %s (switching %p), holds %j', (state, day, auto, next) => expect(pickDay(state, day, auto)).toEqual(next));

  it('never lets the end come before the start', () => expect(keepOrder({ start: '2027-03-01', end: '2027-02-01', pickStart: false }).end).toBe('2027-03-01'));

  // A group booking has one more step, so the total goes from 3 to 4 while the step number stays.
  it.each([
    [2, false, 'Question 2/3'],
    [2, true, 'Question 2/4'],
    [3, true, 'Question 3/4'],
  ])('step %i in a group %p reads %s', (step, group, label) => expect(questionLabel(step, group)).toBe(label));
});

describe('the address', () => {
  it('starts on the IP country and stores the country by name', () => {
    const list = [{ code: 'GB', name: 'United Kingdom' }, { code: 'IN', name: 'India' }];
    const row = ipCountryRow(list, { countryCode: 'IN' });
    expect(row).toEqual({ code: 'IN', name: 'India' });
    expect(ipCountryRow(list, { countryCode: 'FR' })).toBe('');
    // The country row is flattened to its name, and the form's `pinCode` becomes the stored
    // `pincode`.
    expect(addressDetailsOf({ address: 'a', city: 'c', state: 's', country: row, pinCode: 'p' })).toEqual({ address: 'a', city: 'c', state: 's', country: 'India', pincode: 'p' });
  });
});
