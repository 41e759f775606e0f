import RouteNames from '@/core/navigation/routeNames';
import { resolveOutsideRoute, type ResolvedOutsideRoute } from '@/core/navigation/outsideRoutes';
import type { BranchParams, PushPayload } from '@/core/state/types';

/** What Home does with a stored or live record from outside. */
export interface RecordAction {
  /** The route to open, checked against the outside-route allow-list; null opens nothing. */
  route: ResolvedOutsideRoute | null;
  /** Clear the stored record (it has been handled, whether or not it opened anything). */
  clear: boolean;
  /** Open the schedule-callback sheet. */
  openScheduleCallback?: boolean;
}

const MAX_JSON = 4096;
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The object in a payload's JSON text, or null for anything else (no crash on bad text). */
export function parseParams(json: unknown): Record<string, unknown> | null {
  if (typeof json !== 'string' || json.length > MAX_JSON) return null;
  try {
    const value: unknown = JSON.parse(json);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * A push (or in-app button) record: it opens `navigationScreen` with the object of
 * `navigationParams` only when both are there, the params are a JSON object and the route and
 * its params pass the allow-list. Any record that names a screen is handled: it is cleared even
 * when it opens nothing, so a bad payload is not tried again at every start.
 */
export function pushAction(payload: PushPayload | Record<string, unknown> | null | undefined): RecordAction {
  const screen = text(payload?.navigationScreen);
  if (!screen) return { route: null, clear: false };
  const params = parseParams(payload?.navigationParams);
  return { route: params ? resolveOutsideRoute(screen, params) : null, clear: true };
}

/** A link's route params by its canonical identifier. */
export function linkParams(identifier: string, record: Record<string, unknown>): Record<string, unknown> {
  if (identifier === RouteNames.CostOfLiving) return {};
  if (identifier === RouteNames.PropertyDetails) return { property: { slug: record.slug } };
  const copy = { ...record };
  delete copy.$canonical_identifier;
  delete copy.actionOnLoad;
  return copy;
}

/**
 * A link record: "openScheduleCallback" opens the sheet; a canonical identifier opens that route
 * with the record's own fields as params, checked against the allow-list. Either makes it
 * handled and cleared, so the sheet opens once, not at every mount; a plain app open (neither
 * key) is left as it is.
 */
export function linkAction(record: BranchParams | null | undefined): RecordAction {
  if (!record || typeof record !== 'object') return { route: null, clear: false };
  const openScheduleCallback = record.actionOnLoad === 'openScheduleCallback';
  const identifier = text(record.$canonical_identifier);
  const route = identifier ? resolveOutsideRoute(identifier, linkParams(identifier, record)) : null;
  return { route, clear: openScheduleCallback || identifier !== '', ...(openScheduleCallback ? { openScheduleCallback } : {}) };
}
