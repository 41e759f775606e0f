import { recordPlatformCall } from '@/platform/callLog';

/**
 * Crash reports (Firebase Crashlytics on the phones). The web build and tests have no crash
 * service: the calls are recorded and otherwise do nothing.
 */
export const crashReports = {
  setCollectionEnabled(enabled: boolean): void {
    recordPlatformCall('crashReports', 'setCollectionEnabled', enabled);
  },
};
