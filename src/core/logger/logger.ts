/**
 * The app's one diagnostic logger.
 *
 * - Silent in production builds (`__DEV__` false): nothing is written at all.
 * - Whatever record a caller passes goes through `redact` first, so session tokens, request
 *   headers, operation variables, addresses with query strings and personal data (names, e-mail
 *   addresses, phone numbers, postal addresses, dates of birth) never reach the console. Values
 *   are masked by their key (at any depth, in records and lists) and by their shape wherever
 *   they stand in a text: JWTs, bearer credentials, `token=`/`key=`/`password=` values, e-mail
 *   addresses, phone and card numbers, long opaque secrets and the secrets the app knows.
 *
 * Callers pass a fixed message and, when useful, a small record of non-personal facts
 * (`logger.debug('Retry Strategy', { operation: 'GetUserLocation', error: 'network' })`).
 */

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
export type LoggerSink = (level: LogLevel, message: string, record?: unknown) => void;

const REDACTED = '[redacted]';
const MAX_DEPTH = 4;
const MAX_ITEMS = 20;
const MAX_TEXT = 300;

/** Keys whose values are never written, whatever they hold (compared in lower case). */
const SENSITIVE_KEY_PARTS = [
  'token',
  'authoriz',
  'authoris',
  'auth',
  'bearer',
  'jwt',
  'session',
  'password',
  'passwd',
  'passcode',
  'secret',
  'apikey',
  'api_key',
  'privatekey',
  'credential',
  'signature',
  'cookie',
  'header',
  'variables',
  'email',
  'phone',
  'mobile',
  'contact',
  'whatsapp',
  'firstname',
  'lastname',
  'fullname',
  'username',
  'address',
  'birth',
  'passport',
  'nationality',
  'otp',
  'cvv',
  'cvc',
  'card',
  'iban',
  'accountnumber',
  'pincode',
  'postcode',
  'zipcode',
  'lat_lan',
];
const SENSITIVE_KEYS = new Set(['name', 'dob', 'key', 'pin', 'pan', 'sig', 'lat', 'lng', 'lon', 'ip', 'location', 'city', 'region', 'zip']);

/** A `code` of digits is a one-time code; a named code ("BAD_USER_INPUT", 429) is kept. */
const isSecretCode = (key: string, value: unknown): boolean =>
  key.toLowerCase() === 'code' && typeof value === 'string' && /^\d{4,8}$/.test(value.trim());

/** "first_name", "first-name" and "firstName" are the same key. */
const isSensitiveKey = (key: string): boolean => {
  const k = key.toLowerCase();
  const joined = k.replace(/[\s_-]/g, '');
  return (
    SENSITIVE_KEYS.has(k) ||
    SENSITIVE_KEYS.has(joined) ||
    SENSITIVE_KEY_PARTS.some((part) => k.includes(part) || joined.includes(part.replace(/_/g, '')))
  );
};

/** Key names that mark the value after them as secret inside a text ("token=…", "password: …"). */
const SECRET_NAME =
  '[\\w.-]*(?:token|auth\\w*|password|passwd|passcode|secret|api[_-]?key|key|session\\w*|sig(?:nature)?|otp|code|cookie|credential\\w*|email|phone|mobile)';
/** `name=value` in a query or form text: the value is masked up to the next separator. */
const NAMED_QUERY_VALUE = new RegExp(`([?&#;\\s]|^)(${SECRET_NAME})=([^&#\\s;]*)`, 'gi');
/** `"name": "value"` (JSON) or `name: value` inside a text. */
const NAMED_FIELD_VALUE = new RegExp(`(["']?)(${SECRET_NAME})\\1(\\s*[:=]\\s*)(?:"[^"]*"|'[^']*'|[^\\s,;&}\\]]+)`, 'gi');
/** "Bearer …", "Basic …", "Digest …" credentials, and "Token …" followed by something token-like. */
const SCHEME_CREDENTIAL = /\b(Bearer|Basic|Digest)\s+[A-Za-z0-9._~+/=-]+|\b(Token)\s+(?=[A-Za-z0-9._~+/=-]*\d)[A-Za-z0-9._~+/=-]{8,}/gi;
/** JWTs (whole or cut), and long opaque secrets (hex, base64, base64url) holding letters and digits. */
const TOKENISH =
  /\beyJ[\w-]*\.[\w-]+(?:\.[\w-]*)?|(?<![\w-])(?=[A-Za-z0-9_+/=-]*\d)(?=[A-Za-z0-9_+/=-]*[A-Za-z])[A-Za-z0-9_+/=-]{32,}/g;
const EMAIL = /[\p{L}\p{N}._%+-]+@[\p{L}\p{N}-]+(?:\.[\p{L}\p{N}-]+)+/gu;
/** Runs of digits with spaces, dots, dashes or brackets between them: phone and card numbers. */
const DIGIT_RUN = /\+?\(?\d[\d\s().-]{5,}\d/g;
/** An ISO date or time (a run of digits that is no phone or card number). */
const DATE_LIKE = /^\d{4}-\d{2}-\d{2}(?:[T\s]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/;
/** The query string and fragment of an address may carry tokens; keep only scheme, host and path. */
const URL_QUERY = /(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#]+)[?#][^\s]*/gi;

const maskDigits = (run: string): string => {
  const digits = run.replace(/\D/g, '').length;
  return digits >= 7 && !DATE_LIKE.test(run.trim()) ? REDACTED : run;
};

/** Shortest known secret that is masked wherever it appears (shorter ones cannot be told from words). */
export const MIN_SECRET_LENGTH = 4;

type SecretSource = () => readonly (string | null | undefined)[];
const secretSources = new Set<SecretSource>();

/**
 * Adds a source of secret values the app knows (the current session token, stored tokens): each
 * is masked in every log line, whatever it looks like. Returns the removal function.
 */
export function registerSecretSource(source: SecretSource): () => void {
  secretSources.add(source);
  return () => {
    secretSources.delete(source);
  };
}

function knownSecrets(): string[] {
  const out = new Set<string>();
  for (const source of secretSources) {
    try {
      for (const s of source()) if (typeof s === 'string' && s.length >= MIN_SECRET_LENGTH) out.add(s);
    } catch {
      // A failing source masks nothing more.
    }
  }
  // Longest first, so a secret containing another is masked whole.
  return [...out].sort((a, b) => b.length - a.length);
}

function maskKnownSecrets(text: string): string {
  let out = text;
  for (const secret of knownSecrets()) out = out.split(secret).join(REDACTED);
  return out;
}

function redactText(text: string): string {
  // Everything is masked over the whole text before it is cut, so a cut cannot leave part of a
  // secret behind; known secrets first, whatever they look like.
  const masked = maskKnownSecrets(text)
    .replace(URL_QUERY, `$1?${REDACTED}`)
    .replace(SCHEME_CREDENTIAL, (_m, scheme?: string, word?: string) => `${scheme ?? word} ${REDACTED}`)
    .replace(NAMED_QUERY_VALUE, `$1$2=${REDACTED}`)
    .replace(NAMED_FIELD_VALUE, `$1$2$1$3${REDACTED}`)
    .replace(TOKENISH, REDACTED)
    .replace(EMAIL, REDACTED)
    .replace(DIGIT_RUN, maskDigits);
  return masked.length > MAX_TEXT ? `${masked.slice(0, MAX_TEXT)}…` : masked;
}

/** A copy of `value` that is safe to write to a log (see the module comment). */
export function redact(value: unknown, depth = 0): unknown {
  if (value == null || typeof value === 'number' || typeof value === 'boolean') return value;
  if (typeof value === 'string') return redactText(value);
  if (typeof value === 'function' || typeof value === 'symbol') return undefined;
  if (typeof value === 'bigint') return String(value);
  if (depth >= MAX_DEPTH) return '[…]';
  if (value instanceof Error) return { name: value.name, message: redactText(value.message) };
  if (Array.isArray(value)) {
    const items = value.slice(0, MAX_ITEMS).map((v) => redact(v, depth + 1));
    return value.length > MAX_ITEMS ? [...items, `…${value.length - MAX_ITEMS} more`] : items;
  }
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>).slice(0, MAX_ITEMS)) {
    out[key] = isSensitiveKey(key) || isSecretCode(key, v) ? REDACTED : redact(v, depth + 1);
  }
  return out;
}

 
const consoleSink: LoggerSink = (level, message, record) => {
  const write = level === 'debug' ? console.log : console[level];
  if (record === undefined) write(`[zelora] ${message}`);
  else write(`[zelora] ${message}`, record);
};
 

let sink: LoggerSink = consoleSink;

/** Replaces where log lines go (tests capture them); returns the previous sink. */
export function setLoggerSink(next: LoggerSink): LoggerSink {
  const previous = sink;
  sink = next;
  return previous;
}

const isDevBuild = (): boolean => typeof __DEV__ !== 'undefined' && __DEV__;

function write(level: LogLevel, message: string, record?: unknown): void {
  if (!isDevBuild()) return;
  try {
    sink(level, redactText(message), record === undefined ? undefined : redact(record));
  } catch {
    // Logging must never break the caller.
  }
}

export const logger = {
  debug: (message: string, record?: unknown) => write('debug', message, record),
  info: (message: string, record?: unknown) => write('info', message, record),
  warn: (message: string, record?: unknown) => write('warn', message, record),
  error: (message: string, record?: unknown) => write('error', message, record),
};
