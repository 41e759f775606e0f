/*
 * Runs the real splash inside a small navigator, with scripted GraphQL answers and a fake clock,
 * and checks where it goes, what it stores and how it copes with failures. A test sets the shared
 * state first, then calls start, then moves the clock with advance so that answers and timers take
 * effect. The screen reached is read from the test id of a placeholder destination, and the
 * recorded requests show what was asked and how often. Shared state and mock calls are reset
 * before each test, because they live outside the rendered tree.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useMemo } from 'react';
import { Text } from 'react-native';

import { mockAppContext } from '@/test/renderWithProviders';
import { createTestStack } from '@/test/TestStack';
import { trackEvent } from '@/core/analytics';
import { AppContext } from '@/core/context';
import { sendOnboardingRecordOnce } from '@/core/rest';
import {
  countryListVar,
  loggedInUserVar,
  personalInfoVar,
  userLocationVar,
  userOnBoardingCompleted,
  type CountryDetails,
  type UserLocation,
} from '@/core/state';
import { Splash, SPLASH_TEXTS } from '@/app/splash/Splash';
import { deferred, scriptedLink, type ScriptedHandler } from '@/test/scriptedLink';
import { LOCATION_RETRY_DELAYS_MS, SIDE_REQUESTS_GRACE_MS, startSplashEarly } from '@/app/splash/splashStartup';

// Still pictures: the looping animations would otherwise fill every fake-timer step with frames.
jest.mock('@/ui/a11y/useReducedMotion', () => ({ useReducedMotion: () => true }));
// The rest of the module stays real; only trackEvent is replaced, so its calls can be checked.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackEvent: jest.fn() }));
// Resolves at once without a request, so the onboarding record does not hold up the splash in
// these tests.
jest.mock('@/core/rest', () => ({
  ...jest.requireActual('@/core/rest'),
  sendOnboardingRecordOnce: jest.fn(() => Promise.resolve({ data: null, isError: false, sent: false })),
}));

/**
 * One value for the session and for the expected profile request, so the tests can tell that the
 * stored token is the one sent.
 */
const TOKEN = 'session-token-1';

/**
 * Kept without __typename because the stored location is compared with this object. The answer
 * below adds the type names, so the comparison also shows that they were removed before storing.
 */
const METADATA = {
  ipAddress: '81.2.69.142',
  range: [1359102976, 1359103231],
  countryCode: 'GB',
  region: 'ENG',
  timezone: 'Europe/London',
  city: 'London',
  Lat_Lan: [51.5074, -0.1278],
  countryName: 'United Kingdom',
};
/**
 * A function, so a request gets a newly built answer rather than sharing one object with an
 * earlier request.
 */
const locationAnswer = () => ({
  data: {
    getUserLocation: { __typename: 'UserLocationResponse', metadata: { __typename: 'LocationMetadata', ...METADATA } },
  },
});

/**
 * Doubles as the expected stored entry, again without the __typename that the answer carries.
 */
const COUNTRY = {
  countryId: '1',
  code: 'GB',
  currencyCode: 'GBP',
  name: 'UK',
  slug: 'uk',
  imageUrl: 'http://127.0.0.1/uk.jpg',
};
const countriesAnswer = () => ({ data: { getCountryDeatilsList: [{ __typename: 'CountryDetails', ...COUNTRY }] } });

/**
 * The cast on recovering_email widens its type from null, which lets a test pass an address
 * through profileAnswer.
 */
const PROFILE = {
  userId: 'user-1',
  firstName: 'Asha',
  lastName: 'Verma',
  email: 'asha@example.com',
  contactNumber: '+91-9876543210',
  emailVerified: true,
  isGuarantorSameAsGuardian: false,
  whatsappUpdate: true,
  refferalCode: 'ASHA',
  emailVerficationMode: 'OTP',
  recovering_email: null as string | null,
  contactNumberVerificationMode: 'OTP',
  onboardingShown: true,
  closedWon: false,
  isStudentKitClaimed: false,
};
/**
 * Overrides are spread last, so a test names just the fields it wants to differ.
 */
const profileAnswer = (more: Partial<typeof PROFILE> = {}) => ({
  data: { getUserProfile: { __typename: 'UserProfile', ...PROFILE, ...more } },
});

/**
 * The error is returned rather than thrown: a handler's result may be an answer or an Error, and
 * an Error makes the request fail.
 */
const networkDown = () => new Error('Network request failed');

const Stack = createTestStack();

/**
 * Stands in for the real screens and puts the route name in both the test id and the text, where
 * routeShown picks it up.
 */
function Destination({ route }: { route: { name: string } }) {
  return <Text testID={`at-${route.name}`}>{route.name}</Text>;
}

/**
 * The context is rebuilt only when isOffline changes, so rerendering with the same value gives
 * consumers nothing new. The campaign value is the one the onboarding record is later expected to
 * carry. Four routes are registered, which is why a saved screen called "Nowhere" cannot be
 * reached.
 */
function Harness({ client, isOffline }: { client: ApolloClient; isOffline: boolean }) {
  const context = useMemo(() => mockAppContext({ isOffline, campaignData: 'campaign-7' }), [isOffline]);
  return (
    <ApolloProvider client={client}>
      <AppContext.Provider value={context}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="Splash">
            <Stack.Screen name="Splash" component={Splash} />
            <Stack.Screen name="AppOnboarding" component={Destination} />
            <Stack.Screen name="AppHomeScreenStack" component={Destination} />
            <Stack.Screen name="PersonaliseNew" component={Destination} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppContext.Provider>
    </ApolloProvider>
  );
}

/**
 * Countries, location and profile succeed by default; a test replaces an answer by passing a
 * handler under the same operation name, since its handlers are spread last.
 */
function scriptedClient(handlers: Record<string, ScriptedHandler>) {
  const scripted = scriptedLink({
    GetCountriesDetailsList: countriesAnswer,
    GetUserLocation: locationAnswer,
    getUserProfile: () => profileAnswer(),
    ...handlers,
  });
  // A new cache for each client keeps answers from one test out of the next.
  const client = new ApolloClient({ cache: new InMemoryCache(), link: scripted.link, devtools: { enabled: false } });
  return { ...scripted, client };
}

/**
 * The scripted client is built from the handlers only when none is passed in. With one passed, the
 * handlers argument has no effect, so tests that begin early put their handlers into
 * scriptedClient instead.
 */
function start(handlers: Record<string, ScriptedHandler>, { offline = false, scripted = scriptedClient(handlers) } = {}) {
  const { client } = scripted;
  const view = render(<Harness client={client} isOffline={offline} />);
  // Rerenders the same tree with the same client, so the splash stays mounted and sees nothing but
  // a change of network state.
  const setOffline = (isOffline: boolean) => view.rerender(<Harness client={client} isOffline={isOffline} />);
  return { ...scripted, setOffline };
}

/** Lets answers arrive and timers run. */
const advance = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Undefined means that no destination is shown yet, which the tests read as the splash still
 * waiting.
 */
const routeShown = () => screen.queryByTestId(/^at-/)?.props.children as string | undefined;

// Fake timers come first, so timers set by the splash belong to the controlled clock. The reactive
// variables are module-wide and would otherwise carry a session, profile or location from one test
// into the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.mocked(trackEvent).mockClear();
  jest.mocked(sendOnboardingRecordOnce).mockClear();
  loggedInUserVar(null);
  userOnBoardingCompleted(null);
  personalInfoVar(null);
  userLocationVar(null);
  countryListVar(null);
});

// Gives back the real clock and the real console.warn.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('where the splash goes', () => {
  // Held in one constant because the profile check below compares sessions by identity; a copy
  // with equal fields would be taken for a visitor.
  const signedIn = { isLoggedIn: true, token: TOKEN };
  // The session decides first: the opening row has a saved screen, yet without a login it still
  // leads to onboarding. For a signed-in user the saved screen counts only if it is a registered
  // route, and the home area is the fallback.
  it.each([
    { who: 'a visitor', session: null, onboarding: { screen: 'PersonaliseNew' }, expected: 'AppOnboarding' },
    { who: 'a logged-out visitor', session: { isLoggedIn: false }, onboarding: null, expected: 'AppOnboarding' },
    {
      who: 'a user with a saved screen',
      session: signedIn,
      onboarding: { screen: 'PersonaliseNew' },
      expected: 'PersonaliseNew',
    },
    {
      who: 'a user whose record names the home area',
      session: signedIn,
      onboarding: { screen: 'AppHomeScreenStack' },
      expected: 'AppHomeScreenStack',
    },
    {
      who: 'a user without a saved screen',
      session: signedIn,
      onboarding: { onboarding: true },
      expected: 'AppHomeScreenStack',
    },
    { who: 'a user without an onboarding record', session: signedIn, onboarding: null, expected: 'AppHomeScreenStack' },
    {
      who: 'a user whose saved screen is no route',
      session: signedIn,
      onboarding: { screen: 'Nowhere' },
      expected: 'AppHomeScreenStack',
    },
  ])('$who goes to $expected', async ({ session, onboarding, expected }) => {
    // The state is set before rendering, so the splash finds the session and record on its first
    // draw.
    loggedInUserVar(session);
    userOnBoardingCompleted(onboarding);
    const scripted = start({});
    expect(screen.getByTestId('screen-Splash')).toBeTruthy();
    expect(screen.getByTestId('splash-logo')).toBeTruthy();

    // Advancing by zero still lets pending promises settle, which is enough when the requests
    // answer at once.
    await advance();

    expect(routeShown()).toBe(expected);
    expect(trackEvent).toHaveBeenCalledWith('ScreenLoaded_Splash');
    expect(sendOnboardingRecordOnce).toHaveBeenCalledTimes(1);
    expect(sendOnboardingRecordOnce).toHaveBeenCalledWith('campaign-7');
    // Only a stored token refreshes the profile, and it travels as the variable.
    expect(scripted.named('getUserProfile').map((c) => c.variables)).toEqual(
      session === signedIn ? [{ authorization: TOKEN }] : [],
    );
  });

  it('waits for this run’s location answer even when a location is stored from before', async () => {
    // Differs from the scripted answer and is already in place, so leaving early would show that
    // old data had been accepted.
    userLocationVar({ countryCode: 'IN', Lat_Lan: [19, 72] });
    // A deferred answer keeps the request open until the test resolves it, so the half minute
    // below passes with the request still pending.
    const location = deferred<ReturnType<typeof locationAnswer>>();
    start({ GetUserLocation: () => location.promise });

    await advance(30000);
    expect(routeShown()).toBeUndefined();

    location.resolve(locationAnswer());
    await advance();
    expect(routeShown()).toBe('AppOnboarding');
  });

  it('leaves only once the profile refresh has ended, and ignores its failure', async () => {
    loggedInUserVar({ isLoggedIn: true, token: TOKEN });
    userOnBoardingCompleted({ screen: 'AppHomeScreenStack' });
    personalInfoVar({ userId: 'user-1', firstName: 'Stored' });
    // Typed as an Error because this request is meant to end in failure, at a moment the test
    // chooses.
    const profile = deferred<Error>();
    start({ getUserProfile: () => profile.promise });

    await advance(1000);
    expect(routeShown()).toBeUndefined();

    profile.resolve(new Error('User does not exist'));
    await advance();
    expect(routeShown()).toBe('AppHomeScreenStack');
    // A failed refresh must leave the stored profile as it was, neither cleared nor partly
    // overwritten.
    expect(personalInfoVar()).toEqual({ userId: 'user-1', firstName: 'Stored' });
  });
});

describe('what the splash stores', () => {
  it('stores the country list, the location and the profile as the app keeps them', async () => {
    loggedInUserVar({ isLoggedIn: true, token: TOKEN });
    // Nationality is missing from the answer, while the first name differs from it, so the two
    // show what is kept and what is replaced.
    personalInfoVar({ userId: 'user-1', nationality: 'Indian', firstName: 'Old' });
    start({ getUserProfile: () => profileAnswer({ recovering_email: 'recovered@example.com' }) });
    await advance();

    expect(countryListVar()).toEqual<CountryDetails[]>([COUNTRY]);
    expect(userLocationVar()).toEqual<UserLocation>(METADATA);
    // The answer is merged over the stored profile: nationality survives, "Old" becomes "Asha",
    // and the recovering address takes the place of the usual email.
    expect(personalInfoVar()).toEqual({
      ...PROFILE,
      recovering_email: 'recovered@example.com',
      email: 'recovered@example.com',
      nationality: 'Indian',
      firstName: 'Asha',
    });
  });

  it('keeps the stored country list when the country query fails, and still leaves', async () => {
    countryListVar([{ ...COUNTRY, name: 'Stored UK' }]);
    // The location still succeeds here, so the country list alone is shown not to block the way
    // out.
    start({ GetCountriesDetailsList: networkDown });
    await advance();
    expect(routeShown()).toBe('AppOnboarding');
    expect(countryListVar()).toEqual([{ ...COUNTRY, name: 'Stored UK' }]);
  });

  it('does not wait for ever for a country list that never answers', async () => {
    // This promise never settles, so only the grace period can release the splash.
    start({ GetCountriesDetailsList: () => new Promise(() => {}) });
    // Checks both sides of the limit: 100 ms before it the splash still waits, and 200 ms later,
    // 100 ms past it, the splash has left.
    await advance(SIDE_REQUESTS_GRACE_MS - 100);
    expect(routeShown()).toBeUndefined();
    await advance(200);
    expect(routeShown()).toBe('AppOnboarding');
  });
});

describe('when the location fails', () => {
  it('retries with growing delays while online, then offers a retry that works', async () => {
    // The handler reads this flag at request time, so switching it later changes the next answer
    // without a new client.
    let locationFails = true;
    const scripted = start({ GetUserLocation: () => (locationFails ? networkDown() : locationAnswer()) });
    const tries = () => scripted.named('GetUserLocation').length;

    await advance();
    expect(tries()).toBe(1);
    // Each delay is tested to the millisecond. In the first round there is one try until 1 ms
    // before the delay ends and a second when it does; the error card must stay away until the try
    // after the last delay has failed too.
    for (const [i, delay] of LOCATION_RETRY_DELAYS_MS.entries()) {
      await advance(delay - 1);
      expect(tries()).toBe(i + 1);
      expect(screen.queryByTestId('splash-error')).toBeNull();
      await advance(1);
      expect(tries()).toBe(i + 2);
    }
    expect(screen.getByTestId('splash-error')).toBeTruthy();
    expect(screen.getByText(SPLASH_TEXTS.heading)).toBeTruthy();

    // No more tries on its own.
    await advance(60000);
    // One first try plus one for each delay; a further minute adds none.
    expect(tries()).toBe(LOCATION_RETRY_DELAYS_MS.length + 1);
    expect(routeShown()).toBeUndefined();

    // Switched before the press, so the single request made by the button succeeds and the total
    // rises by exactly one.
    locationFails = false;
    fireEvent.press(screen.getByText(SPLASH_TEXTS.retry));
    await advance();
    expect(tries()).toBe(LOCATION_RETRY_DELAYS_MS.length + 2);
    expect(routeShown()).toBe('AppOnboarding');
  });

  it('offline, waits for the network and then runs both queries once more', async () => {
    let online = false;
    const scripted = start({ GetUserLocation: () => (online ? locationAnswer() : networkDown()) }, { offline: true });
    // A whole minute offline brings no timed retries and no error card, unlike the online case,
    // where the delays run and end in the card.
    await advance(60000);
    expect(scripted.named('GetUserLocation')).toHaveLength(1);
    expect(scripted.named('GetCountriesDetailsList')).toHaveLength(1);
    expect(screen.queryByTestId('splash-error')).toBeNull();
    expect(routeShown()).toBeUndefined();

    online = true;
    // The network has to answer before the state changes, because coming back online sends the
    // requests straight away.
    scripted.setOffline(false);
    await advance();
    expect(scripted.named('GetUserLocation')).toHaveLength(2);
    // The country query is sent again as well, although its first answer had succeeded.
    expect(scripted.named('GetCountriesDetailsList')).toHaveLength(2);
    expect(routeShown()).toBe('AppOnboarding');
  });

  it('treats an answer without a location as a failure', async () => {
    // The request itself succeeds and only its content is null, so this covers the check on the
    // data rather than on a network error.
    const scripted = start({ GetUserLocation: () => ({ data: { getUserLocation: null } }) });
    await advance();
    // Once the first delay has passed, a second request shows that the retry path was taken, and
    // nothing was stored on the way.
    await advance(LOCATION_RETRY_DELAYS_MS[0]);
    expect(scripted.named('GetUserLocation')).toHaveLength(2);
    expect(userLocationVar()).toBeNull();
    expect(routeShown()).toBeUndefined();
  });
});

describe('begun before the splash draws', () => {
  it('has its answers by the time the splash draws, which leaves at once and asks nothing twice', async () => {
    // The same client serves the early start and the later render, so the recorded calls cover
    // both.
    const scripted = scriptedClient({});
    startSplashEarly(scripted.client, '');
    await advance();
    expect(scripted.named('GetUserLocation')).toHaveLength(1);
    // Stored before anything is rendered, so the early start does not need the splash on screen to
    // save its answers.
    expect(userLocationVar()).toEqual<UserLocation>(METADATA);

    start({}, { scripted });
    await advance();
    expect(routeShown()).toBe('AppOnboarding');
    // Sorted because the order of the two requests does not matter. One entry per name proves that
    // the render reused the early answers, and no profile was requested for a visitor.
    expect(scripted.calls.map((c) => c.name).sort()).toEqual(['GetCountriesDetailsList', 'GetUserLocation']);
  });

  it('is ended when the splash draws with another session, which then starts its own', async () => {
    const scripted = scriptedClient({});
    startSplashEarly(scripted.client, '');
    await advance();
    // Signing in after the early run has finished makes its session differ from the one the splash
    // draws with.
    loggedInUserVar({ isLoggedIn: true, token: TOKEN });
    userOnBoardingCompleted({ screen: 'AppHomeScreenStack' });

    start({}, { scripted });
    await advance();
    expect(routeShown()).toBe('AppHomeScreenStack');
    expect(scripted.named('getUserProfile').map((c) => c.variables)).toEqual([{ authorization: TOKEN }]);
    // One request belongs to the early run and one to the run that replaced it; the finished
    // answer is not carried over to the new session.
    expect(scripted.named('GetUserLocation')).toHaveLength(2);
  });

  it('begun while the network was down, waits with the splash drawn offline, then runs both queries again', async () => {
    let online = false;
    // The handler has to be given here, since start ignores its own handlers when it receives a
    // client.
    const scripted = scriptedClient({ GetUserLocation: () => (online ? locationAnswer() : networkDown()) });
    startSplashEarly(scripted.client, '');
    await advance();

    const view = start({}, { scripted, offline: true });
    await advance(60000);
    // Still just the early request: drawing the splash offline neither repeats it nor starts the
    // timed retries.
    expect(scripted.named('GetUserLocation')).toHaveLength(1);
    expect(screen.queryByTestId('splash-error')).toBeNull();
    expect(routeShown()).toBeUndefined();

    online = true;
    // Coming back online sends the second location request, and its answer lets the splash leave.
    view.setOffline(false);
    await advance();
    expect(scripted.named('GetUserLocation')).toHaveLength(2);
    expect(routeShown()).toBe('AppOnboarding');
  });
});
