import type { CrashReport, CrashReportsService } from './types';

/** The parts of @react-native-firebase/crashlytics (its modular API) the app uses. */
export interface CrashlyticsSdk {
  getCrashlytics(): object;
  log(crashlytics: object, message: string): void;
  recordError(crashlytics: object, error: Error, jsErrorName?: string): void;
  setCrashlyticsCollectionEnabled(crashlytics: object, enabled: boolean): Promise<unknown>;
}

const MAX_NAME = 100;
const MAX_MESSAGE = 200;
const MAX_CONTEXT = 300;

/** The error Crashlytics records for a report: its class name and masked message, no more. */
export function errorOf(report: CrashReport): Error {
  const error = new Error(String(report.message ?? '').slice(0, MAX_MESSAGE));
  error.name = String(report.name || 'Error').slice(0, MAX_NAME);
  return error;
}

/** The report's place, logged with it: the route or boundary and the component names. */
export function contextOf(report: CrashReport): string {
  const components = Array.isArray(report.components) ? report.components.slice(0, 5).join(' > ') : '';
  return `where: ${String(report.where ?? '')}; components: ${components}`.slice(0, MAX_CONTEXT);
}

/**
 * Crash reports over Firebase Crashlytics. Reports leave the phone only after the app has turned
 * collection on (`CRASH_COLLECTION_ENABLED`): until then, and after it is turned off, a report is
 * not even handed to the SDK, which would otherwise keep it on the phone for a later send.
 */
export function createCrashReportsBinding(sdk: CrashlyticsSdk): CrashReportsService {
  const crashlytics = sdk.getCrashlytics();
  let enabled = false;
  return {
    recordError(report) {
      if (!enabled) return;
      try {
        sdk.log(crashlytics, contextOf(report));
        sdk.recordError(crashlytics, errorOf(report), errorOf(report).name);
      } catch {
        // A crash report never causes another failure.
      }
    },
    setCollectionEnabled(on) {
      enabled = on === true;
      try {
        sdk.setCrashlyticsCollectionEnabled(crashlytics, enabled).catch(() => {});
      } catch {
        // as above
      }
    },
  };
}

/** Crash reports switched off (no Firebase app in this build). */
export const offCrashReports: CrashReportsService = { recordError: () => {}, setCollectionEnabled: () => {} };
