/* eslint-disable @typescript-eslint/no-require-imports -- each relaunch loads the modules afresh */
import { clearAllStores, relaunch, storedData } from '@/test/mmkvMock';

// The factory requires the mock itself, because Jest lifts this call above the imports.
jest.mock('react-native-mmkv', () => require('@/test/mmkvMock').mmkvModule);

type StateModule = typeof import('@/core/state/index');
type Shapes = typeof import('@/core/state/variables').STORED_SHAPES;
const launch = (): StateModule => relaunch(() => require('@/core/state/index') as StateModule);

const STORE_ID = 'zelora-store';

/** Each stored record: its checks, its store key and its variable. */
const RECORDS: [keyof Shapes, string, keyof StateModule][] = [
  ['selectedLocation', '@selectedLocation', 'selectedLocationVar'],
  ['userLocation', '@userLocation', 'userLocationVar'],
  ['appConfig', '@appConfig', 'appConfigVar'],
  ['deviceInfo', '@setDeviceInfo', 'deviceInfoVar'],
  ['personalInfo', '@personalInfo', 'personalInfoVar'],
  ['filterValues', '@filterValues', 'filterValuesVar'],
  ['contactOwnerInfo', 'contactOwnerInfo', 'contactOwnerInfoVar'],
  ['userBookingPreferences', '@userBookingPreferences', 'userBookingPreferencesVar'],
  ['userOnBoarding', '@userOnBoarding', 'userOnBoardingCompleted'],
  ['userFavourites', '@userFavourites', 'userFavouritesVar'],
  ['defaultCity', '@defaultCity', 'defaultCityCacheVar'],
  ['colcKey', '@colcKey', 'colcKeyCacheVar'],
  ['branchParams', '@branchParams', 'branchParamsVar'],
  ['loginRouteParams', '@loginRouteParams', 'loginRouteParamsVar'],
  ['userNotificationsData', '@userNotificationsData', 'userNotificationsDataVar'],
  ['userEnquireAllCompare', '@userEnquireAllCompare', 'userEnquireAllPropertiesVar'],
  ['dateOfTravel', '@dateOfTravel', 'dateOfTravelVar'],
  ['isStudyAbroadCompleted', '@isStudyAbroadCompleted', 'isStudyAbroadCompleted'],
  ['studentKit', '@studentKit', 'studentKitVar'],
];

/** Values of every kind: the first one a field's check refuses is that field's wrong value. */
const CANDIDATES: unknown[] = [{ nested: { deep: 1 } }, 5, 'text', true, [{ a: 1 }]];
/**
 * Loaded as the file is read, not inside a test, because it.each needs the finished table of cases
 * before any test or beforeEach runs.
 */
const { STORED_SHAPES } = require('@/core/state/variables') as { STORED_SHAPES: Shapes };
const shapes = STORED_SHAPES as unknown as Record<string, Record<string, (v: unknown) => unknown>>;
/**
 * A check refuses a value by returning undefined. A check that accepts the first candidate, a
 * record, is tried with 5, then with the text, and so on.
 */
const wrongFor = (check: (v: unknown) => unknown) => CANDIDATES.find((c) => check(c) === undefined);

/** Fields every record must keep when another one is wrong (the checks of required fields pass these). */
const GOOD: Record<string, Record<string, unknown>> = {
  colcKey: { expiryTime: 1700000000 },
  defaultCity: { city: { name: 'London' } },
};

/** Fields a record cannot do without: when one is wrong the whole record gives the default. */
const REQUIRED = new Set(['@defaultCity.city', '@colcKey.expiryTime']);

const CASES = RECORDS.flatMap(([shape, key, name]) =>
  Object.entries(shapes[shape]).map(([fieldName, check]) => [`${key}.${fieldName}`, shape, key, name, fieldName, wrongFor(check)] as const),
);

beforeEach(() => clearAllStores());

describe('a stored record with one field of the wrong type', () => {
  it('has a wrong value for every field of every record', () => {
    // Guards the cases below: a missing wrong value would be undefined, JSON.stringify would leave
    // the field out, and the case would pass without testing anything.
    expect(CASES.filter((c) => c[5] === undefined).map((c) => c[0])).toEqual([]);
  });

  it.each(CASES)('%s: that field gives its default, the rest of the record stays', (_label, shape, key, name, fieldName, wrong) => {
    // Where no good fields are listed, the extra field probe shows that the rest of the record
    // comes through.
    const good = GOOD[shape] ?? { probe: 'kept' };
    // The wrong value comes last so that it replaces a good field of the same name, as with city
    // in defaultCity; the comparison at the end skips that field.
    const stored = { ...good, [fieldName]: wrong };
    storedData(STORE_ID).set(key, JSON.stringify(stored));
    const value = (launch()[name] as () => Record<string, unknown> | null)();
    if (REQUIRED.has(_label)) {
      // Without a required field the remaining ones are of no use, so the variable starts at null
      // and there is nothing more to compare.
      expect(value).toBeNull();
      return;
    }
    expect(value).not.toBeNull();
    expect(value?.[fieldName]).toBeUndefined();
    for (const [k, v] of Object.entries(good)) if (k !== fieldName) expect(value?.[k]).toEqual(v);
  });
});

describe('nested records and lists', () => {
  // What becomes of a bad entry depends on the list. In campus the 5 is dropped, while an entry
  // with a bad name stays as {}. The wishlist drops the record between its texts. The compare list
  // keeps its length of three and puts null in a bad slot, so the positions do not shift. In the
  // home page record, the entry b is left out.
  it.each<[string, string, keyof StateModule, unknown, unknown]>([
    ['a campus list with one bad entry', '@selectedLocation', 'selectedLocationVar', { campus: [{ name: 'A' }, 5, { name: { x: 1 } }] }, { campus: [{ name: 'A' }, {}] }],
    ['a wishlist holding a record', '@userFavourites', 'userFavouritesVar', { properties: ['a', { id: 1 }, 'b'] }, { properties: ['a', 'b'] }],
    ['switches of the wrong types', '@appConfig', 'appConfigVar', { getAppConfig: { isForceUpdate: 'yes', appVersion: '1.2' } }, { getAppConfig: { appVersion: '1.2' } }],
    ['a compare slot that is no entry', '@userCompare', 'userCompareVar', { properties: [{ id: 'a', slug: 'a' }, { id: 5 }, null] }, { properties: [{ id: 'a', slug: 'a' }, null, null] }],
    ['a home page entry that is no record', '@dynamicHomePageVar', 'dynamicHomePageVar', { a: { minPrice: 'x' }, b: 5 }, { a: {} }],
    ['a phone stored as a number (read as its text)', '@personalInfo', 'personalInfoVar', { contactNumber: 447700900000 }, { contactNumber: '447700900000' }],
  ])('%s', (_label, key, name, stored, expected) => {
    // Stored before launch(), because the checks run on what the module finds as it loads.
    storedData(STORE_ID).set(key, JSON.stringify(stored));
    expect((launch()[name] as () => unknown)()).toEqual(expected);
  });
});
