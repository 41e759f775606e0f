/*
 * Checks the date rules behind the calendar without rendering anything: the picking window, the
 * year list, the month cells, the week layout and the reading of input values. Most cases build a
 * window first and then ask which days or months it allows. The clock is fixed because several of
 * these functions fall back on the current time when none is passed.
 */
import { subYears } from 'date-fns';

import {
  calendarWindow,
  initialYearIndex,
  isDayEnabled,
  monthCell,
  monthWeeks,
  readDate,
  yearList,
} from '@/ui/calendar/calendarDates';

// Mid-June, in the afternoon: the window's ends carry a clock time, the grid's dates do not.
const NOW = new Date(2025, 5, 15, 14, 0, 0);
/**
 * The position is the month number that `monthCell` takes, so January is 0, and a slice of this
 * list is a run of months.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const dateOfBirthWindow = () =>
  calendarWindow({
    singleDate: true,
    pickStart: true,
    startDate: '2000-01-01',
    miniDate: () => subYears(new Date(), 40),
    maxDate: () => subYears(new Date(), 18),
  });

const enabledMonths = (year: number, win: ReturnType<typeof calendarWindow>, single: boolean) =>
  MONTHS.filter((_, m) => monthCell(year, m, win, single).enabled);

describe('date-of-birth window (40 to 18 years back)', () => {
  // Worked out inside each test, under the fixed clock.
  let win: ReturnType<typeof calendarWindow>;
  let years: number[];
  // The file's own `beforeEach` runs before this one, so the fake clock is already set when the
  // window is computed.
  beforeEach(() => {
    win = dateOfBirthWindow();
    years = yearList(win.min, true);
  });

  // The length is a fixed 23 counted from the minimum's year and does not look at the maximum;
  // 1985 + 22 happens to end on its year, 2007.
  it('lists the 23 years from 40 years back to 18 years back', () => {
    expect(years).toHaveLength(23);
    expect(years[0]).toBe(1985);
    expect(years[years.length - 1]).toBe(2007);
  });

  it('opens the year grid on 2000', () => {
    expect(years[initialYearIndex(years, win.initial)]).toBe(2000);
  });

  // June stays enabled at both ends because less than a whole month separates it from the limit:
  // 16 June 2007 is compared with 15 June 2007, and 1 June 1985 with 15 June 1985. July 2007 and
  // May 1985 are each a full month off.
  it.each([
    ['the year 18 years back ends with the current month', 2007, MONTHS.slice(0, 6)],
    ['the year 40 years back starts with the current month', 1985, MONTHS.slice(5)],
    ['a year in between has every month', 1996, MONTHS],
  ])('%s', (_, year, expected) => {
    expect(enabledMonths(year, win, true)).toEqual(expected);
  });

  it('marks the initial month as selected, and only it', () => {
    const selected = years.flatMap((y) => MONTHS.map((_, m) => monthCell(y, m, win, true)).filter((c) => c.selected));
    expect(selected.map((c) => `${c.year}-${c.label}`)).toEqual(['2000-Jan']);
  });

  it('never reports a date outside the window, even from an enabled month', () => {
    // The initial day (20th) lies after today's day number in the last allowed month.
    const late = { ...win, initial: new Date(2000, 0, 20) };
    // The 20th moved to June 2007 falls after the maximum and is pulled back to the 15th. Below,
    // the 2nd moved to June 1985 falls before the minimum and is pushed forward to the 15th.
    expect(monthCell(2007, 5, late, true)).toMatchObject({ enabled: true, dateString: '2007-06-15' });
    expect(monthCell(1985, 5, { ...win, initial: new Date(2000, 0, 2) }, true).dateString).toBe('1985-06-15');
  });

  it('disables the days after the maximum and before the minimum', () => {
    expect(isDayEnabled(new Date(2007, 5, 15), win.min, win.max)).toBe(true);
    expect(isDayEnabled(new Date(2007, 5, 16), win.min, win.max)).toBe(false);
    // The minimum carries 14:00 while this day is midnight, so a plain comparison would refuse it;
    // the check uses the start of the minimum's day.
    expect(isDayEnabled(new Date(1985, 5, 15), win.min, win.max)).toBe(true);
    expect(isDayEnabled(new Date(1985, 5, 14), win.min, win.max)).toBe(false);
  });
});

describe('range mode', () => {
  it('while the end is picked, starts the window on the start date and lists ten years from it', () => {
    const win = calendarWindow({ singleDate: false, pickStart: false, startDate: '2027-03-10', endDate: '2027-06-01' });
    expect(isDayEnabled(new Date(2027, 2, 9), win.min, win.max)).toBe(false);
    expect(isDayEnabled(new Date(2027, 2, 10), win.min, win.max)).toBe(true);
    expect(yearList(win.min, false)).toEqual([2027, 2028, 2029, 2030, 2031, 2032, 2033, 2034, 2035, 2036]);
    // The window starts on the start date, but the view opens on the end date, the one being
    // picked.
    expect(win.initial).toEqual(new Date(2027, 5, 1));
  });

  it('while the start is picked, starts the window today and opens on the start', () => {
    const win = calendarWindow({ singleDate: false, pickStart: true, startDate: '2025-09-01', endDate: '2026-06-01' });
    expect(isDayEnabled(new Date(2025, 5, 14), win.min, win.max)).toBe(false);
    // Today at midnight is earlier than the fixed 14:00, yet today can still be picked.
    expect(isDayEnabled(new Date(2025, 5, 15), win.min, win.max)).toBe(true);
    expect(win.initial).toEqual(new Date(2025, 8, 1));
  });

  it('has no upper bound in the year grid, and a maxDate limits days only', () => {
    const win = calendarWindow({ singleDate: false, pickStart: true, maxDate: '2026-01-31' });
    // The maximum is compared with months in single-date mode alone, so all of 2027 stays enabled
    // although days end on 31 January 2026.
    expect(enabledMonths(2027, win, false)).toEqual(MONTHS);
    expect(isDayEnabled(new Date(2026, 1, 1), win.min, win.max)).toBe(false);
  });

  it('moves 31 January to 28 February in a year without 29 February', () => {
    const win = calendarWindow({ singleDate: false, pickStart: true, startDate: '2026-01-31' });
    // The month is changed first, cutting 31 January 2026 to 28 February 2026; adding a year then
    // keeps the 28th.
    expect(monthCell(2027, 1, win, false)).toMatchObject({ enabled: true, dateString: '2027-02-28' });
    // and 29 February to the 28th in another year
    const leap = calendarWindow({ singleDate: false, pickStart: true, startDate: '2028-02-29' });
    expect(monthCell(2029, 1, leap, false).dateString).toBe('2029-02-28');
  });
});

describe('initialYearIndex', () => {
  const years = [2010, 2011, 2012, 2013];
  // The index is the year minus 2010, held between 0 and 3: 2012 gives 2, 1999 gives -11 and
  // becomes 0, and 2040 gives 30 and becomes 3.
  it.each([
    ['inside the list', '2012-05-01', 2],
    ['before the list', '1999-05-01', 0],
    ['after the list', '2040-05-01', 3],
    ['no initial date', undefined, 0],
  ])('%s', (_, date, index) => {
    expect(initialYearIndex(years, readDate(date))).toBe(index);
  });
  // Without the early return the first year would be undefined and the index NaN.
  it('is 0 for an empty list', () => expect(initialYearIndex([], new Date())).toBe(0));
});

// A date text must come out as midnight in the local zone, and missing or unreadable input as
// null, not as an invalid Date.
describe('readDate', () => {
  it.each([
    ['2024-01-05', new Date(2024, 0, 5)],
    [new Date(2024, 0, 5).getTime(), new Date(2024, 0, 5)],
    ['', null],
    ['not a date', null],
    [null, null],
    [undefined, null],
  ])('%p', (value, expected) => expect(readDate(value)).toEqual(expected));
});

describe('monthWeeks', () => {
  it('starts on Sunday and leaves other months blank', () => {
    const weeks = monthWeeks(new Date(2025, 5, 1)); // 1 June 2025 is a Sunday
    expect(weeks[0][0]?.getDate()).toBe(1);
    // No blanks come before the 1st; 30 days and 5 trailing blanks fill 35 cells, so 5 weeks.
    expect(weeks).toHaveLength(5);
    const feb = monthWeeks(new Date(2025, 1, 1)); // a Saturday
    // Saturday is weekday 6, hence six blanks first; with 28 days and one trailing blank February
    // also fills 35 cells.
    expect(feb[0].slice(0, 6)).toEqual([null, null, null, null, null, null]);
    expect(feb.flat().filter(Boolean)).toHaveLength(28);
  });
});
