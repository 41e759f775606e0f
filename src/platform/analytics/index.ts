import { recordPlatformCall } from '../callLog';

export type AnalyticsParams = Record<string, unknown>;

/**
 * Firebase Analytics. Without the SDK (web, tests) events are recorded and go nowhere, so no
 * analytics leave a development machine.
 */
export const firebaseAnalytics = {
  logEvent(name: string, params: AnalyticsParams): Promise<void> {
    recordPlatformCall('firebaseAnalytics', 'logEvent', name, params);
    return Promise.resolve();
  },
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void> {
    recordPlatformCall('firebaseAnalytics', 'logScreenView', params);
    return Promise.resolve();
  },
};
