import { recordPlatformCall } from '@/platform/callLog';
import type { FirebaseAnalyticsService, SecondaryAnalyticsService } from './types';

/** Without the SDK (web, tests) events are recorded and go nowhere, so no analytics leave a development machine. */
export const standInFirebaseAnalytics: FirebaseAnalyticsService = {
  logEvent(name, params) {
    recordPlatformCall('firebaseAnalytics', 'logEvent', name, params);
    return Promise.resolve();
  },
  logScreenView(params) {
    recordPlatformCall('firebaseAnalytics', 'logScreenView', params);
    return Promise.resolve();
  },
};

export const standInSecondaryAnalytics: SecondaryAnalyticsService = {
  trackEvent(name, params = {}) {
    recordPlatformCall('secondaryAnalytics', 'trackEvent', name, params);
  },
};
