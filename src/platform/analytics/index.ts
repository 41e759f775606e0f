import { standInFirebaseAnalytics, standInSecondaryAnalytics } from './standIn';
import type { FirebaseAnalyticsService, SecondaryAnalyticsService } from './types';

export type { AnalyticsParams, FirebaseAnalyticsService, SecondaryAnalyticsService } from './types';

/**
 * Firebase Analytics. The web build has no SDK: events are recorded (development only) and go
 * nowhere, so no analytics leave a development machine.
 */
export const firebaseAnalytics: FirebaseAnalyticsService = standInFirebaseAnalytics;

/**
 * The second analytics client: events sent as they come, without the repeat guard or the
 * production gate of the app's `trackEvent`. On the web its events are recorded.
 */
export const secondaryAnalytics: SecondaryAnalyticsService = standInSecondaryAnalytics;
