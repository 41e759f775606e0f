import type { PinningConfig } from './types';

/** What the library is given for one domain (its `DomainOptions`). */
export interface DomainPins {
  includeSubdomains: boolean;
  publicKeyHashes: string[];
  expirationDate: string;
}

export type PinningPlan =
  | { on: true; options: Record<string, DomainPins> }
  | { on: false; reason: 'not-configured' | 'bad-domain' | 'bad-pins' | 'too-few-pins' | 'bad-date' | 'expired' };

/**
 * Base64 of a SHA-256 hash: 32 bytes are 44 characters, the last one padding; the 43rd carries
 * only 4 bits, so only every fourth letter can stand there.
 */
const PIN = /^[A-Za-z0-9+/]{42}[AEIMQUYcgkosw048]=$/;
/** A host name: dot-separated labels of letters, digits and inner hyphens; no scheme, port or path. */
const HOST = /^(?=.{1,253}$)(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/i;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

const isCalendarDay = (text: string): boolean => {
  const m = DAY.exec(text);
  if (!m) return false;
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return d.toISOString().slice(0, 10) === text;
};

/**
 * Checks the build's pinning settings. Pinning runs only with a host name, at least two distinct
 * well-formed pins (iOS refuses fewer, and a backup pin keeps the app reachable when the server's
 * key changes) and a valid year-month-day expiry that is still ahead: on that day the library stops
 * enforcing the pins, so an expired date is treated as pinning off, and said so.
 */
export function pinningPlan(config: PinningConfig, now: Date = new Date()): PinningPlan {
  const domain = config.domain.trim().toLowerCase();
  const pins = [...new Set(config.publicKeyHashes.map((p) => p.trim()).filter(Boolean))];
  const expiry = config.expirationDate.trim();
  if (!domain && pins.length === 0 && !expiry) return { on: false, reason: 'not-configured' };
  if (!HOST.test(domain)) return { on: false, reason: 'bad-domain' };
  if (!pins.every((p) => PIN.test(p))) return { on: false, reason: 'bad-pins' };
  if (pins.length < 2) return { on: false, reason: 'too-few-pins' };
  if (!isCalendarDay(expiry)) return { on: false, reason: 'bad-date' };
  if (now.toISOString().slice(0, 10) >= expiry) return { on: false, reason: 'expired' };
  return {
    on: true,
    options: { [domain]: { includeSubdomains: config.includeSubdomains, publicKeyHashes: pins, expirationDate: expiry } },
  };
}

export const PINNING_OFF_REASONS: Record<Exclude<PinningPlan, { on: true }>['reason'], string> = {
  'not-configured': 'no pins configured',
  'bad-domain': 'the pinned domain is not a host name',
  'bad-pins': 'a pin is not the Base64 text of a SHA-256 hash',
  'too-few-pins': 'fewer than two distinct pins',
  'bad-date': 'the pins expiry is not a year-month-day date',
  expired: 'the pins have expired',
};
