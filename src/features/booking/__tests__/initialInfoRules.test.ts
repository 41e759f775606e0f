/*
 * Tests the rules behind the lead form as plain functions, without rendering. Validation takes a
 * set of values and the set of fields on screen, and returns messages for what is wrong. The
 * defaults merge profile, resume hints, journey preferences and a cached date, and the destination
 * is settled again once the city's universities are known. The last group checks that stored lead
 * records lose their session token and that requests get the current one from shared state.
 */
import {
  dateOfBirthWindow,
  destinationAfterList,
  initialInfoDefaults,
  initialInfoErrors,
  type InitialInfoFormValues,
} from '@/features/booking/initial-info/initialInfoRules';
import { needsPlatformInfo } from '@/features/booking/initial-info/platforms';
import { withSessionToken, withoutSessionToken } from '@/features/booking/leadRecord';
import { loggedInUserVar } from '@/core/state';

/**
 * A baseline that passes validation, so any error in a table row comes from the change that row
 * makes. The other-university field may stay empty here because a listed university is chosen.
 */
const VALID: InitialInfoFormValues = {
  firstName: 'Asha',
  lastName: 'Verma',
  dateOfBirth: '2004-05-06',
  email: 'asha@example.com',
  contactNumber: '+44-7911123456',
  destinationUniversity: { universityId: 'u-1', name: 'University College London', displayName: 'UCL', slug: 'ucl' },
  otherUniversity: '',
  visaStatus: { name: 'Applied', displayName: 'Applied' },
  platformToReach: '',
  platformInfo: '',
  message: '',
};
/**
 * Stands for a form with all its fields on screen; validation receives it to know what to check.
 */
const ALL = new Set(Object.keys(VALID) as (keyof InitialInfoFormValues)[]);
const OTHER = { name: 'Other', displayName: 'Other' };
const choice = (name: string) => ({ name, displayName: name });

describe('the lead form rules', () => {
  // Rows give a change to the baseline and the complete set of expected errors. Names pass with
  // one or two unaccented words, while a hyphen, apostrophe, accent or third word fails, and
  // spaces alone count as missing. A phone needs dial code, hyphen and a plausible number, so
  // "+44-12" is rejected although its shape is right. Choosing "Other" moves the requirement to
  // the other-university field.
  it.each<[string, Partial<InitialInfoFormValues>, Partial<Record<keyof InitialInfoFormValues, string>>]>([
    ['every field valid', {}, {}],
    ['no first name', { firstName: '' }, { firstName: 'First name is required' }],
    ['a first name of two words', { firstName: 'Mary Ann' }, {}],
    ['a hyphenated first name', { firstName: 'Mary-Ann' }, { firstName: 'Invalid First Name' }],
    ['an apostrophe', { lastName: "O'Neil" }, { lastName: 'Invalid Last Name' }],
    ['an accented letter', { lastName: 'Müller' }, { lastName: 'Invalid Last Name' }],
    ['a third word', { lastName: 'van der Berg' }, { lastName: 'Invalid Last Name' }],
    ['no last name', { lastName: '  ' }, { lastName: 'Last name is required' }],
    ['no date of birth', { dateOfBirth: '' }, { dateOfBirth: 'Date of Birth is required' }],
    ['no e-mail', { email: '' }, { email: 'Email is required' }],
    ['a malformed e-mail', { email: 'asha@' }, { email: 'Invalid Email' }],
    ['no phone', { contactNumber: '' }, { contactNumber: 'Phone is required' }],
    ['a dial code only', { contactNumber: '+44-' }, { contactNumber: 'Invalid Phone Number' }],
    ['a number without its hyphen', { contactNumber: '+447911123456' }, { contactNumber: 'Invalid Phone Number' }],
    ['a number no operator rings', { contactNumber: '+44-12' }, { contactNumber: 'Invalid Phone Number' }],
    ['no university', { destinationUniversity: '' }, { destinationUniversity: 'Destination university is required' }],
    ['"Other" without its name', { destinationUniversity: OTHER }, { otherUniversity: 'Other university is required' }],
    ['"Other" with its name', { destinationUniversity: OTHER, otherUniversity: 'LSE' }, {}],
    ['a named university ignores the other name', { otherUniversity: '' }, {}],
    ['no visa status', { visaStatus: '' }, { visaStatus: 'Visa status is required' }],
    ['WhatsApp without platform info', { platformToReach: choice('WhatsApp') }, { platformInfo: 'Platform info is required' }],
    ['Telegram without platform info', { platformToReach: choice('Telegram') }, { platformInfo: 'Platform info is required' }],
    ['WhatsApp with platform info', { platformToReach: choice('WhatsApp'), platformInfo: '+44 7911' }, {}],
    ['a phone call needs no platform info', { platformToReach: choice('Phone Call') }, {}],
    ['SMS needs no platform info', { platformToReach: choice('SMS') }, {}],
    ['e-mail needs no platform info', { platformToReach: choice('Email') }, {}],
  ])('%s', (_case, change, errors) => {
    // Later keys win in the spread, so the change replaces baseline values. The exact comparison
    // also fails on an error that the row does not list.
    expect(initialInfoErrors({ ...VALID, ...change }, ALL)).toEqual(errors);
  });

  it('does not check a field that is not shown (the destination before the city list arrives)', () => {
    // The same empty destination that gives an error in the table passes once its key is missing
    // from the shown set. That keeps a user from being blocked by a field that is not there yet.
    const shown = new Set([...ALL].filter((k) => k !== 'destinationUniversity'));
    expect(initialInfoErrors({ ...VALID, destinationUniversity: '' }, shown)).toEqual({});
  });

  // Both empty forms, null and an empty string, count as no platform and must not ask for details.
  it.each([
    [null, false],
    ['', false],
    [choice('Phone Call'), false],
    [choice('WeChat'), true],
    [choice('Yolla'), true],
  ] as const)('platform %p needs platform info: %p', (platform, needed) => {
    expect(needsPlatformInfo(platform)).toBe(needed);
  });

  it('allows dates of birth from 40 to 18 years back', () => {
    // The window keeps day and month and moves the year: from 15 January 2027, 2027 - 40 = 1987
    // and 2027 - 18 = 2009. Passing the date in keeps the result independent of the day the test
    // runs.
    const { earliest, latest } = dateOfBirthWindow(new Date(2027, 0, 15));
    expect([earliest.getFullYear(), earliest.getMonth(), earliest.getDate()]).toEqual([1987, 0, 15]);
    expect([latest.getFullYear(), latest.getMonth(), latest.getDate()]).toEqual([2009, 0, 15]);
  });
});

describe('the lead form defaults', () => {
  // The last name "NA" must pass through unchanged; showing it as blank is left to the form.
  const profile = { firstName: 'Asha', lastName: 'NA', email: 'asha@example.com', contactNumber: '+91-98765' };
  const resume = { destUni: { name: 'Other', displayName: 'Other' }, otherUni: 'LSE', visaStatus: choice('Applied') };
  // Differs from the visa status in the resume hints, so the tests can tell which source was used.
  const prefs = { visaStatus: choice('Yet to apply') };

  it('take the profile, the resume hints and the cached date', () => {
    // Both sources offer a visa status, and "Applied" from the resume hints wins over "Yet to
    // apply". Fields without a source start as empty strings instead of undefined.
    expect(initialInfoDefaults(profile, resume, prefs, '2004-01-02T00:00:00.000Z')).toEqual({
      firstName: 'Asha',
      lastName: 'NA',
      dateOfBirth: '2004-01-02T00:00:00.000Z',
      email: 'asha@example.com',
      contactNumber: '+91-98765',
      destinationUniversity: resume.destUni,
      otherUniversity: 'LSE',
      visaStatus: choice('Applied'),
      platformToReach: '',
      platformInfo: '',
      message: '',
    });
  });

  it('fall back to the journey visa status, and leave the hints out for enquire-all', () => {
    // The final false switches the resume hints off even though they are passed, so the visa
    // status comes from the preferences. The missing profile and date become empty strings.
    const v = initialInfoDefaults(null, resume, prefs, null, false);
    expect([v.destinationUniversity, v.otherUniversity, v.visaStatus, v.firstName, v.dateOfBirth]).toEqual(['', '', choice('Yet to apply'), '', '']);
  });

  it('never copy a session token into the values', () => {
    // Searching the serialized values finds the token at any depth, not just under its own key.
    const v = initialInfoDefaults(profile, { ...resume, authToken: 'tok' }, prefs, null);
    expect(JSON.stringify(v)).not.toContain('tok');
  });
});

describe('the destination once the city list arrives', () => {
  const ucl = { universityId: 'u-1', name: 'UCL', displayName: 'UCL', slug: 'ucl' };
  const kcl = { universityId: 'u-2', name: 'KCL', displayName: 'KCL', slug: 'kcl' };
  const lse = { universityId: 'u-3', name: 'LSE', displayName: 'LSE', slug: 'lse' };
  // The order of preference runs through these rows: a restored choice stays if it is "Other" or
  // is found in the city or top list, then comes the searched slug if the city has it, then empty.
  // LSE is outside the city list, so it is kept in the row where the top list holds it and gives
  // way to the searched university where that list is empty.
  it.each([
    { case: 'a restored university still listed is kept', restored: kcl, searched: 'ucl', top: [], to: kcl },
    { case: 'a restored "Other" is kept', restored: OTHER, searched: 'ucl', top: [], to: OTHER },
    { case: 'a restored top university is kept', restored: lse, searched: 'ucl', top: [lse], to: lse },
    { case: 'a restored university no longer offered gives way to the search', restored: lse, searched: 'ucl', top: [], to: ucl },
    { case: 'nothing restored: the searched university', restored: '', searched: 'ucl', top: [], to: ucl },
    { case: 'a searched university the city lacks: empty', restored: '', searched: 'mit', top: [], to: '' },
    { case: 'no search and nothing restored: empty', restored: '', searched: null, top: [], to: '' },
  ] as const)('$case', ({ restored, searched, top, to }) => {
    // The city list is the same two universities in all rows; what varies is the top list, the
    // searched slug and the restored value.
    expect(destinationAfterList([ucl, kcl], top, searched, restored)).toEqual(to);
  });
});

describe('lead records and the session token', () => {
  it('a stored record holds no token; a request takes the current one', () => {
    // The current token lives in shared state, so it has to be set before a request record is
    // built.
    loggedInUserVar({ isLoggedIn: true, token: 'now' });
    // Carries an outdated token under two different keys, and both must be removed.
    const record = { bookingId: 'BK1', authToken: 'old', Authorization: 'old' };
    expect(withoutSessionToken(record)).toEqual({ bookingId: 'BK1' });
    // The old value is replaced and the second key does not come back, so a request holds the
    // token once.
    expect(withSessionToken(record)).toEqual({ bookingId: 'BK1', authToken: 'now' });
    loggedInUserVar(null);
    // With nobody logged in the token is an empty string; the outdated one in the record must not
    // be used as a fallback.
    expect(withSessionToken(record).authToken).toBe('');
  });
});
