/*
 * Tests what isForceUpdateRequired does for a given store version, set of switches and platform.
 * The store version is set through storeVersionStandIn, the platform call log counts in-app
 * updates, and a spy on Linking.openURL records store pages. The log, the store version and the
 * spy start fresh for each test, whereas the login state is set by the tests that look at it.
 */
import { Linking } from 'react-native';

import { clearPlatformCalls, getPlatformCalls } from '@/platform/callLog';
import { storeVersionStandIn } from '@/platform/store-version';
import { settings } from '@/core/config/settings';
import { graphqlClient } from '@/core/graphql';
import { setLoggerSink } from '@/core/logger';
import { loggedInUserVar, personalInfoVar, store } from '@/core/state';
import { isForceUpdateRequired } from '@/features/app-update/versionCheck';

// The installed version under Jest is the app config's "1.0.0".
const config = (switches: Record<string, unknown>) => ({ getAppConfig: switches });

/**
 * Counts the calls since the log was last cleared, which happens before each test.
 */
const inAppUpdateCalls = () => getPlatformCalls('inAppUpdate').length;

let openURL: jest.SpyInstance;

beforeAll(() => {
  setLoggerSink(() => undefined);
});

beforeEach(() => {
  clearPlatformCalls();
  storeVersionStandIn.reset();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

// Spying again on a method that is still mocked returns the old spy with its recorded calls, so
// without this the call counts could include earlier tests.
afterEach(() => openURL.mockRestore());

describe('isForceUpdateRequired', () => {
  it.each([
    ['equal', '1.0.0'],
    ['equal with a missing part', '1.0'],
    ['older', '0.9.9'],
    ['malformed', '1.0.0-beta'],
    ['empty', ''],
  ])('does nothing when the store version is %s (%j)', async (_label, latest) => {
    storeVersionStandIn.setLatestVersion(latest);
    loggedInUserVar({ isLoggedIn: true, token: 'kept' });

    // The result does not tell whether an update was needed: a newer version resolves to true as
    // well. Only the side effects checked below differ.
    await expect(isForceUpdateRequired(config({ isForceUpdate: true, isCacheUpdate: true }), 'android')).resolves.toBe(
      true,
    );
    await expect(isForceUpdateRequired(config({ isForceUpdate: true, isCacheUpdate: true }), 'ios')).resolves.toBe(
      true,
    );

    expect(inAppUpdateCalls()).toBe(0);
    expect(openURL).not.toHaveBeenCalled();
    // The cache switch was on, so the surviving token shows that local state is emptied only when
    // the store version is also newer.
    expect(store.getString('@loggedInUser')).toContain('kept');
  });

  it('on Android hands a newer store version to the in-app update', async () => {
    storeVersionStandIn.setLatestVersion('1.0.1');
    // A newer version is enough by itself here; the force switch is off.
    await expect(isForceUpdateRequired(config({ isForceUpdate: false }), 'android')).resolves.toBe(true);
    expect(inAppUpdateCalls()).toBe(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('on iOS opens the store page once, even when the lookup and the configuration both ask for it', async () => {
    storeVersionStandIn.setLatestVersion('2.0');
    // The settings object is shared by the tests, so the finally block puts the id back even if
    // the check throws.
    settings.APP_STORE_ID = '1234567890';
    try {
      await isForceUpdateRequired(config({ isForceUpdate: true }), 'ios');
    } finally {
      settings.APP_STORE_ID = '';
    }
    // The newer version and the force switch each call for the store page, but it may open only
    // once.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL.mock.calls[0][0]).toMatch(/^https:\/\/[^/]+\/app\/id1234567890$/);
    expect(inAppUpdateCalls()).toBe(0);
  });

  it('on iOS without a store address opens nothing and still ends', async () => {
    storeVersionStandIn.setLatestVersion('2.0');
    await expect(isForceUpdateRequired(config({ isForceUpdate: true }), 'ios')).resolves.toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('rejects without a value when the store cannot be asked', async () => {
    storeVersionStandIn.failLookups(true);
    // The promise rejects with undefined, so a caller's catch gets no error object to inspect.
    await expect(isForceUpdateRequired(config({}), 'android')).rejects.toBeUndefined();
    expect(inAppUpdateCalls()).toBe(0);
  });

  it('with isCacheUpdate and a newer store version empties the store and the GraphQL cache', async () => {
    loggedInUserVar({ isLoggedIn: true, token: 'secret-session' });
    personalInfoVar({ email: 'ana@example.com' });
    // Something is put into the GraphQL cache, and the store is checked to hold keys, because
    // finding both empty afterwards would otherwise prove nothing.
    graphqlClient.cache.restore({ ROOT_QUERY: { __typename: 'Query', ping: 'pong' } });
    expect(store.getAllKeys().length).toBeGreaterThan(0);
    storeVersionStandIn.setLatestVersion('1.1.0');

    await isForceUpdateRequired(config({ isCacheUpdate: true }), 'android');

    expect(store.getAllKeys()).toEqual([]);
    expect(graphqlClient.cache.extract()).toEqual({});
    expect(inAppUpdateCalls()).toBe(1);
  });

  it('keeps the local state when isCacheUpdate is off', async () => {
    loggedInUserVar({ isLoggedIn: true, token: 'kept' });
    storeVersionStandIn.setLatestVersion('1.1.0');
    // The version is newer, so it is the switch alone that keeps the token here.
    await isForceUpdateRequired(config({ isCacheUpdate: false }), 'android');
    expect(store.getString('@loggedInUser')).toContain('kept');
  });
});
