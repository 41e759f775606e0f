// The development request log, so browser journeys can check what the app sent: the last 200
// requests with their operation, headers and fields. It exists only when the back end is started
// with it (the journeys' runner does), and holds no secrets and no raw bodies:
//  - a session token (authorization, mobiletoken, a token variable or field) is written as
//    "<session USER-ID>" when it is the exact token of a user this back end knows, "<redacted>"
//    otherwise ("" stays "", so "an empty token was sent" can still be told);
//  - cookies, passwords, one-time codes, card data and anything that looks like a token (JWTs,
//    "Bearer ...", long opaque strings) are "<redacted>";
//  - JSON bodies and variables are copied field by field with those rules, long texts cut, deep
//    nesting and long lists trimmed; a body that is not JSON is kept only as its size.

const MAX_ENTRIES = 200;
const MAX_TEXT = 200;
const MAX_ITEMS = 50;
const MAX_DEPTH = 8;

export const REDACTED = '<redacted>';

/** Names whose values are secrets whatever they look like. */
const SECRET_NAME =
  /^(authorization|proxy-authorization|mobiletoken|cookie|set-cookie|token|x-api-key)$|token|secret|passw|cookie|session|otp|cvv|cvc|card.?number|api.?key|signature|jwt/i;
/** Names that look secret but are not: their values are kept. */
const PLAIN_NAMES = new Set(['idempotency-key', 'sec-fetch-site', 'sec-fetch-mode', 'sec-fetch-dest']);
/** Names that carry a session token the back end may recognise. */
const SESSION_NAME = /^(authorization|mobiletoken|token|ssotoken|accesstoken|sessiontoken)$/i;
/** Values that look like a token whatever their name. */
const TOKEN_VALUE =
  /^(bearer|basic|token)\s+\S|^eyJ[\w-]+\.[\w-]+|^(?=[^\s]*\d)(?=[^\s]*[A-Za-z])[A-Za-z0-9+/_=]{32,}$/i;

/**
 * A request log. `sessionUser(token)` names the user behind a session token (or nothing), so
 * journeys can tell which account a request was sent for without the token being kept.
 */
export function createRequestLog({ sessionUser = () => undefined } = {}) {
  let entries = [];

  const secret = (name, value) => {
    if (typeof value !== 'string') return REDACTED;
    if (value === '') return '';
    if (SESSION_NAME.test(name)) {
      const user = sessionUser(value);
      if (typeof user === 'string' && user) return `<session ${user}>`;
    }
    return REDACTED;
  };

  const secretName = (name) => !PLAIN_NAMES.has(name.toLowerCase()) && SECRET_NAME.test(name);
  const tokenLike = (value) => typeof value === 'string' && (TOKEN_VALUE.test(value) || Boolean(sessionUser(value)));

  /** A redacted copy of a JSON value found under `name`. */
  const copy = (value, name, depth) => {
    if (value === null || value === undefined) return value;
    if (typeof value === 'boolean') return value;
    if (name && secretName(name)) return secret(name, value);
    if (typeof value === 'string') {
      if (tokenLike(value)) return secret('token', value);
      return value.length > MAX_TEXT ? `${value.slice(0, MAX_TEXT)}…` : value;
    }
    if (typeof value !== 'object') return value;
    if (depth >= MAX_DEPTH) return '<nested>';
    if (Array.isArray(value)) return value.slice(0, MAX_ITEMS).map((v) => copy(v, '', depth + 1));
    const out = {};
    for (const [k, v] of Object.entries(value).slice(0, MAX_ITEMS)) {
      if (k !== '__proto__') out[k] = copy(v, k, depth + 1);
    }
    return out;
  };

  /** Headers (a Node header record or a fetch Headers) as a plain, redacted record. */
  const headersOf = (headers) => {
    const pairs = typeof headers?.entries === 'function' ? [...headers.entries()] : Object.entries(headers ?? {});
    const out = {};
    for (const [name, raw] of pairs) {
      const key = name.toLowerCase();
      const value = Array.isArray(raw) ? raw.join(', ') : String(raw);
      if (secretName(key) || tokenLike(value)) out[key] = secret(SESSION_NAME.test(key) ? key : 'token', value);
      else out[key] = value.length > 2000 ? `${value.slice(0, 2000)}…` : value;
    }
    return out;
  };

  return {
    /** Adds an entry: { kind, headers, variables?, body?, ... }; headers and fields are redacted here. */
    record({ headers, variables, body, ...rest }) {
      const entry = { at: Date.now(), ...rest, headers: headersOf(headers) };
      if (variables !== undefined) entry.variables = copy(variables, '', 0);
      if (body !== undefined) {
        entry.body = typeof body === 'string' ? { notJson: true, length: body.length } : copy(body, '', 0);
      }
      entries.push(entry);
      if (entries.length > MAX_ENTRIES) entries = entries.slice(-MAX_ENTRIES);
    },
    entries: () => entries,
    clear() {
      entries = [];
    },
  };
}

/**
 * How many creating calls succeeded since the log was last cleared, by route ("/mix/requestCallback")
 * or mutation field ("bookingPartial"); repeats answered from an idempotency key are not counted.
 */
export function createdCounter() {
  let counts = {};
  return {
    note(kind) {
      counts = { ...counts, [kind]: (Object.hasOwn(counts, kind) ? counts[kind] : 0) + 1 };
    },
    counts: () => counts,
    clear() {
      counts = {};
    },
  };
}
