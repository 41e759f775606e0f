import { Platform } from 'react-native';

import { settings } from '@/core/config/settings';
import { localStoreVersion, type StoreVersionService } from './versions';
import { requireNative } from '@/platform/nativeLibrary';

// Development builds and Jest only: a release bundle must not carry the stand-in, so it is
// required behind `__DEV__`, which the release build folds to false and drops with the require.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- dev-only, see above
const standIn = __DEV__ ? (require('./standIn') as typeof import('./standIn')) : null;

/** The answers without a store: the stand-in's in development builds, the local ones in release. */
const local: StoreVersionService = standIn?.storeVersionStandInService ?? localStoreVersion;

/** The stand-in's controls (tests, development tools); they do nothing in a release build. */
export const storeVersionStandIn: typeof import('./standIn').storeVersionStandIn = standIn?.storeVersionStandIn ?? {
  setLatestVersion() {},
  failLookups() {},
  reset() {},
};

type InAppUpdates = typeof import('expo-in-app-updates');

const loadInAppUpdates = (): InAppUpdates | null =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first used: its native part may be missing
  requireNative(() => require('expo-in-app-updates') as InAppUpdates);

/** A store version as the app compares them: up to four dotted groups of digits. */
const VERSION = /^\d{1,6}(\.\d{1,6}){0,3}$/;

/**
 * The App Store's current version of this app (Apple's lookup by the App Store id in the app's
 * Info.plist). The answer comes from outside, so anything but a plain dotted version is refused.
 */
export async function lookupAppStoreVersion(lib: InAppUpdates): Promise<string> {
  let answer: Awaited<ReturnType<InAppUpdates['checkForUpdate']>>;
  try {
    answer = await lib.checkForUpdate();
  } catch (cause) {
    throw new Error('The App Store could not be asked', { cause });
  }
  const version = typeof answer?.storeVersion === 'string' ? answer.storeVersion.trim() : '';
  if (!VERSION.test(version)) throw new Error('The App Store gave no version of this app');
  return version;
}

/**
 * The phones' store lookup. A release build on iOS with an App Store id asks the App Store for its
 * version; everything else (Google Play has no version lookup: its updates go through the in-app
 * update, and a development build is no store install) keeps the local answer, the installed
 * version, so nothing newer is offered.
 */
export const storeVersion: StoreVersionService = {
  ...local,
  getLatestVersion(options) {
    if (__DEV__ || Platform.OS !== 'ios' || options.provider !== 'appStore' || !/^\d+$/.test(settings.APP_STORE_ID)) {
      return local.getLatestVersion(options);
    }
    const lib = loadInAppUpdates();
    if (!lib) return Promise.reject(new Error('The App Store lookup is not in this build'));
    return lookupAppStoreVersion(lib);
  },
};
