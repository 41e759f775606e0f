/*
 * Checks the pure rules behind the create-account form as tables of inputs and results. They
 * follow the form's life: first values, the nationality shown, field errors, whether Continue has
 * all it needs, and the profile and screen that come after. The rules take the shown nationality
 * as an argument of its own, apart from the form values.
 */
import RouteNames from '@/core/navigation/routeNames';
import { CountryCodes } from '@/ui/form/country-codes';
import {
  accountErrors,
  completedTarget,
  initialAccountValues,
  isAccountEmpty,
  mergedProfile,
  shownNationality,
} from '../email/createAccountRules';

/**
 * The fallback to an empty string keeps the type simple but could hide a failed lookup, which is
 * why a test below checks that both names were found.
 */
const INDIAN = CountryCodes.getNationalityForDialCode('91') ?? '';
const BRITISH = CountryCodes.getNationalityForDialCode('44') ?? '';
/**
 * A form with no errors; the rows below change one or two fields of it. Its nationality stays
 * empty because the tests pass the shown one separately.
 */
const GOOD = { firstName: 'Ana', lastName: 'Ruiz', email: 'ana@example.com', phone: '+91-9876543210', nationality: '' };

describe('the first values', () => {
  // Route values win field by field over stored ones: firstName 'P' replaces 'S', while the
  // missing lastName comes from the store as 'L'. The stored contactNumber fills phone. Without
  // either source every field is an empty string, not undefined.
  it.each([
    [{ firstName: 'P', email: 'p@x.y' }, { firstName: 'S', lastName: 'L', email: 's@x.y', contactNumber: '+44-7' }, { firstName: 'P', lastName: 'L', email: 'p@x.y', phone: '+44-7', nationality: '' }],
    [{}, null, { firstName: '', lastName: '', email: '', phone: '', nationality: '' }],
  ])('route %j over stored %j', (params, stored, expected) => {
    expect(initialAccountValues(params, stored)).toEqual(expected);
  });
});

describe('the nationality shown', () => {
  // If a lookup gave an empty string, the rows below could pass by comparing empty with empty.
  it('knows the dial codes it is tested with', () => {
    expect(INDIAN).not.toBe('');
    expect(BRITISH).not.toBe('');
  });
  // The order is chosen value, then country of the location, then dial code of the phone. With
  // 'GB' and '+91-98' the location wins and gives the British name. The dial code may end in a
  // hyphen or a space.
  it.each([
    ['chosen', 'Chosen', 'GB', '+91-98', () => 'Chosen'],
    ['from the location', '', 'GB', '+91-98', () => BRITISH],
    ['from the phone', '', null, '+91-98', () => INDIAN],
    ['from a phone with a space', '', undefined, '+44 7700', () => BRITISH],
    ['none', '', null, '', () => ''],
  ])('%s', (_, chosen, country, phone, expected) => {
    expect(shownNationality(chosen, country, phone)).toBe(expected());
  });
});

describe('the form errors', () => {
  // A field without an error is absent from the result, so a good form gives an empty object. A
  // name of one space counts as missing, and both a digit and a hyphen make a name invalid.
  it.each([
    ['a good form', GOOD, false, {}],
    ['empty names', { ...GOOD, firstName: ' ', lastName: '' }, false, { firstName: 'First name is required', lastName: 'Last name is required' }],
    ['names with digits', { ...GOOD, firstName: 'An4', lastName: 'R-z' }, false, { firstName: 'Invalid First Name', lastName: 'Invalid Last Name' }],
    ['no e-mail', { ...GOOD, email: '' }, false, { email: 'Email is required' }],
    ['a bad e-mail', { ...GOOD, email: 'ana@' }, false, { email: 'Please enter a valid email address.' }],
    ['no phone', { ...GOOD, phone: '' }, false, { phone: 'Phone is required' }],
    ['a phone without its dial code', { ...GOOD, phone: '9876543210' }, false, { phone: 'Invalid Phone Number' }],
  ])('%s', (_, values, ask, expected) => {
    expect(accountErrors(values, ask, 'Indian')).toEqual(expected);
  });
  // An empty nationality is an error only when the form asks for one.
  it.each([
    [true, '', { nationality: 'Nationality is required' }],
    [true, 'Indian', {}],
    [false, '', {}],
  ])('nationality asked %s, shown %p', (ask, nationality, expected) => {
    expect(accountErrors(GOOD, ask, nationality)).toEqual(expected);
  });
});

describe('Continue and what it stores', () => {
  // Unlike the error check, this one takes no flag for whether nationality is asked: an empty one
  // alone makes the form count as empty.
  it.each([
    [GOOD, 'Indian', false],
    [GOOD, '', true],
    [{ ...GOOD, phone: '' }, 'Indian', true],
    [{ ...GOOD, email: '' }, 'Indian', true],
  ])('%j with %p is empty: %s', (values, nationality, expected) => {
    expect(isAccountEmpty(values, nationality)).toBe(expected);
  });
  it.each([
    [{ email: 'old@x.y', a: 1 }, { __typename: 'User', email: 'new@x.y' }, 'Indian', { email: 'new@x.y', a: 1, nationality: 'Indian' }],
    [{ email: 'old@x.y' }, { email: 'relay@x.y', recovering_email: 'real@x.y' }, '', { email: 'real@x.y', recovering_email: 'real@x.y', nationality: '' }],
    [null, null, '', { nationality: '' }],
  ])('merges %j with %j', (stored, answer, nationality, expected) => {
    expect(mergedProfile(stored, answer, nationality)).toEqual(expected);
  });
  // Null is treated like false: only true leads past the search to the app's screens.
  it.each([
    [true, RouteNames.AppScreenStack],
    [false, RouteNames.Search],
    [null, RouteNames.Search],
  ])('skipped personalisation %p goes to %s', (skip, target) => {
    expect(completedTarget(skip)).toBe(target);
  });
});
