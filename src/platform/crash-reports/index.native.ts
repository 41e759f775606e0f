import { createCrashReportsBinding, offCrashReports, type CrashlyticsSdk } from './binding.native';
import type { CrashReportsService } from './types';

// Development builds and Jest only: a release bundle must not carry the stand-in, so it is
// required behind `__DEV__`, which the release build folds to false and drops with the require.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- dev-only, see above
const standIn = __DEV__ ? (require('./standIn') as typeof import('./standIn')) : null;

export type { CrashReport, CrashReportsService } from './types';

type Loaded = { sdk: CrashlyticsSdk } | { off: string };

/**
 * The SDK when this build has a default Firebase app, which exists only when the build carried
 * Firebase's service file; without it every call would throw "No Firebase App".
 */
function loadSdk(): Loaded {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded where a missing native module can be caught
    const app = require('@react-native-firebase/app') as { getApps(): { name: string }[] };
    if (!app.getApps().some((a) => a.name === '[DEFAULT]')) return { off: 'Crash reports are off: no Firebase app (service file) in this build' };
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
    const sdk = require('@react-native-firebase/crashlytics') as CrashlyticsSdk;
    sdk.getCrashlytics();
    return { sdk };
  } catch {
    return { off: 'Crash reports are off: the Crashlytics native module is missing from this build' };
  }
}

// Jest loads the layer afresh in every suite: the line would repeat in each.
const note = (line: string) => {
  if (!globalThis.process?.env?.JEST_WORKER_ID) console.info(line);
};

/**
 * The phones' crash reports: Firebase Crashlytics when the build has a Firebase app. Without one
 * they are off with one log line: development builds record the calls, production builds drop them.
 */
export function chooseCrashReports(dev: boolean, load: () => Loaded = loadSdk, log: (line: string) => void = note): CrashReportsService {
  const loaded = load();
  if ('sdk' in loaded) return createCrashReportsBinding(loaded.sdk);
  log(loaded.off);
  return dev && standIn ? standIn.standInCrashReports : offCrashReports;
}

export const crashReports: CrashReportsService = chooseCrashReports(__DEV__);
