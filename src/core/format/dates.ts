import { addDays as addDaysFns } from 'date-fns/addDays';
import { addYears } from 'date-fns/addYears';
import { differenceInMonths } from 'date-fns/differenceInMonths';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { setMonth as setMonthFns } from 'date-fns/setMonth';

import type { DateFormat } from './dateFormats';

/**
 * What the date helpers accept: a date, milliseconds since the epoch, or an ISO-8601 text. A date
 * ("2024-01-05") or date and time ("2024-01-05 10:30") without a zone is that calendar date and
 * clock time in the phone's zone; a text with a zone ("...Z", "+05:30") is that instant.
 * `undefined` means now; `null` and unreadable texts are an invalid date.
 */
export type DateValue = Date | number | string | null | undefined;

/** Text shown for a date that cannot be read. */
export const INVALID_DATE_TEXT = 'Invalid date';

const ISO_DATE_START = /^\d{4}-\d{2}-\d{2}/;

/** A new date for a date value (never the caller's own object). */
export function toDate(value: DateValue): Date {
  if (value === undefined) return new Date();
  if (value === null) return new Date(NaN);
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'number') return new Date(value);
  if (typeof value === 'string' && ISO_DATE_START.test(value)) return parseISO(value);
  return new Date(NaN);
}

const TOKEN = /YYYY|MMMM|MMM|MM|DD/g;

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'] as const;
const MONTHS_SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The app's formats know five fields, everything else is literal text. Written out here rather
 * than through date-fns's `format`, whose locale tables the first screens would otherwise download.
 */
const FIELDS: Record<string, (d: Date) => string> = {
  YYYY: (d) => String(d.getFullYear()).padStart(4, '0'),
  MMMM: (d) => MONTHS[d.getMonth()],
  MMM: (d) => MONTHS_SHORT[d.getMonth()],
  MM: (d) => twoDigits(d.getMonth() + 1),
  DD: (d) => twoDigits(d.getDate()),
};

/** A date value in one of the app's formats, in the phone's zone with English month names. */
export function getFormattedDate(date: DateValue, format: DateFormat | string): string {
  const d = toDate(date);
  return isValid(d) ? format.replace(TOKEN, (field) => FIELDS[field](d)) : INVALID_DATE_TEXT;
}

/**
 * A server timestamp (milliseconds, as a number or a text of digits) in one of the app's formats.
 * Reading stops at the first character that is no digit; a text without leading digits is invalid.
 */
export function getFormattedDateFromTimestamp(
  timestamp: number | string | null | undefined,
  format: DateFormat | string,
): string {
  const ms = parseInt(String(timestamp), 10);
  return getFormattedDate(Number.isNaN(ms) ? null : ms, format);
}

/** The twelve short English month names, January first. */
export const getMonthsShort = (): string[] => [...MONTHS_SHORT];

export const getYear = (date: DateValue): number => toDate(date).getFullYear();
/** Month index: 0 for January to 11 for December. */
export const getMonth = (date: DateValue): number => toDate(date).getMonth();
export const getDate = (date: DateValue): number => toDate(date).getDate();

/** The same day in another month of the year, at most that month's last day (Mar 31 → Feb 29). */
export const setMonth = (date: DateValue, month: number): Date => setMonthFns(toDate(date), month);
/** The same date in another year; Feb 29 becomes Feb 28 where the year has none. */
export const setYear = (date: DateValue, year: number): Date => {
  const d = toDate(date);
  // Moving by whole years clamps Feb 29 (a plain year change would roll over to Mar 1).
  return addYears(d, year - d.getFullYear());
};
/** n years later (n may be negative), with the same clamping of the day. */
export const addYear = (date: DateValue, n: number): Date => addYears(toDate(date), n);
/** n calendar days later in local time (the clock time stays across daylight-saving changes). */
export const addDays = (date: DateValue, n: number): Date => addDaysFns(toDate(date), n);
/** Whole months from b to a, truncated toward zero; positive when a is later. */
export const diffMonth = (a: DateValue, b: DateValue): number => {
  const da = toDate(a);
  const db = toDate(b);
  return isValid(da) && isValid(db) ? differenceInMonths(da, db) : NaN;
};
