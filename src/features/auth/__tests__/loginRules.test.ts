/*
 * Checks the rules of the e-mail login: the address is validated first, a refused code request is
 * then sorted by its message, and an accepted one opens the code screen with params built for a
 * known or a new address. The refusals are told apart by the back end's wording, so a change of
 * that text changes the path taken.
 */
import {
  deletionNoticeText,
  emailError,
  isExistingUser,
  loginCodeParams,
  loginRefusal,
  signUpCodeParams,
} from '../email/loginRules';

describe('the address check', () => {
  // The address is trimmed before it is checked: three spaces count as missing, and a good address
  // with spaces around it passes. An empty string means there is no error.
  it.each([
    ['', 'Email is required'],
    ['   ', 'Email is required'],
    ['ana@', 'Please enter a valid email address.'],
    ['ana.example.com', 'Please enter a valid email address.'],
    ['ana@example.com', ''],
    ['  ana@example.com  ', ''],
  ])('%p → %p', (email, expected) => {
    expect(emailError(email)).toBe(expected);
  });
});

describe('a refused code request', () => {
  // Two messages have a path of their own, to the sign-up and to the deletion notice. Other text
  // is shown as it came, and an empty message gets a general one.
  it.each([
    ['User does not exist with provided email', { kind: 'signUp' }],
    ['Your account deletion is pending', { kind: 'deletion' }],
    ['Too many requests', { kind: 'error', message: 'Too many requests' }],
    ['', { kind: 'error', message: 'Something went wrong' }],
  ])('%p', (message, expected) => {
    expect(loginRefusal(message)).toEqual(expected);
  });

  // The shorter 'User is already existed' is not enough; the wording about the provided email has
  // to be there.
  it.each([
    ['User is already existed with provided email', true],
    ['User is already existed', false],
    ['', false],
  ])('the sign-up refusal %p means an existing user: %s', (message, expected) => {
    expect(isExistingUser(message)).toBe(expected);
  });

  it('names the security address in the deletion notice', () => {
    expect(deletionNoticeText('security@zelora.test')).toBe('Please send a mail request to security@zelora.test for revoking your account.');
  });
});

describe('the code screen it opens', () => {
  // The gate's goBackAfterLogin is handed on under the name goBackAfterVerification. Without a
  // gate the fields are undefined, which toEqual treats the same as absent.
  it.each([
    [
      { goBackAfterLogin: true, redirectToScreen: 'Booking', routeParams: { a: 1 } },
      { redirectToScreen: 'Booking', otpId: 'o', email: 'a@b.c', loginWithOtp: true, goBackAfterVerification: true, routeParams: { a: 1 } },
    ],
    [{}, { redirectToScreen: undefined, otpId: 'o', email: 'a@b.c', loginWithOtp: true, goBackAfterVerification: undefined, routeParams: undefined }],
  ])('for a known address with the gate %j', (params, expected) => {
    expect(loginCodeParams(params, 'o', 'a@b.c')).toEqual(expected);
  });

  // The gate's target comes first, then the onboarding screen: 'Booking' wins over 'Search', and
  // without a gate 'Search' is used. An empty target with a null screen ends as undefined, not as
  // '' or null.
  it.each([
    [{ redirectToScreen: 'Booking', routeParams: { a: 1 } }, 'Search', 'Booking', { a: 1 }],
    [{}, 'Search', 'Search', undefined],
    [{ redirectToScreen: '' }, null, undefined, undefined],
  ])('for a new address with the gate %j and the onboarding screen %p', (params, screen, redirectToScreen, routeParams) => {
    expect(signUpCodeParams(params, 'o', 'a@b.c', screen)).toEqual({
      otpId: 'o',
      email: 'a@b.c',
      isAccountVerification: true,
      isVerifyingCreateAccount: true,
      redirectToScreen,
      routeParams,
    });
  });
});
