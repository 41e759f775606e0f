import { format } from 'date-fns';

import {
  INVALID_DATE_TEXT,
  MMMM_YYYY,
  MMM_DD,
  MMM_DD_YYYY,
  YYYY,
  YYYY_MM_DD,
  addDays,
  addYear,
  diffMonth,
  getDate,
  getFormattedDate,
  getFormattedDateFromTimestamp,
  getMonth,
  getMonthsShort,
  getYear,
  setMonth,
  setYear,
} from '@/core/format';

// Zone-dependent behaviour is checked in several time zones by dates.zones.test.ts.
describe('getFormattedDate', () => {
  it.each([
    [MMM_DD_YYYY, 'Jan 05, 2024'],
    [MMMM_YYYY, 'January 2024'],
    [MMM_DD, 'Jan 05'],
    [YYYY, '2024'],
    [YYYY_MM_DD, '2024-01-05'],
  ])('writes 5 January 2024 as %s: %s', (fmt, text) => {
    expect(getFormattedDate('2024-01-05', fmt)).toBe(text);
    expect(getFormattedDate(new Date(2024, 0, 5), fmt)).toBe(text);
  });

  it('formats now when no date is given', () => {
    expect(getFormattedDate(undefined, YYYY_MM_DD)).toBe(format(new Date(), 'yyyy-MM-dd'));
  });

  it.each([[null], ['soon'], ['05/01/2024'], ['2024-13-05'], ['1704456000000'], ['']])(
    'shows the invalid-date text for %p',
    (value) => {
      expect(getFormattedDate(value, MMM_DD_YYYY)).toBe(INVALID_DATE_TEXT);
    },
  );

  it('keeps literal letters of a format', () => {
    expect(getFormattedDate('2024-01-05', 'DD of MMMM')).toBe('05 of January');
  });
});

describe('getFormattedDateFromTimestamp', () => {
  const noonUtc = Date.UTC(2024, 0, 1, 12);

  it.each([[noonUtc], [String(noonUtc)], [`${noonUtc}abc`], [`${noonUtc}.5`]])('reads %p as the same instant', (ts) => {
    expect(getFormattedDateFromTimestamp(ts, YYYY_MM_DD)).toBe(getFormattedDate(noonUtc, YYYY_MM_DD));
  });

  it.each([['abc'], [''], [null], [undefined]])('gives the invalid-date text for %p', (ts) => {
    expect(getFormattedDateFromTimestamp(ts, YYYY_MM_DD)).toBe(INVALID_DATE_TEXT);
  });
});

describe('date arithmetic', () => {
  const ymd = (d: Date) => getFormattedDate(d, YYYY_MM_DD);

  it('lists the short month names', () => {
    expect(getMonthsShort()).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']);
  });

  it('reads year, month index and day', () => {
    expect([getYear('2024-03-31'), getMonth('2024-03-31'), getDate('2024-03-31')]).toEqual([2024, 2, 31]);
  });

  it.each([
    ['setMonth Jan 31 to February of a leap year', () => setMonth('2024-01-31', 1), '2024-02-29'],
    ['setMonth Mar 31 to February', () => setMonth('2023-03-31', 1), '2023-02-28'],
    ['setYear Feb 29 to a year without one', () => setYear('2024-02-29', 2023), '2023-02-28'],
    ['addYear across Feb 29', () => addYear('2024-02-29', 1), '2025-02-28'],
    ['addYear backwards', () => addYear('2024-05-10', -2), '2022-05-10'],
    ['addDays over a month end', () => addDays('2024-01-31', 1), '2024-02-01'],
    ['addDays backwards', () => addDays('2024-03-01', -1), '2024-02-29'],
  ])('%s', (_, run, expected) => {
    expect(ymd(run())).toBe(expected);
  });

  it('never changes the date it is given', () => {
    const d = new Date(2024, 0, 31);
    setMonth(d, 1);
    addDays(d, 3);
    expect(d.getTime()).toBe(new Date(2024, 0, 31).getTime());
  });

  it.each([
    ['2024-03-15', '2024-01-20', 1],
    ['2024-01-20', '2024-03-15', -1],
    ['2024-02-10', '2024-01-20', 0],
    ['2024-01-01', '2024-01-20', 0],
    ['2025-01-20', '2024-01-20', 12],
  ])('diffMonth(%s, %s) is %p', (a, b, months) => {
    expect(diffMonth(a, b)).toBe(months);
  });

  it('gives invalid results for invalid dates', () => {
    expect(getYear(null)).toBeNaN();
    expect(getMonth('later')).toBeNaN();
    expect(setMonth(null, 1).getTime()).toBeNaN();
    expect(diffMonth(null, '2024-01-01')).toBeNaN();
  });
});
