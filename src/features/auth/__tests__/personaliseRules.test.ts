/*
 * Checks the plain functions behind the wizard and the phone code screen with tables of inputs and
 * results, without rendering anything. The intake functions build on one another: a year index
 * selects a list of months, and a position is an index into that list, so the same position can
 * mean different months. The SMS reader is the one piece here with state, running from its start
 * call until the returned stop function is called.
 */
import { injectSmsCode, startSmsCodeReader } from '@/platform/sms-reader';
import { rowForOffset } from '@/platform/wheel-picker';
import {
  groupNumber,
  intakeDefault,
  journeyAnswers,
  monthAt,
  monthsFor,
  seasonFor,
  tileEventName,
} from '../personalise/personaliseRules';
import { resendLinkText } from '../phone/phoneCodeRules';
import { splitFullName } from '../signInRules';

describe('the intake defaults', () => {
  // yearIndex 0 is this year, whose list begins at the current month. In June the list runs from
  // June, so September sits at position 3; in September it has moved to 0. From October the United
  // Kingdom rows go over to January of next year, where the list begins at January again.
  it.each([
    ['united-kingdom', 6, { yearIndex: 0, position: 3, month: 'September' }],
    ['united-kingdom', 9, { yearIndex: 0, position: 0, month: 'September' }],
    ['united-kingdom', 10, { yearIndex: 1, position: 0, month: 'January' }],
    ['united-kingdom', 12, { yearIndex: 1, position: 0, month: 'January' }],
    ['australia', 8, { yearIndex: 1, position: 1, month: 'February' }],
    ['australia', 3, { yearIndex: 0, position: 4, month: 'July' }],
    ['ireland', 2, { yearIndex: 0, position: 0, month: 'February' }],
    ['united-states', 10, { yearIndex: 1, position: 0, month: 'January' }],
    // Outside the table (or none chosen): a real month, this month of this year.
    ['france', 4, { yearIndex: 0, position: 0, month: 'April' }],
    [null, 11, { yearIndex: 0, position: 0, month: 'November' }],
  ])('%s in month %s starts at %o', (slug, month, expected) => {
    // The month also carries a numeric value; only its label is compared here.
    const start = intakeDefault(slug, month);
    expect({ yearIndex: start.yearIndex, position: start.position, month: start.month.label }).toEqual(expected);
  });

  it('offers this month to December this year and all twelve next year', () => {
    expect(monthsFor(0, 12).map((m) => m.label)).toEqual(['December']);
    expect(monthsFor(0, 10).map((m) => m.value)).toEqual([10, 11, 12]);
    expect(monthsFor(1, 10)).toHaveLength(12);
  });

  it('clamps a wheel position past the end of a shorter list to its last month', () => {
    // With October as the current month, this year's list holds three entries, so position 7 is
    // cut back to index 2, December.
    expect(monthAt(0, 10, 7)).toEqual({ position: 2, month: { value: 12, label: 'December' } });
    // Next year has all twelve months, so the same position 7 is valid and gives August. Below, -3
    // is raised to 0, the current month.
    expect(monthAt(1, 10, 7).month.label).toBe('August');
    expect(monthAt(0, 10, -3).month.label).toBe('October');
  });

  // Australia's seasons are the reverse of the others: April is autumn there and spring in the
  // United Kingdom. Without a slug the northern seasons apply, and a missing month counts as
  // winter.
  it.each([
    [2, 'australia', 'summer'],
    [4, 'australia', 'autumn'],
    [7, 'australia', 'winter'],
    [10, 'australia', 'spring'],
    [12, 'australia', 'summer'],
    [4, 'united-kingdom', 'spring'],
    [7, 'united-kingdom', 'summer'],
    [10, null, 'autumn'],
    [1, null, 'winter'],
    [undefined, 'united-kingdom', 'winter'],
  ])('month %s at %s is %s', (month, slug, season) => {
    expect(seasonFor(month, slug)).toBe(season);
  });
});

describe('the wizard answers', () => {
  // Spaces become underscores, while the hyphen in '44-51' is kept.
  it.each([
    ['stayduration_', '44-51 weeks', 'stayduration_44-51_weeks'],
    ['stayduration_', 'Not sure yet', 'stayduration_Not_sure_yet'],
    ['screen_visa_status_', 'Yet to apply', 'screen_visa_status_Yet_to_apply'],
  ])('names the event of a tile %s%s', (prefix, title, name) => {
    expect(tileEventName(prefix, title)).toBe(name);
  });

  it('sends the year as a number, the month label, and a group only when one is held', () => {
    // The year is held as text and the month as a value with a label; the answers below turn
    // '2027' into 2027 and keep just the label.
    const base = {
      year: '2027',
      month: { value: 9, label: 'September' },
      stayDuration: '44-51 weeks',
      visaStatus: 'Applied',
    };
    expect(journeyAnswers({ ...base, groupSize: '6+' })).toEqual({
      intakeYear: 2027,
      intakeMonth: 'September',
      stayDuration: '44-51 weeks',
      visaStatus: 'Applied',
      goingInGroup: true,
      groupNumber: 6,
    });
    // An empty size means no group, sent as null rather than 0. Text without a number, such as
    // 'three', gives null too.
    expect(journeyAnswers({ ...base, groupSize: '' })).toMatchObject({ goingInGroup: false, groupNumber: null });
    expect(groupNumber('three')).toBeNull();
  });

  // A name with no second word gets 'NA' as its last name, and trailing spaces do not count as a
  // second word. A run of spaces separates like a single one.
  it.each([
    ['Asha', { firstName: 'Asha', lastName: 'NA' }],
    ['Asha  ', { firstName: 'Asha', lastName: 'NA' }],
    ['Asha    Verma', { firstName: 'Asha', lastName: 'Verma' }],
  ])('splits the full name %p', (full, parts) => {
    expect(splitFullName(full)).toEqual(parts);
  });
});

describe('the phone code screen helpers', () => {
  // Two resends outrank both the countdown and the lock. Before that, a lock reduces the text to
  // the bare seconds, and at 0 seconds the plain link returns even if the locked flag is still
  // set.
  it.each([
    [0, 30, false, 'Resend OTP in: 30s'],
    [1, 5, false, 'Resend OTP in: 5s'],
    [0, 12, true, '12s'],
    [1, 0, true, 'Resend OTP'],
    [2, 0, false, 'Try using another method'],
    [2, 20, true, 'Try using another method'],
  ])('after %s resends, %ss left, locked %s: %s', (presses, seconds, locked, text) => {
    expect(resendLinkText(presses, seconds, locked)).toBe(text);
  });

  it('hands over the four-digit code of an SMS while listening, and nothing after', () => {
    const seen: string[] = [];
    // The 4 is the code length. '85' is too short and '12345' must not yield its first four
    // digits; 9999 would match but arrives after stop.
    const stop = startSmsCodeReader(4, (code) => seen.push(code));
    injectSmsCode('Your Zelora code is 0427. Do not share it.');
    injectSmsCode('Reply STOP to 85 to opt out');
    injectSmsCode('12345 is not a four-digit code');
    stop();
    injectSmsCode('Your Zelora code is 9999.');
    expect(seen).toEqual(['0427']);
  });

  it('reads the wheel row from the scroll offset, inside the list', () => {
    // With rows 48 high, offset 70 is about 1.46 rows and gives row 1. Offset 9999 would be far
    // past a list of 3 and is held at index 2, and a pull above the top is held at 0.
    expect([
      rowForOffset(0, 48, 12),
      rowForOffset(70, 48, 12),
      rowForOffset(9999, 48, 3),
      rowForOffset(-40, 48, 3),
    ]).toEqual([0, 1, 2, 0]);
  });
});
