import { userLocationVar, type UserLocation } from '@/core/state';
import { profileFromServer, splashDestination, storeUserLocation } from '@/app/splash/splashData';

describe('splashDestination', () => {
  const registered = new Set([
    'Splash',
    'AppOnboarding',
    'AppHomeScreenStack',
    'PersonaliseNew',
    'CreateAccount',
    'InstantBookingPayment',
    'DeleteAccount',
    'WorldPay',
    'FAQ',
  ]);
  const isRegistered = (name: string) => registered.has(name);
  const signedIn = { isLoggedIn: true, token: 't-1' };

  it.each([
    { case: 'no session', session: null, onboarding: { screen: 'CreateAccount' }, expected: 'AppOnboarding' },
    {
      case: 'a session without a token',
      session: { isLoggedIn: true, token: '' },
      onboarding: null,
      expected: 'AppOnboarding',
    },
    {
      case: 'signed in, saved screen',
      session: signedIn,
      onboarding: { screen: 'CreateAccount' },
      expected: 'CreateAccount',
    },
    {
      case: 'signed in, no screen saved',
      session: signedIn,
      onboarding: { skipPersonalise: true },
      expected: 'AppHomeScreenStack',
    },
    { case: 'signed in, empty screen', session: signedIn, onboarding: { screen: '' }, expected: 'AppHomeScreenStack' },
    { case: 'signed in, no record', session: signedIn, onboarding: null, expected: 'AppHomeScreenStack' },
    {
      case: 'signed in, unregistered screen',
      session: signedIn,
      onboarding: { screen: 'Home' },
      expected: 'AppHomeScreenStack',
    },
    {
      case: 'signed in, the splash itself',
      session: signedIn,
      onboarding: { screen: 'Splash' },
      expected: 'AppHomeScreenStack',
    },
    ...['InstantBookingPayment', 'DeleteAccount', 'WorldPay', 'FAQ', 'constructor', 5, { name: 'Home' }].map((screen) => ({
      case: `signed in, a saved screen outside the home area and the onboarding (${JSON.stringify(screen)})`,
      session: signedIn,
      onboarding: { screen } as never,
      expected: 'AppHomeScreenStack',
    })),
    { case: 'signed in, saved personalising step', session: signedIn, onboarding: { screen: 'PersonaliseNew' }, expected: 'PersonaliseNew' },
  ])('$case: $expected', ({ session, onboarding, expected }) => {
    expect(splashDestination(session, onboarding, isRegistered)).toBe(expected);
  });
});

describe('storeUserLocation', () => {
  const fresh: UserLocation = { countryCode: 'GB', city: 'London', Lat_Lan: [51.5, -0.12] };

  it.each([
    {
      case: 'same country keeps the support numbers',
      stored: { countryCode: 'GB', city: 'Leeds', contactNumber: '+44-1', WhatsAppNumber: '+44-2' },
      expected: { ...fresh, contactNumber: '+44-1', WhatsAppNumber: '+44-2' },
    },
    {
      case: 'another country drops them',
      stored: { countryCode: 'IN', contactNumber: '+91-1', WhatsAppNumber: '+91-2' },
      expected: fresh,
    },
    { case: 'nothing stored', stored: null, expected: fresh },
  ])('$case', ({ stored, expected }) => {
    userLocationVar(stored);
    storeUserLocation(fresh);
    expect(userLocationVar()).toEqual(expected);
  });
});

describe('profileFromServer', () => {
  it('uses the recovery e-mail when there is one, and keeps unselected fields of the same user', () => {
    expect(
      profileFromServer(
        { userId: 'u1', email: 'a@x.com', recovering_email: 'b@x.com', firstName: 'New' },
        { userId: 'u1', nationality: 'Indian', firstName: 'Old' },
      ),
    ).toEqual({ userId: 'u1', email: 'b@x.com', recovering_email: 'b@x.com', firstName: 'New', nationality: 'Indian' });
  });

  it('never mixes in the stored profile of someone else', () => {
    expect(
      profileFromServer(
        { userId: 'u2', email: 'c@x.com', recovering_email: null },
        { userId: 'u1', nationality: 'Indian' },
      ),
    ).toEqual({
      userId: 'u2',
      email: 'c@x.com',
      recovering_email: null,
    });
  });
});
