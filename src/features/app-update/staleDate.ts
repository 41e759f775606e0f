import type { AppConfigSwitches } from '@/core/state';

const DAY_MS = 86_400_000;

/** The instant of 00:00 UTC of a "month/day/year" date; undefined when it cannot be read. */
export function staleDateInstant(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/.exec(text);
  if (!m) return undefined;
  const [month, day, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const instant = Date.UTC(year, month - 1, day);
  const d = new Date(instant);
  // Reject dates that roll over (02/31/2025).
  if (d.getUTCFullYear() !== year || d.getUTCMonth() !== month - 1 || d.getUTCDate() !== day) return undefined;
  return instant;
}

/** Whole days from `now` to the stale date, truncated toward zero; undefined for an unreadable date. */
export function daysLeft(staleDate: string | null | undefined, now: number): number | undefined {
  const instant = staleDateInstant(staleDate);
  return instant === undefined ? undefined : Math.trunc((instant - now) / DAY_MS) || 0;
}

/**
 * Whether the user may decline the update: never for a forced update; otherwise while at least one
 * whole day is left before the stale date. A missing or unreadable date leaves it declinable.
 */
export function canDeclineUpdate(switches: AppConfigSwitches | null | undefined, now: number): boolean {
  if (switches?.isForceUpdate === true) return false;
  const left = daysLeft(switches?.staleDate, now);
  return left === undefined || left >= 1;
}
