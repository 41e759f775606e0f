/*
 * Checks what happens once a code has been verified: whether the profile is complete, which screen
 * follows and what onboarding record is stored. Completeness is worked out first and handed to the
 * other two rules as a flag, so their tables set it directly. The last tables cover the error
 * texts, the length of the countdown after a resend and the request a resend sends.
 */
import RouteNames from '@/core/navigation/routeNames';
import {
  isVerifiedProfileComplete,
  resendLoginRequest,
  resendSeconds,
  verifiedOnboarding,
  verifiedRoute,
  VERIFY_FAILED_TEXT,
  verifyErrorText,
} from '../email/otpVerificationRules';
import { RESEND_SECONDS } from '../signInRules';

/**
 * A complete profile; each row below takes away or blanks one field. The route tests use it for
 * incomplete cases as well, since there the flag decides.
 */
const FULL = { email: 'a@b.c', contactNumber: '+91-99', firstName: 'Ana', lastName: 'Ruiz' };

describe('a verified profile is complete', () => {
  // A recovering_email can stand in for an empty email. Blank, null and undefined fields count as
  // missing, and a single space is blank.
  it.each([
    [FULL, true],
    [{ ...FULL, email: '', recovering_email: 'r@b.c' }, true],
    [{ ...FULL, email: ' ' }, false],
    [{ ...FULL, contactNumber: null }, false],
    [{ ...FULL, firstName: '' }, false],
    [{ ...FULL, lastName: undefined }, false],
  ])('%j → %s', (profile, expected) => {
    expect(isVerifiedProfileComplete(profile)).toBe(expected);
  });
});

describe('where a verified sign-in goes', () => {
  const base = { otpId: 'o', email: 'a@b.c' };
  // An incomplete profile comes before the gate and goes to the sign-up with its known details
  // filled in, aiming at the gate's target or else the previous screen. A complete one opens a
  // gate target it knows, goes back when the target is unknown or missing, and uses the start
  // screen only without a gate.
  it.each([
    [
      'an incomplete profile to the sign-up, back to the gate',
      { ...base, redirectToScreen: 'Booking', routeParams: { a: 1 } },
      false,
      'Wishlist',
      { kind: 'createAccount', params: { redirectToScreen: 'Booking', routeParams: { a: 1 }, email: 'a@b.c', contactNumber: '+91-99', firstName: 'Ana', lastName: 'Ruiz' } },
    ],
    [
      'an incomplete profile without a gate back to the screen before',
      base,
      false,
      'Wishlist',
      { kind: 'createAccount', params: { redirectToScreen: 'Wishlist', routeParams: undefined, email: 'a@b.c', contactNumber: '+91-99', firstName: 'Ana', lastName: 'Ruiz' } },
    ],
    ['a known gate target', { ...base, goBackAfterVerification: true, redirectToScreen: RouteNames.Booking }, true, null, { kind: 'gate', name: RouteNames.Booking, params: {} }],
    ['an unknown gate target', { ...base, goBackAfterVerification: true, redirectToScreen: 'Settings' }, true, null, { kind: 'back' }],
    ['a gate without a target', { ...base, goBackAfterVerification: true }, true, null, { kind: 'back' }],
    ['no gate', base, true, null, { kind: 'start', name: 'Start' }],
  ])('%s', (_, params, complete, previous, expected) => {
    expect(verifiedRoute(params, FULL, complete, 'Start', previous)).toEqual(expected);
  });
});

describe('the onboarding record after the code', () => {
  // An incomplete profile stores the CreateAccount screen in place of the start screen.
  // skipPersonalise follows onboardingShown and is null when the profile lacks it, while fields
  // such as x from an earlier record are kept.
  it.each([
    [null, {}, true, { onboarding: true, screen: 'Start', skipPersonalise: null }],
    [{ screen: 'Old', x: 1 }, { onboardingShown: true }, false, { onboarding: true, screen: RouteNames.CreateAccount, skipPersonalise: true, x: 1 }],
  ])('%j, %j, complete %s', (before, profile, complete, expected) => {
    expect(verifiedOnboarding(before as never, profile, complete, 'Start')).toEqual(expected);
  });
});

describe('texts and the resend', () => {
  // 'no session' is replaced by the general text just like an empty or null message; other
  // messages reach the user unchanged.
  it.each([
    ['Wrong code', 'Wrong code'],
    ['no session', VERIFY_FAILED_TEXT],
    ['', VERIFY_FAILED_TEXT],
    [null, VERIFY_FAILED_TEXT],
  ])('the error for %p', (message, expected) => {
    expect(verifyErrorText(message)).toBe(expected);
  });
  // A retryAfter of 300 replaces the usual wait, but 0 does not: taken literally, it would offer
  // the resend again at once.
  it.each([
    [{ ok: true } as const, RESEND_SECONDS],
    [{ ok: false } as const, RESEND_SECONDS],
    [{ ok: false, retryAfter: 0 } as const, RESEND_SECONDS],
    [{ ok: false, retryAfter: 300 } as const, 300],
  ])('the countdown after %j', (result, expected) => {
    expect(resendSeconds(result)).toBe(expected);
  });
  // The contact number is sent only when it has content; an empty one is left out of the request
  // instead of being passed as ''.
  it.each([
    [{ email: 'a@b.c' }, { email: 'a@b.c', isProfileVerificationFlow: undefined }],
    [{ email: 'a***@b.c', contactNumber: '+91-99', isProfileVerificationFlow: true }, { email: 'a***@b.c', isProfileVerificationFlow: true, contactNumber: '+91-99' }],
    [{ email: 'a@b.c', contactNumber: '' }, { email: 'a@b.c', isProfileVerificationFlow: undefined }],
  ])('the request again for %j', (params, expected) => {
    expect(resendLoginRequest(params)).toEqual(expected);
  });
});
