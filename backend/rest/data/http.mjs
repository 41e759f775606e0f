// Small helpers shared by the REST route modules of the stand-in back end.
import { mediaBaseUrl } from '../../seed/extras.mjs';
import { backendSettings } from '../../settings.mjs';

/** A JSON answer. */
export const ok = (body, status = 200) => ({ status, body });

/** A JSON error answer shaped like the real back end's: { details, status }. */
export const fail = (status, details, statusText) => ({
  status,
  body: { details, status: statusText ?? reasons[status] ?? 'Error' },
});

const reasons = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  429: 'Too Many Requests',
};

/** The session token of an authenticated call (`mobiletoken`), or "" without one. */
export const sessionOf = (headers) => {
  const token = headers?.mobiletoken;
  return typeof token === 'string' ? token : '';
};

/**
 * Where this back end is reachable, for picture and page addresses in answers: the request's
 * own host when it is a loopback one, else 127.0.0.1 (the Host header never steers links away).
 */
export const baseOf = (req) => mediaBaseUrl(req, backendSettings.port);

export const isText = (v) => typeof v === 'string' && v.trim() !== '';

export const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);

let serial = 1000;
/** A readable id for stored writes: prefix, time and a counter. */
export const newId = (prefix) => `${prefix}_${Date.now().toString(36)}${(serial++).toString(36)}`;

/**
 * Counts events per key within a sliding window; `hit` records one and tells how many fell in
 * the window (this one included).
 */
export function slidingCounter(windowMs) {
  const seen = new Map();
  return {
    hit(key, now = Date.now()) {
      const recent = (seen.get(key) ?? []).filter((t) => now - t < windowMs);
      recent.push(now);
      seen.set(key, recent);
      return recent.length;
    },
    clear() {
      seen.clear();
    },
  };
}
