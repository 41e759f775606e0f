import { createAnalyticsBinding, offAnalytics, type FirebaseAnalyticsSdk } from './binding.native';
import type { FirebaseAnalyticsService, SecondaryAnalyticsService } from './types';

// Development builds and Jest only: a release bundle must not carry the stand-in, so it is
// required behind `__DEV__`, which the release build folds to false and drops with the require.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- dev-only, see above
const standIn = __DEV__ ? (require('./standIn') as typeof import('./standIn')) : null;

export type { AnalyticsParams, FirebaseAnalyticsService, SecondaryAnalyticsService } from './types';

interface AnalyticsLayer {
  firebaseAnalytics: FirebaseAnalyticsService;
  secondaryAnalytics: SecondaryAnalyticsService;
}

type Loaded = { sdk: FirebaseAnalyticsSdk } | { off: string };

/**
 * The SDK when this build has a default Firebase app. The app exists only when the build carried
 * Firebase's service file (google-services.json, GoogleService-Info.plist); without it every call
 * would throw "No Firebase App", so the service is off instead.
 */
function loadSdk(): Loaded {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded where a missing native module can be caught
    const app = require('@react-native-firebase/app') as { getApps(): { name: string }[] };
    if (!app.getApps().some((a) => a.name === '[DEFAULT]')) return { off: 'Firebase Analytics is off: no Firebase app (service file) in this build' };
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
    const sdk = require('@react-native-firebase/analytics') as FirebaseAnalyticsSdk;
    sdk.getAnalytics();
    return { sdk };
  } catch {
    return { off: 'Firebase Analytics is off: its native module is missing from this build' };
  }
}

// Jest loads the layer afresh in every suite: the line would repeat in each.
const note = (line: string) => {
  if (!globalThis.process?.env?.JEST_WORKER_ID) console.info(line);
};

/**
 * The phones' analytics: Firebase Analytics when the build has a Firebase app. Without one it is
 * off with one log line: development builds record the events instead, production builds send
 * nothing.
 */
export function chooseAnalytics(dev: boolean, load: () => Loaded = loadSdk, log: (line: string) => void = note): AnalyticsLayer {
  const loaded = load();
  if ('sdk' in loaded) return createAnalyticsBinding(loaded.sdk);
  log(loaded.off);
  return dev && standIn ? { firebaseAnalytics: standIn.standInFirebaseAnalytics, secondaryAnalytics: standIn.standInSecondaryAnalytics } : offAnalytics;
}

const layer = chooseAnalytics(__DEV__);

/** Firebase Analytics: names and values kept within Firebase's limits, never a failure for the caller. */
export const firebaseAnalytics: FirebaseAnalyticsService = layer.firebaseAnalytics;

/**
 * The second analytics client: events sent to Firebase Analytics as they come, without the
 * repeat guard or the production gate of the app's `trackEvent`.
 */
export const secondaryAnalytics: SecondaryAnalyticsService = layer.secondaryAnalytics;
