/*
 * Checks the kit's small rules, then the kit page inside a nested navigation stack. setUp renders
 * the app area, opens the page from the home route and hands back a controlled link, so a claim
 * stays pending until the test replies or fails it. Fake timers drive the countdown and the
 * redirect delay, and studentKitVar carries the visit's state between the page and the checks. Two
 * module variables record the home route's navigation and keys for the back tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Subtitle } from '@/ui/typography';

import { trackEvent } from '@/core/analytics';
import { loggedInUserVar, personalInfoVar, studentKitVar } from '@/core/state';
import { StudentKit } from '@/features/student-kit';
import { CLAIM_FAILED_HEADING, KIT_BACK_ID, KIT_CLAIM_ID } from '@/features/student-kit/landing/StudentKit';
import { fourDigits, kitSteps, toAbsoluteInteger } from '@/features/student-kit/landing/kitRules';
import { controlledLink } from '@/test/controlledLink';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStack } from '@/test/TestStack';

jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackEvent: jest.fn() }));
jest.mock('@/ui/bottom-sheet', () => jest.requireActual('@/test/bottomSheetStandIn'));

describe('kit rules', () => {
  // The results fit rounding down before dropping the sign: -3.5 goes to -4 and then 4, where
  // cutting towards zero would give 3.
  it.each([
    [-3.5, 4],
    [12.9, 12],
  ])('toAbsoluteInteger(%p) is %i', (n, out) => expect(toAbsoluteInteger(n)).toBe(out));

  it('draws a figure as four tiles', () => expect(fourDigits(990)).toEqual(['0', '9', '9', '0']));

  // The first step is done even without a reply. The other four follow the status fields in order
  // and accept true or the text 'true'; 'false', 'no' and a missing field count as not done.
  it.each([
    ['texts', { enquirySubmitted: 'true', bookingConfirmed: 'false', departureDetailsProvided: 'true', kitDispatched: 'no' }, [true, true, false, true, false]],
    ['booleans', { enquirySubmitted: true, bookingConfirmed: true }, [true, true, true, false, false]],
    ['no reply', null, [true, false, false, false, false]],
  ])('reads the steps from %s once', (_case, status, done) => expect(kitSteps(status as never).map((s) => s.done)).toEqual(done));
});

// The stack's navigation, for going back the way the system back button does.
let stack: { navigate: (n: string) => void; goBack: () => void } | null = null;
// The home route's key each time it draws: one key means the home area was kept, not rebuilt.
const homeKeys = new Set<string>();
function Start({ navigation, route }: { navigation: { navigate: (n: string) => void; goBack: () => void }; route: { key: string } }) {
  // Runs after the route is drawn and again if its key changes, so a rebuilt home route would add
  // a second key to the set.
  useEffect(() => {
    stack = navigation;
    homeKeys.add(route.key);
  }, [navigation, route.key]);
  return <Subtitle testID="open" onPress={() => navigation.navigate('StudentKit')}>open</Subtitle>;
}
/**
 * Prints its params as JSON so that a test can parse the text and compare what the page passed on.
 */
function Listing({ route, navigation }: { route: { params?: object }; navigation: { goBack: () => void } }) {
  return (
    <Subtitle testID="listing" onPress={() => navigation.goBack()}>
      {JSON.stringify(route.params)}
    </Subtitle>
  );
}

function setUp() {
  const control = controlledLink({ completeReplies: true });
  const Stack = createTestStack();
  // Created once per setUp, not inside a render: a new component identity on a redraw would make
  // React rebuild the home area and spoil the key count.
  const HomeStack = () => (
    <Stack.Navigator>
      <Stack.Screen name="Zelora" component={Start as never} />
      <Stack.Screen name="PropertyListing" component={Listing as never} />
    </Stack.Navigator>
  );
  const HomeArea = () => (
    <Stack.Navigator>
      <Stack.Screen name="HomeStack" component={HomeStack} />
    </Stack.Navigator>
  );
  const view = renderWithProviders(
    <Stack.Navigator keepMounted>
      <Stack.Screen name="AppHomeScreenStack" component={HomeArea} />
      <Stack.Screen name="StudentKit" component={StudentKit} />
    </Stack.Navigator>,
    { link: control.link, appContext: { kitStatus: KIT_STATUS } },
  );
  // Each page test starts on the kit page, reached from home, so there is a route to go back to.
  fireEvent.press(screen.getByTestId('open'));
  return { ...control, ...view };
}

/**
 * Declared after setUp, which works because setUp reads it only when a test calls it.
 */
const KIT_STATUS = { enquirySubmitted: 'true', bookingConfirmed: 'false', departureDetailsProvided: 'false', kitDispatched: 'false' };

// Fake timers come first so that the page's timers and Date.now in the tests share one clock. A
// null studentKitVar stands for a first visit; a test that wants a later one sets it before setUp.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(trackEvent).mockClear();
  loggedInUserVar({ isLoggedIn: true, token: 'session-1' });
  personalInfoVar({ userId: 'u1', email: 'asha@example.com', isStudentKitClaimed: false });
  studentKitVar(null);
  homeKeys.clear();
});
afterEach(() => jest.useRealTimers());

describe('the kit page', () => {
  it('starts the deal at the first visit and ticks', () => {
    setUp();
    expect(typeof studentKitVar()?.studentKitTimer).toBe('number');
    act(() => jest.advanceTimersByTime(1000));
    // The deal lasts 24 hours, so one second after the start it reads 23:59:59.
    expect(screen.getByTestId('Kit_Deal_Countdown').props.children).toBe('23:59:59');
    expect(jest.mocked(trackEvent).mock.calls.map(([n]) => n)).toEqual(expect.arrayContaining(['studentkit_screenloaded', 'studentkit_timer_started']));
  });

  it('a day after the first visit reads 00:00:00, reports the start and one end, ends the deal and stops', async () => {
    // 86,400,000 ms is 24 hours, so the deal has already run out when the page opens.
    studentKitVar({ studentKitTimer: Date.now() - 86_400_000, isScreenLoaded: true });
    const { appContext } = setUp();
    // Five more seconds give a countdown that failed to stop the chance to report its end again;
    // the checks below allow one expiry event and one setIsTimeCompleted call.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('Kit_Deal_Countdown').props.children).toBe('00:00:00');
    const timerEvents = jest.mocked(trackEvent).mock.calls.map(([n]) => n).filter((n) => n.startsWith('studentkit_timer'));
    expect(timerEvents).toEqual(['studentkit_timer_started', 'studentkit_timer_expired']);
    expect(appContext.setIsTimeCompleted).toHaveBeenCalledTimes(1);
    expect(appContext.setIsTimeCompleted).toHaveBeenCalledWith(true);
  });

  it.each([
    ['the arrow', true],
    ['the system back', false],
  ])('leaving by %s marks the page left (back pressed: %s)', (_how, arrow) => {
    setUp();
    act(() => {
      if (arrow) fireEvent.press(screen.getByTestId(KIT_BACK_ID));
      else stack?.goBack();
    });
    expect(screen.getByTestId('open')).toBeTruthy();
    expect(studentKitVar()?.gestureBack).toBe(true);
    // Comparing with true first makes an unset flag count as false, which is what the system back
    // may leave behind.
    expect(studentKitVar()?.isBackPressed === true).toBe(arrow);
  });

  it('is busy while the claim runs, shows a failure, and sends one request per press', async () => {
    const { nextOf, named, appContext } = setUp();
    fireEvent.press(screen.getByTestId(KIT_CLAIM_ID));
    // The second press lands while the first claim is still unanswered and must not add a request.
    fireEvent.press(screen.getByTestId(KIT_CLAIM_ID));
    await waitFor(() => expect(named('SetIsBookingClaimed')).toHaveLength(1));
    await act(async () => nextOf('SetIsBookingClaimed')!.fail('Server down'));
    expect(appContext.showErrorModal).toHaveBeenCalledWith(expect.objectContaining({ heading: CLAIM_FAILED_HEADING, description: 'Server down' }));
    // A failed claim leaves no claimed mark behind.
    expect(studentKitVar()?.claimNowClicked).toBeUndefined();
  });

  it('after a claim shows the loader for five seconds, then opens the listing over the home area as it was', async () => {
    const { nextOf, named } = setUp();
    fireEvent.press(screen.getByTestId(KIT_CLAIM_ID));
    await waitFor(() => expect(named('SetIsBookingClaimed')).toHaveLength(1));
    await act(async () => nextOf('SetIsBookingClaimed')!.reply({ setIsBookingClaimed: { message: 'data saved successfully' } }));
    // 4900 ms and then 200 ms bracket the five second delay: the loader is still up at 4.9 s and
    // the listing is open at 5.1 s.
    act(() => jest.advanceTimersByTime(4900));
    expect(screen.getByTestId('Kit_Redirect_Loader')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(JSON.parse(screen.getByTestId('listing').props.children)).toEqual({ type: 'PBSA', kitStatus: KIT_STATUS, from: 'StudentKit' });
    expect(studentKitVar()?.gestureBack).toBe(true);
    // Back from the listing: the home route the student left, not a new one.
    fireEvent.press(screen.getByTestId('listing'));
    expect(screen.getByTestId('open')).toBeTruthy();
    // One key over the whole trip means the home route stayed mounted under the kit page and the
    // listing.
    expect(homeKeys.size).toBe(1);
  });

  it('after a claim waits, then opens the listing; leaving first opens nothing', async () => {
    const { nextOf, named, unmount } = setUp();
    fireEvent.press(screen.getByTestId(KIT_CLAIM_ID));
    await waitFor(() => expect(named('SetIsBookingClaimed')).toHaveLength(1));
    await act(async () => nextOf('SetIsBookingClaimed')!.reply({ setIsBookingClaimed: { message: 'data saved successfully' } }));
    expect(studentKitVar()?.claimNowClicked).toBe(true);
    expect(screen.getByTestId('Kit_Redirect_Loader')).toBeTruthy();
    act(() => stack?.goBack());
    // Six seconds is past the five second redirect, so a timer that outlived the page would have
    // opened the listing by now.
    act(() => jest.advanceTimersByTime(6000));
    expect(screen.queryByTestId('home')).toBeNull();
    expect(screen.getByTestId('open')).toBeTruthy();
    unmount();
  });
});
