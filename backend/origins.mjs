// Which browser origins may call this back end, and the CORS headers each request gets. Only the
// app's own web origins are granted; "null" (sandboxed frames, file pages) and every other origin
// get no grant at all, so a page elsewhere can neither read answers nor send credentials.

/** The origin of an http(s) address, lower-cased, or null when `text` is not a plain origin. */
export function normaliseOrigin(text) {
  if (typeof text !== 'string' || text === '' || text === 'null') return null;
  let url;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.username || url.password) return null;
  if (url.origin !== text.replace(/\/$/, '').toLowerCase()) return null; // paths, queries and odd spellings
  return url.origin;
}

/**
 * The set of admitted web origins. `add` takes more later (the journeys serve the web build on a
 * port known only after the back end starts); malformed entries are ignored.
 */
export function webOriginPolicy(initial = []) {
  const admitted = new Set();
  const add = (origin) => {
    const o = normaliseOrigin(origin);
    if (o) admitted.add(o);
    return Boolean(o);
  };
  for (const o of initial) add(o);
  const admits = (origin) => typeof origin === 'string' && admitted.has(origin);
  return {
    add,
    admits,
    list: () => [...admitted],
    /**
     * CORS headers for a request with these (lower-cased) headers: empty for a request without an
     * admitted Origin. `credentials` grants cookies and authorization to admitted origins.
     */
    headersFor(headers, { credentials = false, methods = 'GET,POST,OPTIONS' } = {}) {
      const origin = headers.origin;
      if (!admits(origin)) return { vary: 'Origin' };
      const out = {
        vary: 'Origin',
        'access-control-allow-origin': origin,
        'access-control-allow-methods': methods,
        'access-control-expose-headers': 'Retry-After, Idempotent-Replayed',
        'access-control-max-age': '600',
      };
      const asked = headers['access-control-request-headers'];
      if (typeof asked === 'string' && /^[\w\-, ]{1,2000}$/.test(asked)) out['access-control-allow-headers'] = asked;
      if (credentials) out['access-control-allow-credentials'] = 'true';
      return out;
    },
  };
}

/** Whether a request comes from this back end's own origin (or from no browser page at all). */
export function isSameOrigin(headers, port) {
  const own = new Set([`http://127.0.0.1:${port}`, `http://localhost:${port}`, `http://[::1]:${port}`]);
  const host = headers.host;
  if (typeof host !== 'string' || !own.has(`http://${host.toLowerCase()}`)) return false; // a rebound name
  const origin = headers.origin;
  if (origin !== undefined && !own.has(String(origin).toLowerCase())) return false;
  const site = headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return false;
  return true;
}
