import { firebaseAnalytics } from '@/platform/analytics';
import { cleverTap } from '@/platform/clevertap';
import { settings } from '@/core/config/settings';

/** Where an event goes. */
export const trackEventEnum = {
  Firebase: 'firebase',
  CleverTap: 'cleverTap',
  Both: 'both',
} as const;

export type TrackEventTarget = (typeof trackEventEnum)[keyof typeof trackEventEnum];

export type EventProperties = Record<string, unknown>;

/** Repeats of one event name within this window are dropped (double taps, re-renders). */
export const REPEAT_WINDOW_MS = 500;

// The last accepted event, for the whole app, in memory only.
let lastName: string | null = null;
let lastAt = 0;

/**
 * Sends a named event to Firebase Analytics and/or CleverTap. Only production builds
 * (`API` = "prod") send anything; every build applies the repeat guard. Never throws and never
 * waits for the services.
 */
export function trackEvent(
  name: string,
  properties: EventProperties = {},
  target: TrackEventTarget | string = trackEventEnum.Both,
): void {
  try {
    const now = Date.now();
    // A clock set back (a negative gap) does not count as a repeat.
    const gap = now - lastAt;
    if (name === lastName && gap >= 0 && gap < REPEAT_WINDOW_MS) return;
    lastName = name;
    lastAt = now;
    if (settings.API !== 'prod') return;
    if (target === trackEventEnum.Firebase || target === trackEventEnum.Both) {
      firebaseAnalytics.logEvent(name, { ...properties }).catch(() => {});
    }
    if (target === trackEventEnum.CleverTap || target === trackEventEnum.Both) {
      cleverTap.recordEvent(name, { ...properties });
    }
  } catch {
    // Analytics must never disturb the caller.
  }
}

/** Logs one screen view to Firebase Analytics, from every build, without the repeat guard. */
export function trackScreenTime(screen_name: string, screen_class: string): void {
  try {
    firebaseAnalytics.logScreenView({ screen_name, screen_class }).catch(() => {});
  } catch {
    // as above
  }
}
