import { recordPlatformCall } from '@/platform/callLog';
import type { CrashReportsService } from './types';

/** No crash service (web, tests): the calls are recorded and otherwise do nothing. */
export const standInCrashReports: CrashReportsService = {
  recordError(report) {
    recordPlatformCall('crashReports', 'recordError', report);
  },
  setCollectionEnabled(enabled) {
    recordPlatformCall('crashReports', 'setCollectionEnabled', enabled);
  },
};
