import { clearPlatformCalls, getPlatformCalls } from '@/platform/callLog';
import { settings } from '@/core/config/settings';
import { REPEAT_WINDOW_MS, trackEvent, trackScreenTime } from '@/core/analytics/trackEvent';

// The build's API setting, switched per case.
const buildApi = settings.API;
afterAll(() => {
  settings.API = buildApi;
});

const sent = () =>
  getPlatformCalls()
    .filter((c) => c.method === 'logEvent' || c.method === 'recordEvent')
    .map((c) => `${c.service}:${String(c.args[0])}`);

describe('trackEvent', () => {
  let now = 1_000_000;
  const at = (ms: number) => jest.setSystemTime(now + ms);

  beforeEach(() => {
    jest.useFakeTimers();
    // A fresh window for every case: far from the previous test's last event.
    now += 60_000;
    at(0);
    settings.API = 'prod';
    clearPlatformCalls();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the same name 499 ms apart: the second is dropped', [['A', 0], ['A', 499]], ['A']],
    ['the same name 500 ms apart: both are sent', [['A', 0], ['A', REPEAT_WINDOW_MS]], ['A', 'A']],
    ['A, B, A within 100 ms: all are accepted', [['A', 0], ['B', 50], ['A', 100]], ['A', 'B', 'A']],
    ['at 0, 400 and 800 ms: a dropped call does not move the guard', [['A', 0], ['A', 400], ['A', 800]], ['A', 'A']],
  ] as const)('%s', (_label, calls, expected) => {
    for (const [name, ms] of calls) {
      at(ms);
      trackEvent(name);
    }
    expect(sent().filter((s) => s.startsWith('firebaseAnalytics')).map((s) => s.split(':')[1])).toEqual(expected);
  });

  it.each([
    ['firebase', ['firebaseAnalytics:E']],
    ['cleverTap', ['cleverTap:E']],
    ['both', ['firebaseAnalytics:E', 'cleverTap:E']],
    ['somewhere-else', []],
  ])('target %s reaches only its services', (target, expected) => {
    trackEvent('E', { a: 1 }, target);
    expect(sent()).toEqual(expected);
  });

  it('sends a copy of the properties', () => {
    const props = { screen: 'Home' };
    trackEvent('Copy', props);
    const [call] = getPlatformCalls('firebaseAnalytics');
    expect(call.args[1]).toEqual(props);
    expect(call.args[1]).not.toBe(props);
  });

  it('sends nothing outside production, yet still drops a repeat there', () => {
    settings.API = 'dev';
    trackEvent('Dev');
    expect(sent()).toEqual([]);
    // The repeat guard moved even though nothing was sent: a prod call right after is dropped.
    settings.API = 'prod';
    at(100);
    trackEvent('Dev');
    expect(sent()).toEqual([]);
    at(600);
    trackEvent('Dev');
    expect(sent()).toEqual(['firebaseAnalytics:Dev', 'cleverTap:Dev']);
  });

  it('does not take a clock set back for a repeat', () => {
    at(10_000);
    trackEvent('Clock');
    at(0);
    trackEvent('Clock');
    expect(sent().filter((s) => s.startsWith('firebaseAnalytics'))).toEqual(['firebaseAnalytics:Clock', 'firebaseAnalytics:Clock']);
  });

  it('logs screen views from every build, without the repeat guard', () => {
    settings.API = 'dev';
    trackScreenTime('HomeScreen', 'Home');
    trackScreenTime('HomeScreen', 'Home');
    expect(getPlatformCalls('firebaseAnalytics').map((c) => c.args[0])).toEqual([
      { screen_name: 'HomeScreen', screen_class: 'Home' },
      { screen_name: 'HomeScreen', screen_class: 'Home' },
    ]);
  });
});
