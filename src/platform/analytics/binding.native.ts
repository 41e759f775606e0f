import type { AnalyticsParams, FirebaseAnalyticsService, SecondaryAnalyticsService } from './types';

/** The parts of @react-native-firebase/analytics (its modular API) the app uses. */
export interface FirebaseAnalyticsSdk {
  getAnalytics(): object;
  logEvent(analytics: object, name: string, params?: Record<string, string | number>): void;
}

// Firebase's limits: a name of 1 to 40 letters, digits and underscores starting with a letter;
// at most 25 parameters, whose texts are cut at 100 characters.
const MAX_NAME = 40;
const MAX_PARAMS = 25;
const MAX_VALUE = 100;
const RESERVED_PREFIXES = ['firebase_', 'google_', 'ga_'];
const RESERVED_NAMES = new Set([
  'ad_activeview', 'ad_click', 'ad_exposure', 'ad_query', 'ad_reward', 'adunit_exposure', 'app_background', 'app_clear_data',
  'app_remove', 'app_store_refund', 'app_store_subscription_cancel', 'app_store_subscription_convert', 'app_store_subscription_renew',
  'app_update', 'app_upgrade', 'dynamic_link_app_open', 'dynamic_link_app_update', 'dynamic_link_first_open', 'error', 'first_open',
  'first_visit', 'in_app_purchase', 'notification_dismiss', 'notification_foreground', 'notification_open', 'notification_receive',
  'os_update', 'session_start', 'session_start_with_rollout', 'user_engagement',
]);

/**
 * A name as Firebase takes it, or null for one with nothing to keep. The app's names embed free
 * text ("FAQ_clicked_" and a service's display name, a filter value, a country slug): every run of
 * other characters becomes one underscore, a name not starting with a letter gets "e_" before it,
 * a reserved name or prefix gets "app_", and the result is cut at 40 characters. Firebase would
 * throw for any of these rather than send them.
 */
export function firebaseNameOf(name: unknown, reserved: boolean = true): string | null {
  if (typeof name !== 'string') return null;
  let n = name.trim().replace(/[^A-Za-z0-9_]+/g, '_');
  if (!/[A-Za-z0-9]/.test(n)) return null;
  if (!/^[A-Za-z]/.test(n)) n = `e_${n}`;
  const lower = n.toLowerCase();
  if ((reserved && RESERVED_NAMES.has(lower)) || RESERVED_PREFIXES.some((p) => lower.startsWith(p))) n = `app_${n}`;
  return n.slice(0, MAX_NAME);
}

const valueOf = (value: unknown): string | number | undefined => {
  if (typeof value === 'string') return value.slice(0, MAX_VALUE);
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'boolean') return String(value);
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.toISOString();
  if (value === null || value === undefined || typeof value === 'function' || typeof value === 'symbol') return undefined;
  try {
    return JSON.stringify(value)?.slice(0, MAX_VALUE);
  } catch {
    return undefined;
  }
};

/**
 * Event parameters as Firebase takes them: names as for events, texts cut at 100 characters,
 * numbers as they are, booleans, dates, lists and records as text, empty values left out, at
 * most 25 (the first name wins when two become the same).
 */
export function firebaseParamsOf(params: AnalyticsParams | null | undefined): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  if (!params || typeof params !== 'object') return out;
  for (const [rawKey, raw] of Object.entries(params)) {
    if (Object.keys(out).length >= MAX_PARAMS) break;
    const key = firebaseNameOf(rawKey, false);
    const value = valueOf(raw);
    if (key === null || value === undefined || key in out) continue;
    out[key] = value;
  }
  return out;
}

/** Firebase Analytics over @react-native-firebase/analytics; the second client sends there too. */
export function createAnalyticsBinding(sdk: FirebaseAnalyticsSdk): {
  firebaseAnalytics: FirebaseAnalyticsService;
  secondaryAnalytics: SecondaryAnalyticsService;
} {
  const analytics = sdk.getAnalytics();
  const send = (name: unknown, params: AnalyticsParams | undefined): void => {
    const event = firebaseNameOf(name);
    if (event === null) return;
    try {
      sdk.logEvent(analytics, event, firebaseParamsOf(params));
    } catch {
      // Analytics never disturbs the caller.
    }
  };
  return {
    firebaseAnalytics: {
      logEvent(name, params) {
        send(name, params);
        return Promise.resolve();
      },
      // Firebase's own screen-view event (its separate screen-view call is retired).
      logScreenView(params) {
        send('screen_view', { screen_name: params.screen_name, screen_class: params.screen_class });
        return Promise.resolve();
      },
    },
    secondaryAnalytics: {
      trackEvent(name, params = {}) {
        send(name, params);
      },
    },
  };
}

/** Analytics switched off (no Firebase app in this build): nothing is sent. */
export const offAnalytics: { firebaseAnalytics: FirebaseAnalyticsService; secondaryAnalytics: SecondaryAnalyticsService } = {
  firebaseAnalytics: { logEvent: () => Promise.resolve(), logScreenView: () => Promise.resolve() },
  secondaryAnalytics: { trackEvent: () => {} },
};
