/*
 * Tests the home header as the You screen sets it: the bell with its unread badge, and the logo
 * that leads Home. The screen is rendered inside real nested navigators, because the header
 * belongs to the drawer above it and not to the screen itself. Shared state variables and the
 * inbox count are set before each render, and the tests then read the header, the tracked events
 * and the calls to the inbox.
 */
import { ApolloLink } from '@apollo/client';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NEVER } from 'rxjs';

import { trackEvent } from '@/core/analytics';
import { createHomeHeaderHost, HOME_HEADER_ID } from '@/test/HomeHeaderHost';
import { loggedInUserVar, personalInfoVar, showAppIntroVar } from '@/core/state';
import { cleverTap, setStandInInboxCount } from '@/platform/clevertap';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStack } from '@/test/TestStack';
import { Subtitle } from '@/ui/typography';
import { PROFILE_LOGO_ID, UserProfile } from '../profile/UserProfile';

// Replaces trackEvent alone and keeps the rest of the analytics module real, so code that uses its
// other exports still works.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackEvent: jest.fn() }));

const Drawer = createHomeHeaderHost();
const Stack = createTestStack();
const Tabs = createTestStack();

const HomeTab = () => <Subtitle testID="home-tab">Home</Subtitle>;
const Zelora = () => (
  <Tabs.Navigator initialRouteName="UserProfile">
    <Tabs.Screen name="Home" component={HomeTab} />
    <Tabs.Screen name="UserProfile" component={UserProfile} />
  </Tabs.Navigator>
);

/** The You screen under the home header: as the tab (drawer › home stack › tabs) or as the home stack's own route. */
function renderYou(as: 'tab' | 'home stack route' = 'tab') {
  // Both routes are registered in either case; only the initial one differs. As 'tab' the screen
  // sits one navigator deeper, so its way up to the drawer's header is longer.
  const HomeStack = () => (
    <Stack.Navigator initialRouteName={as === 'tab' ? 'Zelora' : 'UserProfile'}>
      <Stack.Screen name="Zelora" component={Zelora} />
      <Stack.Screen name="UserProfile" component={UserProfile} />
    </Stack.Navigator>
  );
  // The menu's request stays open: this is about the header.
  return renderWithProviders(
    <Drawer.Navigator>
      <Drawer.Screen name="HomeStack" component={HomeStack} />
    </Drawer.Navigator>,
    { link: new ApolloLink(() => NEVER) },
  );
}

/**
 * Limits queries to the header, so an element with the same ID inside the screen can't satisfy a
 * test.
 */
const header = () => within(screen.getByTestId(HOME_HEADER_ID));
/**
 * Filters by event name, so other events the screen may send don't disturb the comparison.
 */
const bellEvents = () => jest.mocked(trackEvent).mock.calls.filter(([name]) => name === 'HomePage_bell_clicked');

beforeEach(() => {
  // The mock is created once for the whole module, so calls from an earlier test would otherwise
  // be counted here.
  jest.mocked(trackEvent).mockClear();
  loggedInUserVar({ isLoggedIn: true, token: 'session-1' });
  personalInfoVar({ email: 'a@example.com' });
  // Marks the guided intro as run, which the bell needs before it reacts to a press.
  showAppIntroVar(true);
});
afterEach(() => {
  // The count lives outside the rendered tree and would carry over into the next test.
  setStandInInboxCount(0);
  jest.restoreAllMocks();
});

describe('the You tab header', () => {
  it.each([
    [0, null, 1],
    [3, '3', 2],
    [12, '9+', 2],
  ])('with %i inbox messages shows badge %p, asking for the count %i time(s)', async (count, badge, asks) => {
    // Set before rendering, so the first answer already carries it. A count of 0 changes nothing
    // and is asked for once; 3 is a change and is asked for a second time; 12 is shown as '9+'.
    setStandInInboxCount(count);
    const ask = jest.spyOn(cleverTap, 'getInboxMessageCount');
    renderYou();
    await screen.findByTestId('screen-UserProfile');
    // Asked on mount, and once more after the count changed; an unchanged answer ends the round.
    expect(ask).toHaveBeenCalledTimes(asks);
    const shown = header().queryByTestId('bell-badge');
    if (badge === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(badge);
  });

  it('ignores the bell until the guided intro has run, then tracks the press with the count and opens the inbox', async () => {
    // Null means the intro has not run yet. The bell is drawn all the same, but a press must do
    // nothing.
    showAppIntroVar(null);
    setStandInInboxCount(2);
    const show = jest.spyOn(cleverTap, 'showInbox');
    renderYou();
    fireEvent.press(await header().findByTestId('Bell'));
    expect(bellEvents()).toEqual([]);
    expect(show).not.toHaveBeenCalled();

    // Wrapped in act so that the screen has rendered with the new value before the second press.
    act(() => showAppIntroVar(true));
    fireEvent.press(header().getByTestId('Bell'));
    // One event after two presses shows that the first one was dropped, not held back and sent
    // later.
    expect(bellEvents()).toEqual([['HomePage_bell_clicked', { noofNotifications: 2 }]]);
    expect(show).toHaveBeenCalledTimes(1);
    // Checks a part of the style object; further keys may be present.
    expect(show.mock.calls[0][0]).toMatchObject({
      navBarTitle: 'Notifications',
      navBarColor: '#FFFFFF',
      inboxBackgroundColor: '#FFFFFF',
      noMessageText: 'No message(s)',
      noMessageTextColor: '#FF0000',
    });
  });

  it.each(['tab', 'home stack route'] as const)('as the %s sets the home header, whose logo opens Home', async (as) => {
    renderYou(as);
    expect(await header().findByTestId('Bell')).toBeTruthy();
    // The logo must work from both depths: as a tab, Home is a sibling; as the home stack's own
    // route, Home lies inside another route.
    fireEvent.press(header().getByTestId(PROFILE_LOGO_ID));
    expect(await screen.findByTestId('home-tab')).toBeTruthy();
    expect(screen.queryByTestId('screen-UserProfile')).toBeNull();
  });
});
