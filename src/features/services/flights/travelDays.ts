/*
 * Travel days are "YYYY-MM-DD" texts of the calendar day the student picked. Windows and prefills
 * compare calendar days in the phone's time zone; `now` is a parameter so the rules can be checked
 * against a fixed clock. This module imports nothing, so it runs the same in any time zone.
 */

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const pad = (n: number) => String(n).padStart(2, '0');

/** The calendar day of a moment in the phone's time zone. */
export const localDayText = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** A day text moved by whole days (calendar arithmetic, safe across daylight-saving changes). */
export function addDaysToDay(day: string, n: number): string {
  const m = DAY.exec(day);
  if (!m) return day;
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]) + n));
  return d.toISOString().slice(0, 10);
}

/** The same calendar day one year later (29 February becomes 1 March). */
export function addYearToDay(day: string): string {
  const m = DAY.exec(day);
  if (!m) return day;
  const d = new Date(Date.UTC(Number(m[1]) + 1, Number(m[2]) - 1, Number(m[3])));
  return d.toISOString().slice(0, 10);
}

/** Today's calendar day moved by n days. */
export const dayFromToday = (n: number, now: Date = new Date()): string => addDaysToDay(localDayText(now), n);

/**
 * The day a remembered travel date stands for: a "YYYY-MM-DD" text is that day; a date-time (as a
 * travel-insurance request stores it) is its UTC date. Anything else is no day.
 */
export function storedTravelDay(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  if (DAY.test(value)) return value;
  const d = new Date(value);
  return Number.isNaN(d.getTime()) ? null : d.toISOString().slice(0, 10);
}

/** Whether a day is at least n days after today. */
export const isAtLeastDaysAhead = (day: string, n: number, now: Date = new Date()): boolean => day >= dayFromToday(n, now);

/** A selectable window of days: first and last, both "YYYY-MM-DD". */
export interface DayWindow {
  first: string;
  last: string;
}

/** Departure and pickup days: from tomorrow to the same day next year. */
export const departureWindow = (now: Date = new Date()): DayWindow => ({
  first: dayFromToday(1, now),
  last: addYearToDay(localDayText(now)),
});

/** Return days: from the day after the departure to the departure a year later. */
export const returnWindow = (departure: string): DayWindow => ({
  first: addDaysToDay(departure, 1),
  last: addYearToDay(departure),
});

/** Visa travel days: from the day after tomorrow to the same day next year. */
export const visaWindow = (now: Date = new Date()): DayWindow => ({
  first: dayFromToday(2, now),
  last: addYearToDay(localDayText(now)),
});

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A day as it reads in the forms: "Mar 2, 2027" (the picked calendar day, in every time zone). */
export function dayLabel(day: string | null | undefined): string {
  const m = typeof day === 'string' ? DAY.exec(day) : null;
  if (!m) return '';
  return `${MONTHS[Number(m[2]) - 1]} ${Number(m[3])}, ${m[1]}`;
}

/** A time of day as the pickup form writes it: "09:05 AM". */
export function timeLabel(hours: number, minutes: number): string {
  const mark = hours < 12 ? 'AM' : 'PM';
  const h12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad(h12)}:${pad(minutes)} ${mark}`;
}
