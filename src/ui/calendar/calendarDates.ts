import { addMonths } from 'date-fns/addMonths';
import { addYears } from 'date-fns/addYears';
import { differenceInMonths } from 'date-fns/differenceInMonths';
import { endOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { setMonth } from 'date-fns/setMonth';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';

/**
 * A date as callers hand it to the calendar: a "YYYY-MM-DD" text (how picked dates travel), an
 * ISO date-time text, milliseconds, or a date. Missing or unreadable values count as none.
 */
export type CalendarDateValue = string | number | Date | null | undefined;

/** The record the calendar reports for a picked day. */
export interface CalendarDay {
  dateString: string;
  year?: number;
  /** 1 to 12. */
  month?: number;
  day?: number;
  timestamp?: number;
}

/** Years listed by the year grid from the minimum date's year on. */
export const SINGLE_DATE_YEARS = 23;
export const RANGE_YEARS = 10;

const ISO_START = /^\d{4}-\d{2}-\d{2}/;

/** A date for a calendar value, or null when there is none. */
export function readDate(value: CalendarDateValue): Date | null {
  if (value === null || value === undefined || value === '') return null;
  let d: Date;
  if (value instanceof Date) d = new Date(value.getTime());
  else if (typeof value === 'number') d = new Date(value);
  else if (ISO_START.test(value)) d = parseISO(value);
  else return null;
  return isValid(d) ? d : null;
}

/** "YYYY-MM-DD" of a date in the phone's zone. */
export const toDateString = (d: Date): string => format(d, 'yyyy-MM-dd');

export const dayRecord = (d: Date): CalendarDay => ({
  dateString: toDateString(d),
  year: d.getFullYear(),
  month: d.getMonth() + 1,
  day: d.getDate(),
  timestamp: startOfDay(d).getTime(),
});

/** The twelve short month names, January first. */
export const MONTHS_SHORT: readonly string[] = Array.from({ length: 12 }, (_, m) =>
  format(new Date(2000, m, 1), 'MMM'),
);

/** The week's one-letter day names, Sunday first. */
export const WEEKDAY_LETTERS: readonly string[] = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

export interface CalendarWindow {
  /** Earliest day that may be picked; none means no limit. */
  min: Date | null;
  /** Latest day that may be picked; none means no limit. */
  max: Date | null;
  /** The date the month view opens on and the year grid moves. */
  initial: Date | null;
}

export interface WindowInput {
  singleDate: boolean;
  pickStart: boolean;
  startDate?: CalendarDateValue;
  endDate?: CalendarDateValue;
  miniDate?: () => CalendarDateValue;
  maxDate?: CalendarDateValue | (() => CalendarDateValue);
  now?: Date;
}

/**
 * The picking window. Range mode: while the start is picked from now on, while the end is picked
 * from the start (or now); single-date mode: what the caller's functions return.
 */
export function calendarWindow({
  singleDate,
  pickStart,
  startDate,
  endDate,
  miniDate,
  maxDate,
  now = new Date(),
}: WindowInput): CalendarWindow {
  const start = readDate(startDate);
  const initial = pickStart ? start : readDate(endDate);
  if (singleDate) {
    return {
      min: miniDate ? readDate(miniDate()) : null,
      max: typeof maxDate === 'function' ? readDate(maxDate()) : null,
      initial,
    };
  }
  return {
    min: pickStart ? now : (start ?? now),
    max: typeof maxDate === 'function' ? readDate(maxDate()) : readDate(maxDate),
    initial,
  };
}

/** The years of the year grid: the minimum date's year (this year without one) and the next ones. */
export function yearList(min: Date | null, singleDate: boolean, now = new Date()): number[] {
  const first = (min ?? now).getFullYear();
  return Array.from({ length: singleDate ? SINGLE_DATE_YEARS : RANGE_YEARS }, (_, i) => first + i);
}

/** Whether a day lies inside the window (the window's ends count as inside). */
export function isDayEnabled(day: Date, min: Date | null, max: Date | null): boolean {
  if (min && isBefore(day, startOfDay(min))) return false;
  if (max && isAfter(day, endOfDay(max))) return false;
  return true;
}

/** A date moved into the window, day by day: before it becomes its first day, after it its last. */
export function clampToWindow(day: Date, min: Date | null, max: Date | null): Date {
  if (min && isBefore(day, startOfDay(min))) return startOfDay(min);
  if (max && isAfter(day, endOfDay(max))) return startOfDay(max);
  return day;
}

/** `date` moved to month `month` of `year`, the day kept at most that month's last day. */
export function moveToMonth(date: Date, year: number, month: number): Date {
  const inMonth = setMonth(date, month);
  // Whole-year steps keep 29 February on the 28th in other years (a plain year change rolls over).
  return addYears(inMonth, year - inMonth.getFullYear());
}

export interface MonthCell {
  year: number;
  month: number;
  label: string;
  selected: boolean;
  enabled: boolean;
  /** What a tap reports: the initial date moved to this month, kept inside the window. */
  dateString: string;
}

/**
 * One cell of the year grid. A month is enabled unless it lies a whole month or more before the
 * minimum (the initial date moved there is compared), and in single-date mode also unless it
 * lies a whole month or more after the maximum (compared from the day after today's day number).
 */
export function monthCell(
  year: number,
  month: number,
  win: CalendarWindow,
  singleDate: boolean,
  now = new Date(),
): MonthCell {
  const base = win.initial ?? now;
  const moved = moveToMonth(base, year, month);
  let enabled = !win.min || differenceInMonths(moved, win.min) >= 0;
  if (enabled && singleDate && win.max) {
    const probe = new Date(year, month, Math.min(now.getDate() + 1, getDaysInMonth(new Date(year, month, 1))));
    enabled = differenceInMonths(probe, win.max) <= 0;
  }
  return {
    year,
    month,
    label: MONTHS_SHORT[month],
    selected: !!win.initial && win.initial.getFullYear() === year && win.initial.getMonth() === month,
    enabled,
    dateString: toDateString(clampToWindow(moved, win.min, win.max)),
  };
}

/**
 * The page the year grid opens on: the initial year's place in the list, counted from the list's
 * own first year and kept within the list (the first page without an initial date).
 */
export function initialYearIndex(years: readonly number[], initial: Date | null): number {
  if (!initial || years.length === 0) return 0;
  const index = initial.getFullYear() - years[0];
  return Math.min(Math.max(index, 0), years.length - 1);
}

/** The days of a month laid out in weeks from Sunday; null where a day of another month would be. */
export function monthWeeks(month: Date): (Date | null)[][] {
  const first = startOfMonth(month);
  const count = getDaysInMonth(first);
  const cells: (Date | null)[] = Array.from({ length: first.getDay() }, () => null);
  for (let d = 1; d <= count; d += 1) cells.push(new Date(first.getFullYear(), first.getMonth(), d));
  while (cells.length % 7) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

export const monthKey = (d: Date): string => format(d, 'yyyy-MM');
export { addMonths, startOfMonth };
