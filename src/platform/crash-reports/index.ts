import { standInCrashReports } from './standIn';
import type { CrashReportsService } from './types';

export type { CrashReport, CrashReportsService } from './types';

/**
 * Crash reports (Firebase Crashlytics on the phones). The web build has no crash service: the
 * calls are recorded (development only) and otherwise do nothing.
 */
export const crashReports: CrashReportsService = standInCrashReports;
