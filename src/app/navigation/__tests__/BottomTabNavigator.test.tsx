import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { Observable } from 'rxjs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearPlatformCalls, getPlatformCalls } from '@/platform/callLog';
import { settings } from '@/core/config/settings';
import { personalInfoVar, selectedLocationVar, showAppIntroVar } from '@/core/state';
import { BottomTabNavigator } from '@/app/navigation/BottomTabNavigator';
import { screens } from '@/app/navigation/screenRegistry';
import { ScreensContext } from '@/app/navigation/screensContext';
import { applyGuidedIntroConfig } from '@/core/config/guidedIntroConfig';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// The tabs' screens hold sheets; the app's sheet host is not part of these tests.
jest.mock('@/ui/bottom-sheet', () => jest.requireActual('@/test/bottomSheetStandIn'));

const buildApi = settings.API;
// The tabs' and the intro's events; the screens' own "ScreenLoaded_…" events are theirs.
const events = () =>
  getPlatformCalls('firebaseAnalytics')
    .filter((c) => c.method === 'logEvent')
    .map((c) => c.args[0])
    .filter((name) => !/^ScreenLoaded_/.test(String(name)));

/** Advances the clock in steps, so each step's timer, set after the previous one fired, runs too. */
const at = async (ms: number) => {
  for (let left = ms; left >= 0; left -= 500) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(500, left));
    });
    if (left <= 500) break;
  }
};

const press = (tab: string) => fireEvent.press(screen.getByTestId(`Button_${tab}`));
// A tab shows its screen, or the placeholder while its feature is not in the app.
const shown = (route: string) =>
  screen.queryByTestId(`placeholder-${route}`) !== null || screen.queryByTestId(`screen-${route}`) !== null;
const heading = () => screen.queryByTestId('guided-intro-heading')?.props.accessibilityLabel;

// The tabs' screens ask for their data; here nothing answers, the tests are about the tabs.
const client = () =>
  new ApolloClient({ cache: new InMemoryCache(), link: new ApolloLink(() => new Observable(() => undefined)), devtools: { enabled: false } });

function renderTabs() {
  render(
    <ApolloProvider client={client()}>
      <NavigationContainer>
        <ScreensContext.Provider value={screens}>
          <BottomTabNavigator />
        </ScreensContext.Provider>
      </NavigationContainer>
    </ApolloProvider>,
  );
}

let clock = Date.now();
beforeEach(() => {
  jest.useFakeTimers();
  // Each case well after the last one's events, so the repeat guard of analytics stays out of it.
  clock += 3_600_000;
  jest.setSystemTime(clock);
  settings.API = 'prod';
  personalInfoVar({ userId: 'u-1' });
  // With a destination, Home stays (without one it would hand over to the search, not in these tabs).
  selectedLocationVar({ country: 'UK', countrySlug: 'uk', city: 'London', citySlug: 'london' });
  clearPlatformCalls();
});
afterEach(() => {
  selectedLocationVar(null);
  settings.API = buildApi;
  jest.useRealTimers();
});

describe('the guided intro', () => {
  it('runs for 15 s, one tab every 2.5 s, with the tabs locked until it ends', async () => {
    showAppIntroVar(null);
    renderTabs();
    await at(0);
    expect(screen.getByTestId('guided-intro')).toBeTruthy();
    expect(events()).toEqual(['screenloaded_guided_flow_home']);

    const timeline: [number, string][] = [
      [2500, 'INTRODUCING'],
      [5000, 'HOME'],
      [7500, 'EXPLORE'],
      [10000, 'SUPPORT'],
      [12500, 'YOU'],
    ];
    let now = 0;
    for (const [t, expected] of timeline) {
      await at(t - now - 1);
      expect(heading()).not.toBe(expected);
      await at(1);
      now = t;
      expect(heading()).toBe(expected);
      // A tab press during the intro changes nothing and tracks nothing.
      press('Explore');
      expect(shown('Explore')).toBe(false);
    }
    expect(screen.getAllByTestId('tab-spotlight').length).toBeGreaterThan(0);

    await at(15000 - now);
    expect(screen.queryByTestId('guided-intro')).toBeNull();
    expect(showAppIntroVar()).toBe(true);
    expect(events()).toEqual(['screenloaded_guided_flow_home']);

    press('Explore');
    await at(0);
    expect(shown('Explore')).toBe(true);
    expect(events()).toEqual(['screenloaded_guided_flow_home', 'explore_tab_click']);
    expect(getPlatformCalls('firebaseAnalytics').at(-1)?.args[1]).toEqual({ user_id: 'u-1' });
  });

  it('stays invisible and lets touches through during its first 2.5 s', async () => {
    showAppIntroVar(null);
    renderTabs();
    await at(2499);
    const overlay = screen.getByTestId('guided-intro');
    expect(overlay.props.style.opacity).toBe(0);
    expect(overlay.props.pointerEvents).toBe('none');
    await at(1);
    expect(screen.getByTestId('guided-intro').props.pointerEvents).toBe('box-none');
  });

  it('closed by the user at "Explore": tracked, gone at once, tabs free and no spotlight after', async () => {
    showAppIntroVar(null);
    renderTabs();
    await at(7500);
    expect(heading()).toBe('EXPLORE');
    fireEvent.press(screen.getByTestId('Cross_Icon'));
    expect(screen.queryByTestId('guided-intro')).toBeNull();
    expect(showAppIntroVar()).toBe(true);
    expect(events()).toEqual(['screenloaded_guided_flow_home', 'screenloaded_guided_flow_home_close']);
    await at(5000);
    expect(screen.queryByTestId('tab-spotlight')).toBeNull();
    press('Support');
    await at(0);
    expect(shown('Support')).toBe(true);
  });

  it('does not show, nor lock the tabs, once done', async () => {
    showAppIntroVar(true);
    renderTabs();
    await at(0);
    expect(screen.queryByTestId('guided-intro')).toBeNull();
    expect(events()).toEqual([]);
    press('You');
    await at(0);
    expect(shown('UserProfile')).toBe(true);
    expect(events()).toEqual(['profile_tab_click']);
  });

  it('disappears when the app configuration switches it off mid-way', async () => {
    showAppIntroVar(null);
    renderTabs();
    await at(5000);
    await act(async () => {
      showAppIntroVar(true);
    });
    expect(screen.queryByTestId('guided-intro')).toBeNull();
    await at(10000);
    expect(events()).toEqual(['screenloaded_guided_flow_home']);
  });
});

describe('applyGuidedIntroConfig', () => {
  it.each([
    ['true keeps the intro due', { getAppConfig: { isShowBottomIntro: true } }, null],
    ['false switches it off', { getAppConfig: { isShowBottomIntro: false } }, true],
    ['a missing switch switches it off', { getAppConfig: {} }, true],
    ['a configuration without its record switches it off', {}, true],
    ['no configuration yet changes nothing', null, null],
  ])('a configuration with %s', (_label, config, after) => {
    showAppIntroVar(null);
    applyGuidedIntroConfig(config);
    expect(showAppIntroVar()).toBe(after);
  });
});
