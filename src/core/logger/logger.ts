/**
 * The app's one diagnostic logger.
 *
 * - Silent in production builds (`__DEV__` false): nothing is written at all.
 * - Whatever record a caller passes goes through `redact` first, so session tokens, request
 *   headers, operation variables, addresses with query strings and personal data (names, e-mail
 *   addresses, phone numbers, postal addresses, dates of birth) never reach the console.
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
  'password',
  'passcode',
  'secret',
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
  'cvv',
  'cardnumber',
  'iban',
  'lat_lan',
];
const SENSITIVE_KEYS = new Set(['name', 'otp', 'dob', 'lat', 'lng', 'lon', 'ip', 'location', 'city', 'region']);

const isSensitiveKey = (key: string): boolean => {
  const k = key.toLowerCase();
  return SENSITIVE_KEYS.has(k) || SENSITIVE_KEY_PARTS.some((part) => k.includes(part));
};

/** Texts that look like bearer tokens / JWTs or long opaque secrets. */
const TOKENISH = /\b(?:eyJ[\w-]+\.[\w-]+\.[\w-]+|[A-Za-z0-9_-]{32,})\b/g;
const EMAIL = /[\w.+-]+@[\w-]+\.[\w.-]+/g;
const PHONE = /\+?\d[\d\s-]{7,}\d/g;
/** The query string and fragment of an address may carry tokens; keep only scheme, host and path. */
const URL_QUERY = /(\bhttps?:\/\/[^\s?#]+)[?#][^\s]*/g;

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
  // Known secrets first, over the whole text, so a cut cannot leave half of one behind.
  const masked = maskKnownSecrets(text);
  const cut = masked.length > MAX_TEXT ? `${masked.slice(0, MAX_TEXT)}…` : masked;
  return cut
    .replace(URL_QUERY, '$1?[redacted]')
    .replace(TOKENISH, REDACTED)
    .replace(EMAIL, REDACTED)
    .replace(PHONE, REDACTED);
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
    out[key] = isSensitiveKey(key) ? REDACTED : redact(v, depth + 1);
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
