import { recordPlatformCall } from '@/platform/callLog';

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

/**
 * The second analytics client: events sent as they come, without the repeat guard or the
 * production gate of the app's `trackEvent`. Without its SDK (web, tests) events are recorded.
 */
export const secondaryAnalytics = {
  trackEvent(name: string, params: AnalyticsParams = {}): void {
    recordPlatformCall('secondaryAnalytics', 'trackEvent', name, params);
  },
};
