import { recordPlatformCall } from '@/platform/callLog';

/**
 * Crash reports (Firebase Crashlytics on the phones). The web build and tests have no crash
 * service: the calls are recorded and otherwise do nothing.
 */
/** What a crash report carries: the kind of error and where it happened, never personal data. */
export interface CrashReport {
  /** The error's class name ("TypeError"). */
  name: string;
  /** The message with addresses, numbers and quoted values masked. */
  message: string;
  /** The route on show, or the boundary's place ("root"). */
  where: string;
  /** The first component names of the React stack. */
  components: string[];
}

export const crashReports = {
  recordError(report: CrashReport): void {
    recordPlatformCall('crashReports', 'recordError', report);
  },
  setCollectionEnabled(enabled: boolean): void {
    recordPlatformCall('crashReports', 'setCollectionEnabled', enabled);
  },
};
