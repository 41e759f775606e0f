/* eslint-disable @typescript-eslint/no-require-imports -- each case launches the app afresh from its store */
import { clearAllStores, relaunch, storedData } from '@/test/mmkvMock';
import { startupFetch } from '@/test/startupFetch';

jest.mock('react-native-mmkv', () => require('@/test/mmkvMock').mmkvModule);
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), setOptions: jest.fn(), hide: jest.fn() }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('@/core/device/useDeviceRegistration', () => ({ useDeviceRegistration: jest.fn() }));

type Shapes = Record<string, Record<string, (v: unknown) => unknown>>;
const STORE_ID = 'zelora-store';

/** Store key of each checked record. */
const KEYS: Record<string, string> = {
  selectedLocation: '@selectedLocation',
  userLocation: '@userLocation',
  appConfig: '@appConfig',
  deviceInfo: '@setDeviceInfo',
  personalInfo: '@personalInfo',
  filterValues: '@filterValues',
  contactOwnerInfo: 'contactOwnerInfo',
  userBookingPreferences: '@userBookingPreferences',
  userOnBoarding: '@userOnBoarding',
  userFavourites: '@userFavourites',
  defaultCity: '@defaultCity',
  colcKey: '@colcKey',
  branchParams: '@branchParams',
  loginRouteParams: '@loginRouteParams',
  userNotificationsData: '@userNotificationsData',
  userEnquireAllCompare: '@userEnquireAllCompare',
  dateOfTravel: '@dateOfTravel',
  isStudyAbroadCompleted: '@isStudyAbroadCompleted',
  studentKit: '@studentKit',
};

const CANDIDATES: unknown[] = [{ nested: { deep: 1 } }, 5, 'text', true, [{ a: 1 }]];
const shapes = (require('@/core/state/variables') as { STORED_SHAPES: Shapes }).STORED_SHAPES;

const wrongFor = (check: (v: unknown) => unknown) => CANDIDATES.find((c) => check(c) === undefined);

/** Every field of the record at once of a type its check refuses. */
const corrupted = (shape: string) => Object.fromEntries(Object.entries(shapes[shape]).map(([f, check]) => [f, wrongFor(check)]));

/** Records the start-up reads field by field: each field is spoilt alone in an otherwise sound record. */
const SOUND: Record<string, Record<string, unknown>> = {
  personalInfo: {
    userId: 'u-7',
    firstName: 'Asha',
    lastName: 'Rao',
    email: 'asha@example.com',
    contactNumber: '+44-7700900000',
    contactNumberVerificationMode: 'otp',
    emailVerficationMode: 'otp',
  },
  userLocation: { countryCode: 'GB', countryName: 'United Kingdom', city: 'London', Lat_Lan: [51.5, -0.12] },
};

const CASES: [string, string, Record<string, unknown>][] = [
  ...Object.keys(KEYS).map((shape): [string, string, Record<string, unknown>] => [`${shape}, every field`, shape, corrupted(shape)]),
  ...Object.entries(SOUND).flatMap(([shape, sound]) =>
    Object.entries(shapes[shape]).map(([f, check]): [string, string, Record<string, unknown>] => [`${shape}.${f}`, shape, { ...sound, [f]: wrongFor(check) }]),
  ),
];

/** What the app logged in this launch ("level message"); the logger loads afresh with the app. */
let logged: string[] = [];
const quietLogger = () => {
  (require('@/core/logger') as typeof import('@/core/logger')).setLoggerSink((level, message) => logged.push(`${level} ${message}`));
};

beforeEach(() => {
  logged = [];
  clearAllStores();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the app starts from a store whose records hold wrong-typed fields', () => {
  it.each(CASES)('%s', async (_label, shape, record) => {
    const store = storedData(STORE_ID);
    // A signed-in user, so the profile and session readers run too.
    store.set('@loggedInUser', JSON.stringify({ isLoggedIn: true, token: 'dev-session-token-0001' }));
    store.set(KEYS[shape], JSON.stringify(record));
    const { React, rtl, App } = relaunch(() => ({
      React: require('react') as typeof import('react'),
      rtl: require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native'),
      App: (require('@/app/shell/App') as typeof import('@/app/shell/App')).default,
      logger: quietLogger(),
    }));
    // The start's requests get the back end's answers (what is spoilt is the store, not the
    // network); React Native sets up its own fetch when it loads afresh, so this comes after it.
    globalThis.fetch = startupFetch();
    rtl.render(React.createElement(App));
    await rtl.act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(rtl.screen.getByTestId('app-root')).toBeTruthy();
    expect(rtl.screen.queryByTestId('error-boundary')).toBeNull();
    // Nothing failed on the way: a spoilt record reads as its defaults, not as an error.
    expect(logged.filter((line) => line.startsWith('error'))).toEqual([]);
    rtl.cleanup();
  });
});

describe('the CleverTap login at start takes the stored profile field by field', () => {
  const sound = SOUND.personalInfo;
  const PROFILE = { Name: 'Asha Rao', Identity: 'u-7', Email: 'asha@example.com', Phone: '+447700900000', FirstName: 'Asha', LastName: 'Rao' };
  // [case, stored fields over the sound profile, what the reader gives for them, CleverTap's profile]
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    ['a sound profile', {}, {}, PROFILE],
    // Digits stored as text come back from JSON as a number: read as their text again.
    ['a phone that is a number', { contactNumber: 447700900000 }, { contactNumber: '447700900000' }, { ...PROFILE, Phone: '447700900000' }],
    ['a phone that is a record', { contactNumber: { number: '7700900000' } }, { contactNumber: undefined }, { ...PROFILE, Phone: '' }],
    ['a phone that is a list', { contactNumber: ['+44-7700900000'] }, { contactNumber: undefined }, { ...PROFILE, Phone: '' }],
    ['a first name that is a list', { firstName: ['Asha'] }, { firstName: undefined }, { ...PROFILE, Name: ' Rao', FirstName: '' }],
  ])('%s', async (_label, spoilt, reads, expected) => {
    const store = storedData(STORE_ID);
    store.set('@loggedInUser', JSON.stringify({ isLoggedIn: true, token: 'dev-session-token-0001' }));
    store.set(KEYS.personalInfo, JSON.stringify({ ...sound, ...spoilt }));
    const { React, rtl, App, calls, state } = relaunch(() => ({
      React: require('react') as typeof import('react'),
      rtl: require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native'),
      App: (require('@/app/shell/App') as typeof import('@/app/shell/App')).default,
      calls: require('@/platform/callLog') as typeof import('@/platform/callLog'),
      state: require('@/core/state') as typeof import('@/core/state'),
      logger: quietLogger(),
    }));
    // The reader gives each spoilt field its default (or its text) and keeps the sound ones.
    const read = state.personalInfoVar() as Record<string, unknown> | null;
    expect(read).toMatchObject(Object.fromEntries(Object.entries(sound).filter(([f]) => !(f in spoilt))));
    for (const [f, value] of Object.entries(reads)) expect(read?.[f]).toEqual(value);
    // The start's requests get the back end's answers (what is spoilt is the store, not the
    // network); React Native sets up its own fetch when it loads afresh, so this comes after it.
    globalThis.fetch = startupFetch();
    rtl.render(React.createElement(App));
    await rtl.act(async () => {
      jest.advanceTimersByTime(200);
    });
    const logins = calls.getPlatformCalls('cleverTap').filter((c) => c.method === 'onUserLogin');
    expect(logins[0]?.args).toEqual([expected]);
    rtl.cleanup();
  });
});
