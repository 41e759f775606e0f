export type AnalyticsParams = Record<string, unknown>;

/** Firebase Analytics as the app uses it. Neither call fails towards the caller for a bad name or value. */
export interface FirebaseAnalyticsService {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
}

/** The second analytics client: events sent as they come. */
export interface SecondaryAnalyticsService {
  trackEvent(name: string, params?: AnalyticsParams): void;
}
