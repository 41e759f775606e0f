/* eslint-disable @typescript-eslint/no-require-imports -- each relaunch loads the modules afresh */
import { clearAllStores, failingWrites, relaunch, storedData } from '@/test/mmkvMock';

// The factory requires the mock itself because Jest lifts this call above the imports, where an
// imported name could not be used yet.
jest.mock('react-native-mmkv', () => require('@/test/mmkvMock').mmkvModule);

type StateModule = typeof import('@/core/state/index');
/**
 * Each call stands for one start of the app: the state module is loaded again and its variables
 * are built anew. A value set in an earlier launch can come back only through the store, which is
 * what the tests below rely on.
 */
const launch = (): StateModule => relaunch(() => require('@/core/state/index') as StateModule);

const STORE_ID = 'zelora-store';

beforeEach(() => {
  clearAllStores();
  // Store ids in this set refuse writes. Without the reset, the test of a failed write would break
  // the tests after it.
  failingWrites.clear();
});

describe('the language of app start', () => {
  it('is the stored one, and stays so when another is picked', () => {
    launch().selectedLanguageVar('Chinese');
    const next = launch();
    expect(next.launchLanguage).toBe('Chinese');
    next.selectedLanguageVar('English');
    // launchLanguage is settled when the module loads and does not follow the variable: picking
    // "English" here leaves it at "Chinese", and the next launch, one line down, reports
    // "English".
    expect(next.launchLanguage).toBe('Chinese');
    expect(launch().launchLanguage).toBe('English');
  });
});

describe('writing a value and reading it back at the next launch', () => {
  // Differs from every value written below, so a fallback to the default cannot be mistaken for a
  // value that came back.
  const DEFAULT = 'the default';
  const date = new Date('2025-03-04T05:06:07.000Z');

  // The last two columns differ where the stored value is falsy: null, false and 0 are parsed as
  // themselves, yet a variable without a check of its own then starts at its default. Texts are
  // stored without quotes, so '123' and the number 123 would leave the same text, and both are
  // read back as a number. A date is stored as quoted ISO text and stays text.
  it.each<[string, unknown, string, unknown, unknown]>([
    // label, value written, stored text, getParsedValueFromStorage, variable at the next launch
    ['the text "English"', 'English', 'English', 'English', 'English'],
    ['a text of digits only', '123', '123', 123, 123],
    ['a record', { isLoggedIn: false }, '{"isLoggedIn":false}', { isLoggedIn: false }, { isLoggedIn: false }],
    ['true', true, 'true', true, true],
    ['5', 5, '5', 5, 5],
    ['null', null, 'null', null, DEFAULT],
    ['false', false, 'false', false, DEFAULT],
    ['0', 0, '0', 0, DEFAULT],
    ['the empty text', '', '', null, DEFAULT],
    ['a date', date, JSON.stringify(date), date.toISOString(), date.toISOString()],
  ])('%s', (_label, value, storedText, parsed, nextLaunch) => {
    const first = launch();
    const variable = first.makePersistedVar<unknown>(DEFAULT, '@probe');
    // Setting returns the very value passed in, and the running variable holds that same object;
    // parsing changes a value only at the next launch.
    expect(variable(value)).toBe(value);
    expect(variable()).toBe(value);
    expect(storedData(STORE_ID).get('@probe')).toBe(storedText);

    const next = launch();
    // Compared by content, since a record read back from text is a new object.
    expect(next.getParsedValueFromStorage('@probe')).toEqual(parsed);
    expect(next.makePersistedVar<unknown>(DEFAULT, '@probe')()).toEqual(nextLaunch);
  });

  it('reads a stored text that is not JSON as the text itself', () => {
    // Text that fails to parse is handed back unchanged instead of throwing, which is also how a
    // plain word such as "English" survives.
    storedData(STORE_ID).set('@probe', '{not json');
    expect(launch().getParsedValueFromStorage('@probe')).toBe('{not json');
  });

  it('reads nothing stored as null', () => {
    expect(launch().getParsedValueFromStorage('@never-written')).toBeNull();
  });
});

describe('the variables of the app across a restart', () => {
  it('starts continueFormDataVar at {} after it was set to null', () => {
    // The null is stored as the text "null", and the next launch treats that as no value, so the
    // variable starts at its default {} again.
    launch().continueFormDataVar(null);
    expect(launch().continueFormDataVar()).toEqual({});
  });

  it('keeps the signed-out session record but drops the profile after logout', () => {
    const before = launch();
    before.personalInfoVar({ userId: 'u1', email: 'a@b.c' });
    before.loggedInUserVar({ isLoggedIn: true, token: 't-1' });
    // The two parts of a logout end differently: the null profile falls back to its default, null,
    // while { isLoggedIn: false } is a record and survives the restart. The old token is gone
    // because the new record replaces the whole old one.
    before.personalInfoVar(null);
    before.loggedInUserVar({ isLoggedIn: false });

    const after = launch();
    expect(after.personalInfoVar()).toBeNull();
    expect(after.loggedInUserVar()).toEqual({ isLoggedIn: false });
  });

  it('starts selectedLanguageVar at "English" when nothing is stored, else at what was chosen', () => {
    // Must come before the choice of "Chinese", while the store is still empty.
    expect(launch().selectedLanguageVar()).toBe('English');
    launch().selectedLanguageVar('Chinese');
    expect(launch().selectedLanguageVar()).toBe('Chinese');
  });

  it('brings reviewPermissions back as a number, so counting on works', () => {
    launch().reviewPermissions(2);
    const count = launch().reviewPermissions();
    // Had the count come back as the text "2", adding 1 would join the two into "21".
    expect(count + 1).toBe(3);
  });

  it('never persists selectedContactVar', () => {
    launch().selectedContactVar([{ name: 'Friend' }]);
    expect(launch().selectedContactVar()).toBeNull();
    // An empty store also shows that launching the app twice writes nothing by itself.
    expect(storedData(STORE_ID).size).toBe(0);
  });

  it('keeps a date of birth as its ISO text after a restart', () => {
    launch().dateOfBirthCacheVar(new Date('2001-02-03T00:00:00.000Z'));
    // The variable takes a Date but gives back text after a restart, so code that reads it must be
    // ready for both.
    expect(launch().dateOfBirthCacheVar()).toBe('2001-02-03T00:00:00.000Z');
  });

  // Each variable with its storage key and its default (what a fresh installation starts from).
  it.each<[keyof StateModule, string, unknown]>([
    ['selectedLocationVar', '@selectedLocation', null],
    ['paymentAttemptCountVar', '@paymentAttemptCountVar', null],
    ['loggedInUserVar', '@loggedInUser', null],
    ['userLocationVar', '@userLocation', null],
    ['appConfigVar', '@appConfig', null],
    ['deviceInfoVar', '@setDeviceInfo', null],
    ['personalInfoVar', '@personalInfo', null],
    ['filterValuesVar', '@filterValues', null],
    ['dynamicHomePageVar', '@dynamicHomePageVar', null],
    ['contactOwnerInfoVar', 'contactOwnerInfo', null],
    ['showAppIntroVar', 'showAppIntro', null],
    ['dataDumpedVar', '@dataDumped', false],
    ['primaryPaymentGatewayVar', '@primaryPaymentGateway', ''],
    ['userBookingPreferencesVar', '@userBookingPreferences', null],
    ['storedCurrencyVar', '@storedCurrency', null],
    ['UniversitySelectedFromPDPMapVar', '@universitySelectedFromPDPMapVar', null],
    ['vasServicesVar', '@vasServices', null],
    ['ssoTokenVar', '@ssoToken', null],
    ['userOnBoardingCompleted', '@userOnBoarding', null],
    ['userFavouritesVar', '@userFavourites', null],
    ['userCompareVar', '@userCompare', null],
    ['defaultCityCacheVar', '@defaultCity', null],
    ['dateOfBirthCacheVar', '@defaultDateOfBirth', null],
    ['colcKeyCacheVar', '@colcKey', null],
    ['branchParamsVar', '@branchParams', null],
    ['loginRouteParamsVar', '@loginRouteParams', null],
    ['userNotificationsDataVar', '@userNotificationsData', null],
    ['reviewPermissions', '@reviewPermissions', 0],
    ['continueFormDataVar', '@continueFormData', {}],
    ['similarPropertyStackVar', '@readBlogs', []],
    ['enquiredRoomsVar', '@enquiredRooms', []],
    ['formBackModalShownVar', '@formBackModalShown', false],
    ['selectedLanguageVar', '@selectedLanguage', 'English'],
    ['userEnquireAllPropertiesVar', '@userEnquireAllCompare', null],
    ['dateOfTravelVar', '@dateOfTravel', null],
    ['studyAbroadVar', '@studyAbroad', null],
    ['timerVar', '@timer', null],
    ['isStudyAbroadCompleted', '@isStudyAbroadCompleted', null],
    ['studentKitVar', '@studentKit', null],
    ['loginTypeVar', '@loginType', null],
    ['isSearchScreenBounceEffectExecuted', '@isSearchScreenBounceEffectExecuted', null],
    ['universityNearPropertyVar', '@universityNearProperty', null],
    ['previouslyViewedPropertiesVar', '@previouslyViewed', {}],
    ['previouslyViewedPropertiesVisitedVar', '@previouslyViewedVisited', false],
    ['bookingDataVar', '@bookingData', {}],
    ['countryListVar', '@countryList', null],
  ])('%s is stored under %p and starts at %p', (name, key, fallback) => {
    // The default has to be read before anything is written, as the store is empty only until
    // then.
    const state = launch();
    const variable = state[name] as (value?: unknown) => unknown;
    expect(variable()).toEqual(fallback);
    // Writing the current value back is enough to make the key appear, so the table needs no valid
    // sample for each variable. Null counts too, because it is stored as the text "null". This
    // relies on the store being written even when the value has not changed.
    variable(variable());
    expect(storedData(STORE_ID).has(key)).toBe(true);
  });
});

describe('bad stored data does not reach the screens', () => {
  // Columns: label, variable, stored text, value expected at launch. Parsing is not enough to be
  // accepted: '{"isLoggedIn":"yes"}' is valid JSON, but its field has the wrong type, so the
  // session starts at null. The number 42 parses too, yet a form record must be a record, so {}
  // takes its place.
  it.each<[string, keyof StateModule, string, unknown]>([
    ['a session that is not JSON', 'loggedInUserVar', 'garbage{', null],
    ['a session of the wrong shape', 'loggedInUserVar', '{"isLoggedIn":"yes"}', null],
    ['a session whose token is not text', 'loggedInUserVar', '{"isLoggedIn":true,"token":{"a":1}}', null],
    ['a profile stored as a list', 'personalInfoVar', '[1,2,3]', null],
    ['a compare list without properties', 'userCompareVar', '{"items":[]}', null],
    ['an unknown language', 'selectedLanguageVar', 'Klingon', 'English'],
    ['a count that is not a number', 'reviewPermissions', 'many', 0],
    ['a form record stored as a number', 'continueFormDataVar', '42', {}],
    ['an enquired list stored as a record', 'enquiredRoomsVar', '{"a":1}', []],
    ['a country list stored as text', 'countryListVar', 'UK', null],
    ['a date that is not a date', 'dateOfBirthCacheVar', 'yesterday', null],
    ['a login type outside the three', 'loginTypeVar', 'Magic login', null],
  ])('%s falls back to the default', (_label, name, storedText, fallback) => {
    // The text has to be in the store before launch(), since the variables read it as the module
    // loads. A new row in the table above also needs its key in this map; without it the text
    // would go under an undefined key, and the default would appear without the stored text having
    // been read.
    storedData(STORE_ID).set(
      {
        loggedInUserVar: '@loggedInUser',
        personalInfoVar: '@personalInfo',
        userCompareVar: '@userCompare',
        selectedLanguageVar: '@selectedLanguage',
        reviewPermissions: '@reviewPermissions',
        continueFormDataVar: '@continueFormData',
        enquiredRoomsVar: '@enquiredRooms',
        countryListVar: '@countryList',
        dateOfBirthCacheVar: '@defaultDateOfBirth',
        loginTypeVar: '@loginType',
      }[name as string]!,
      storedText,
    );
    const variable = launch()[name] as () => unknown;
    expect(variable()).toEqual(fallback);
  });

  it('keeps a digits-only token as text', () => {
    // A variable with no check of its own would give the number 12345 here, as the '123' row above
    // shows; the check of this one restores the text.
    storedData(STORE_ID).set('@ssoToken', '12345');
    expect(launch().ssoTokenVar()).toBe('12345');
  });

  it('keeps only the texts of a stored slug list', () => {
    // Entries are judged one by one: 7 and null are dropped, and the two texts stay in their
    // order. The list as a whole does not fall back to [].
    storedData(STORE_ID).set('@enquiredRooms', '["slug-a",7,null,"t-9"]');
    expect(launch().enquiredRoomsVar()).toEqual(['slug-a', 't-9']);
  });
});

describe('makePersistedVar', () => {
  it('writes the store before it tells the watchers', () => {
    const { makePersistedVar } = launch();
    const variable = makePersistedVar<string>('a', '@order');
    let storedWhenNotified: unknown;
    // The listener looks into the store at the moment it is told, so it would catch the old state
    // if the order were reversed. onNextChange fires for one change and is then used up.
    variable.onNextChange(() => {
      storedWhenNotified = storedData(STORE_ID).get('@order');
    });
    variable('b');
    expect(storedWhenNotified).toBe('b');
  });

  it('keeps the old value and gives nothing back when the store write fails', () => {
    const { makePersistedVar } = launch();
    const variable = makePersistedVar<string>('old', '@failing');
    const listener = jest.fn();
    variable.onNextChange(listener);
    // Set after the variable is made, so only the coming write fails.
    failingWrites.add(STORE_ID);
    // Undefined tells the caller that the write was refused. The value in memory stays at "old"
    // and no watcher hears of it, so the screens and the store cannot drift apart.
    expect(variable('new')).toBeUndefined();
    expect(variable()).toBe('old');
    expect(listener).not.toHaveBeenCalled();
  });

  it('without a key never touches the store', () => {
    const { makePersistedVar } = launch();
    // With no key as second argument the variable lives in memory alone.
    const variable = makePersistedVar<number>(1);
    variable(2);
    expect(variable()).toBe(2);
    expect(storedData(STORE_ID).size).toBe(0);
  });

  it('removes the key when asked to store undefined', () => {
    const { makePersistedVar } = launch();
    const variable = makePersistedVar<string | undefined>('x', '@gone');
    // Puts the key into the store first, so that there is something to remove.
    variable('y');
    variable(undefined);
    expect(storedData(STORE_ID).has('@gone')).toBe(false);
    // The running variable holds undefined and does not return to its default "x".
    expect(variable()).toBeUndefined();
  });

  it('re-renders a screen that watches it with useReactiveVar', () => {
    const { selectedLanguageVar } = launch();
    // Loaded after the relaunch so that the hook and the renderer share one React.
    const { useReactiveVar } = require('@apollo/client/react') as typeof import('@apollo/client/react');
    // The pure entry does not clean up after each test by itself, hence the unmount at the end.
    const { act, renderHook } =
      require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
    const { result, unmount } = renderHook(() => useReactiveVar(selectedLanguageVar));
    expect(result.current).toBe('English');
    // act lets React finish the re-render before the result is read.
    act(() => {
      selectedLanguageVar('Chinese');
    });
    expect(result.current).toBe('Chinese');
    unmount();
  });
});

describe('storageWrapper', () => {
  it('gets, sets and removes texts in the one store', () => {
    const { storageWrapper } = launch();
    // A missing key reads as null, not undefined.
    expect(storageWrapper.getItem('k')).toBeNull();
    storageWrapper.setItem('k', 'v');
    expect(storageWrapper.getItem('k')).toBe('v');
    storageWrapper.removeItem('k');
    expect(storageWrapper.getItem('k')).toBeNull();
  });
});
