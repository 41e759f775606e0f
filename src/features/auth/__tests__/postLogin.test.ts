/*
 * Checks the decisions taken after a sign-in: whether a profile is complete, which screen is
 * recorded for the next start, what CleverTap and the store receive, and where navigation goes.
 * One finished profile is the baseline, and the profile cases spread it and override just the
 * fields they are about. Completeness feeds the later steps: the routing table computes it with
 * isProfileComplete and hands it to postLoginRoute, while the splash cases state it by hand. The
 * last group reads e-mail claims from tokens built on the spot.
 */
import RouteNames from '@/core/navigation/routeNames';
import {
  cleverTapPhone,
  cleverTapProfile,
  isProfileComplete,
  loginEventName,
  nextRouteFor,
  onboardingRecord,
  onboardingScreen,
  postLoginRoute,
  storedProfile,
  type LoginGate,
  type SignInProfile,
} from '@/features/auth/postLogin';
import { emailFromToken } from '@/features/auth/tokenEmail';

/**
 * Verified by e-mail only: contactNumberVerificationMode is null, so a case that clears
 * emailVerficationMode leaves nothing verified unless it sets the phone mode itself.
 */
const COMPLETE: SignInProfile = {
  userId: 'u-1',
  firstName: 'Asha',
  lastName: 'Verma',
  email: 'asha@example.com',
  contactNumber: '+91-98765-43210',
  emailVerficationMode: 'OTP',
  contactNumberVerificationMode: null,
  recovering_email: null,
};

describe('the completeness rule', () => {
  // Both names, an e-mail address, a phone number and at least one verification are needed. The
  // rows try null, an empty string and blanks as absent values, and a recovery address makes up
  // for an empty e-mail.
  it.each([
    { case: 'every part present', profile: COMPLETE, complete: true },
    {
      case: 'a recovery e-mail in place of the e-mail',
      profile: { ...COMPLETE, email: '', recovering_email: 'r@example.com' },
      complete: true,
    },
    {
      case: 'a verified phone instead of a verified e-mail',
      profile: { ...COMPLETE, emailVerficationMode: null, contactNumberVerificationMode: 'OTP' },
      complete: true,
    },
    { case: 'no e-mail at all', profile: { ...COMPLETE, email: null }, complete: false },
    { case: 'no phone number', profile: { ...COMPLETE, contactNumber: '' }, complete: false },
    { case: 'no first name', profile: { ...COMPLETE, firstName: null }, complete: false },
    { case: 'a blank last name', profile: { ...COMPLETE, lastName: '  ' }, complete: false },
    { case: 'nothing verified', profile: { ...COMPLETE, emailVerficationMode: null }, complete: false },
  ])('$case: complete is $complete', ({ profile, complete }) => {
    expect(isProfileComplete(profile)).toBe(complete);
  });
});

describe('the screen the splash opens next time', () => {
  // A verified phone leads here even when the profile is incomplete. Without one, completeness
  // decides, so a verified e-mail with complete false still ends at CreateAccount.
  const next = RouteNames.AppScreenStack;
  it.each([
    { phone: 'OTP', email: null, complete: false, screen: next },
    { phone: 'OTP', email: 'OTP', complete: true, screen: next },
    { phone: null, email: 'OTP', complete: true, screen: next },
    { phone: null, email: 'OTP', complete: false, screen: RouteNames.CreateAccount },
    { phone: null, email: null, complete: false, screen: RouteNames.CreateAccount },
  ])(
    'phone verified $phone, e-mail verified $email, complete $complete: $screen',
    ({ phone, email, complete, screen }) => {
      const profile = { ...COMPLETE, contactNumberVerificationMode: phone, emailVerficationMode: email };
      expect(onboardingScreen(profile, complete, next)).toBe(screen);
    },
  );

  // The stored record is merged, not rebuilt: extra survives, the old screen is overwritten and
  // onboarding becomes true. skipPersonalise mirrors the profile's onboardingShown.
  it('keeps the fields it does not own and takes skipPersonalise from the profile', () => {
    expect(onboardingRecord({ screen: 'Old', extra: 1 }, { ...COMPLETE, onboardingShown: true }, 'Search')).toEqual({
      screen: 'Search',
      extra: 1,
      onboarding: true,
      skipPersonalise: true,
    });
  });

  it.each([
    { destination: { country: 'UK' }, route: RouteNames.AppScreenStack },
    { destination: { city: 'London' }, route: RouteNames.Search },
    { destination: null, route: RouteNames.Search },
  ])('with destination $destination the next route is $route', ({ destination, route }) => {
    expect(nextRouteFor(destination)).toBe(route);
  });
});

describe('what CleverTap and the store are told', () => {
  // In +44-20-7946-0958 the hyphen after the dial code goes and the other two stay, giving
  // +4420-7946-0958. Null becomes an empty string, not the text null.
  it.each([
    ['+91-9876543210', '+919876543210'],
    ['+44-20-7946-0958', '+4420-7946-0958'],
    ['9876543210', '9876543210'],
    [null, ''],
  ])('the phone %p goes as %p (only the first hyphen removed)', (phone, sent) => {
    expect(cleverTapPhone(phone)).toBe(sent);
  });

  it('logs in with the recovery e-mail when there is one', () => {
    // recovering_email wins although email is filled in too, and storedProfile must agree, or the
    // store and CleverTap would hold different addresses for one user.
    expect(cleverTapProfile({ ...COMPLETE, recovering_email: 'r@example.com' })).toEqual({
      Name: 'Asha Verma',
      Identity: 'u-1',
      Email: 'r@example.com',
      Phone: '+9198765-43210',
      FirstName: 'Asha',
      LastName: 'Verma',
    });
    expect(storedProfile({ ...COMPLETE, recovering_email: 'r@example.com' }).email).toBe('r@example.com');
    expect(storedProfile(COMPLETE).email).toBe('asha@example.com');
  });

  it.each([{ userId: '' }, { email: null }])('makes no CleverTap login without a user id and an e-mail (%p)', (gap) => {
    expect(cleverTapProfile({ ...COMPLETE, ...gap })).toBeNull();
  });

  it.each([
    ['Book_Now', 'login_via_Book_Now'],
    [undefined, 'login_via_'],
    ['', 'login_via_'],
  ])('a gate tagged %p counts the sign-in as %p', (from, event) => {
    expect(loginEventName(from)).toBe(event);
  });
});

describe('where the user goes once signed in', () => {
  const gate = (over: Partial<LoginGate>): LoginGate => ({
    goBackAfterSignUp: false,
    redirectToScreen: '',
    routeParams: null,
    from: undefined,
    mode: undefined,
    ...over,
  });
  // One blank last name is enough to make isProfileComplete false, which the table below relies on
  // because it derives completeness from the profile.
  const INCOMPLETE = { ...COMPLETE, lastName: '' };
  const params = { propertySlug: 'aster-bloomsbury-london' };

  // The rows fix the order of the checks. A bottom sheet with a complete profile stays, even with
  // goBackAfterSignUp and a target set. Otherwise goBackAfterSignUp leads to an allowed target, or
  // back when the target is empty or not allowed. Only without that flag does completeness choose
  // between replacing the screen and account creation.
  it.each([
    {
      case: 'the sheet with a complete profile stays',
      g: gate({ mode: 'bottomsheet', goBackAfterSignUp: true, redirectToScreen: 'Enquiry' }),
      p: COMPLETE,
      to: { kind: 'stay' },
    },
    {
      case: 'the sheet with an incomplete profile follows the gate',
      g: gate({ mode: 'bottomsheet', goBackAfterSignUp: true, redirectToScreen: 'Enquiry', routeParams: params }),
      p: INCOMPLETE,
      to: { kind: 'redirect', name: 'Enquiry', params },
    },
    {
      case: 'a gate without a target goes back',
      g: gate({ goBackAfterSignUp: true }),
      p: INCOMPLETE,
      to: { kind: 'back' },
    },
    {
      case: 'a target outside the allow-list goes back',
      g: gate({ goBackAfterSignUp: true, redirectToScreen: 'DeleteAccount' }),
      p: COMPLETE,
      to: { kind: 'back' },
    },
    {
      case: 'a made-up target goes back',
      g: gate({ goBackAfterSignUp: true, redirectToScreen: 'WorldPay' }),
      p: INCOMPLETE,
      to: { kind: 'back' },
    },
    {
      case: 'without a gate a complete profile replaces the screen',
      g: gate({}),
      p: COMPLETE,
      to: { kind: 'replace', name: 'Search' },
    },
  ])('$case', ({ g, p, to }) => {
    expect(postLoginRoute(g, p, isProfileComplete(p), 'Search')).toEqual(to);
  });

  // Home is not followed, because goBackAfterSignUp is false; it travels on in the params for the
  // account step. The recovery address takes the place of the e-mail, and the blank last name is
  // passed as it is.
  it('without a gate an incomplete profile opens account creation with what is known', () => {
    const to = postLoginRoute(
      gate({ redirectToScreen: 'Home' }),
      { ...INCOMPLETE, recovering_email: 'r@example.com' },
      false,
      'Search',
    );
    expect(to).toEqual({
      kind: 'createAccount',
      params: {
        goBackAfterSignUp: false,
        redirectToScreen: 'Home',
        routeParams: null,
        email: 'r@example.com',
        contactNumber: '+91-98765-43210',
        firstName: 'Asha',
        lastName: '',
      },
    });
  });
});

describe('the e-mail of a session token', () => {
  // Encodes one token segment as a JWT does, JSON in base64url. A claim of 42, a token without
  // dots and an empty token must each give an empty string instead of throwing.
  const b64 = (v: object) => Buffer.from(JSON.stringify(v)).toString('base64url');
  it.each([
    {
      case: 'a token with an e-mail claim',
      token: `${b64({ alg: 'HS256' })}.${b64({ email: 'a@example.com' })}.sig`,
      email: 'a@example.com',
    },
    { case: 'a claim that is not text', token: `${b64({ alg: 'HS256' })}.${b64({ email: 42 })}.sig`, email: '' },
    { case: 'a plain development token', token: 'dev-session-token-0001', email: '' },
    { case: 'no token', token: '', email: '' },
  ])('$case gives "$email"', ({ token, email }) => {
    expect(emailFromToken(token)).toBe(email);
  });
});
