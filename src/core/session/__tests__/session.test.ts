/*
 * Drives the start-up check of the stored session by writing the stored variables, running the
 * check and reading the variables back. The table rows start from one complete profile and change
 * a field or two, so each shows which rule decides. The variables are module state that outlives a
 * case, which is why a case fills them again through `store` before it acts.
 */
import type { SelectedLocation, UserOnboarding, UserPersonalInfo } from '@/core/state';
import {
  loggedInUserVar,
  personalInfoVar,
  selectedLocationVar,
  ssoTokenVar,
  studentKitVar,
  userLocationVar,
  userOnBoardingCompleted,
} from '@/core/state';
import { checkStoredSession, isProfileIncomplete, logoutUser } from '@/core/session/session';

const complete: UserPersonalInfo = {
  userId: 'u1',
  email: 'a@example.com',
  firstName: 'Asha',
  lastName: 'Rao',
  contactNumber: '+91-9800000000',
  contactNumberVerificationMode: 'otp',
  emailVerficationMode: 'otp',
};
const destination: SelectedLocation = { country: 'United Kingdom', city: 'London', citySlug: 'london' };

/**
 * A null profile means nobody is signed in, so the session, the sign-on token and the kit become
 * null with it. The destination is set in either case, which lets a test see whether the check
 * dropped it.
 */
function store(profile: UserPersonalInfo | null, countryCode: string, onboarding: UserOnboarding | null) {
  personalInfoVar(profile);
  loggedInUserVar(profile ? { isLoggedIn: true, token: 't' } : null);
  ssoTokenVar(profile ? 'sso' : null);
  studentKitVar(profile ? { claimed: true } : null);
  userLocationVar({ countryCode });
  userOnBoardingCompleted(onboarding);
  selectedLocationVar(destination);
}

const signedOut = () => ({
  profile: personalInfoVar(),
  session: loggedInUserVar(),
  sso: ssoTokenVar(),
  kit: studentKitVar(),
});

describe('the start-up session check', () => {
  // The first row meets the phone rule, which runs before the onboarding record is read, so
  // `CreateAccount` does not spare it. The other rows are located outside India and fall to the
  // incomplete-profile rule.
  it.each([
    [
      'an Indian user without a verified phone, even mid account creation',
      { ...complete, contactNumberVerificationMode: null },
      'IN',
      { screen: 'CreateAccount' },
    ],
    ['a profile without a last name', { ...complete, lastName: '' }, 'GB', { screen: 'AppHomeScreenStack' }],
    ['a profile without any verification', { ...complete, contactNumberVerificationMode: null, emailVerficationMode: null }, 'GB', null],
    ['a profile without a phone number', { ...complete, contactNumber: null }, 'US', null],
    ['nobody signed in', null, 'GB', null],
  ])('logs out %s, locally', (_label, profile, countryCode, onboarding) => {
    store(profile, countryCode, onboarding);
    expect(checkStoredSession()).toBe('loggedOut');
    // The session ends as a record with `isLoggedIn` false, not as null like the other three.
    expect(signedOut()).toEqual({ profile: null, session: { isLoggedIn: false }, sso: null, kit: null });
  });

  it('keeps an incomplete profile that is still creating its account', () => {
    // With `GB` the phone rule does not apply, `CreateAccount` excuses the missing last name, and
    // `skipPersonalise` true keeps the destination.
    store({ ...complete, lastName: null }, 'GB', { screen: 'CreateAccount', skipPersonalise: true });
    expect(checkStoredSession()).toBe('kept');
    expect(loggedInUserVar()).toEqual({ isLoggedIn: true, token: 't' });
    expect(selectedLocationVar()).toEqual(destination);
  });

  it.each([
    ['without an onboarding record', null, null],
    ['when the onboarding did not skip personalising', { screen: 'AppHomeScreenStack', skipPersonalise: false }, null],
    ['unless the onboarding skipped personalising', { screen: 'AppHomeScreenStack', skipPersonalise: true }, destination],
  ])('keeps a complete session and drops the destination %s', (_label, onboarding, expectedDestination) => {
    // `IN` with a verified phone passes the phone rule, so only the onboarding record decides what
    // happens to the destination.
    store(complete, 'IN', onboarding);
    expect(checkStoredSession()).toBe('kept');
    expect(personalInfoVar()).toEqual(complete);
    expect(selectedLocationVar()).toEqual(expectedDestination);
  });

  it('logs out in the documented order, ending with the empty session', () => {
    store(complete, 'GB', null);
    const order: string[] = [];
    // `onNextChange` fires once, for the next change only, so the watchers are attached after
    // `store`, whose own writes would use them up.
    const watch = (name: string, v: { onNextChange: (cb: () => void) => void }) => v.onNextChange(() => order.push(name));
    watch('studentKit', studentKitVar);
    watch('personalInfo', personalInfoVar);
    watch('ssoToken', ssoTokenVar);
    watch('loggedInUser', loggedInUserVar);
    logoutUser();
    expect(order).toEqual(['studentKit', 'personalInfo', 'ssoToken', 'loggedInUser']);
  });
});

describe('isProfileIncomplete', () => {
  // One verified channel is enough, so losing either mode alone leaves the profile complete. An
  // empty e-mail counts as a missing one.
  it.each([
    [complete, false],
    [{ ...complete, emailVerficationMode: null }, false],
    [{ ...complete, contactNumberVerificationMode: null }, false],
    [{ ...complete, email: '' }, true],
    [{ ...complete, firstName: undefined }, true],
    [null, true],
  ])('%#', (profile, incomplete) => {
    expect(isProfileIncomplete(profile)).toBe(incomplete);
  });
});
