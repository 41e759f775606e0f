/*
 * Checks the slot helpers against fixed clocks: each case passes its own `now`, so no result
 * depends on when the suite runs. Dates are built and compared in local time, and expected ISO
 * texts come from local dates too, so the cases don't name a zone. The first group covers the slot
 * table, day tiles and greyed or recommended states; the second covers the times sent, their
 * display and the hours text.
 */
import {
  callbackHoursFor,
  callbackTimes,
  clampToMinimum,
  dayTiles,
  dialCodeOf,
  getNextAvailableSlot,
  getOrdinalSuffix,
  getTimeSlots,
  slotStates,
  twelveHourTime,
} from '../callbackSlots';

/** A local time on Monday 4 January 2027 (or `day` of that month). */
const local = (h: number, m: number, day = 4) => new Date(2027, 0, day, h, m, 0, 0);
const starts = (code?: string) => getTimeSlots(code).map((s) => s.start);

describe('call-back slots', () => {
  it.each([
    ['+44-7700900123', [8, 10, 12, 14, 16, 18]],
    ['+44 7700 900123', [8, 10, 12, 14, 16, 18]],
    ['+91-9876543210', [10, 12, 14, 16, 18]],
    ['+1-6465550199', [10, 12, 14, 16, 18]],
    ['', [10, 12, 14, 16, 18]],
    [undefined, [10, 12, 14, 16, 18]],
  ])('a number %p gets the slots from %p', (number, expected) => {
    // Goes through both helpers, because `dialCodeOf` gives undefined for an empty or absent
    // number and `getTimeSlots` then falls to the table without the 8 am slot.
    expect(starts(dialCodeOf(number))).toEqual(expected);
  });

  it.each([
    ['10:14:37', new Date(2027, 0, 4, 10, 14, 37, 500), local(10, 15)],
    ['10:00:37', new Date(2027, 0, 4, 10, 0, 37, 500), local(10, 0)],
    ['10:01', local(10, 1), local(10, 15)],
    ['10:46', local(10, 46), local(11, 0)],
    ['23:50', local(23, 50), local(0, 0, 5)],
  ])('the next available slot after %s is %s', (_name, now, expected) => {
    // Seconds are dropped before rounding, so 10:00:37 stays at 10:00 while 10:01 goes to 10:15.
    // At 23:50 the minutes become 60, which `Date` carries into 00:00 on the 5th.
    expect(getNextAvailableSlot(now)).toEqual(expected);
  });

  it('gives ordinal suffixes', () => {
    const days = [1, 2, 3, 4, 11, 12, 13, 20, 21, 22, 23, 24, 30, 31];
    expect(days.map((d) => `${d}${getOrdinalSuffix(d)}`)).toEqual([
      '1st', '2nd', '3rd', '4th', '11th', '12th', '13th', '20th', '21st', '22nd', '23rd', '24th', '30th', '31st',
    ]);
  });

  it('offers seven days, today first, by calendar day', () => {
    // Starting on 29 January makes the seven days cross into February.
    const tiles = dayTiles(local(0, 30, 29));
    expect(tiles.map((d) => d.getDate())).toEqual([29, 30, 31, 1, 2, 3, 4]);
    expect(tiles.every((d) => d.getHours() === 0 && d.getMinutes() === 30)).toBe(true);
  });

  const slots = getTimeSlots('+44');
  // `date` defaults to `now`, meaning today. A start that isn't in the table gives index -1 and so
  // undefined, which fails the `toBe` check below rather than passing as open.
  const stateOf = (now: Date, start: number, date = now) => slotStates(slots, date, now)[slots.findIndex((s) => s.start === start)];
  it.each([
    ['11:44 today', local(11, 44), 10, local(11, 44), false],
    ['11:45 today', local(11, 45), 10, local(11, 45), true],
    ['11:45 on tomorrow', local(11, 45), 10, local(11, 45, 5), false],
    ['19:50 today, the last slot', local(19, 50), 18, local(19, 50), true],
  ])('at %s the slot from %s is greyed: %s', (_name, now, start, date, disabled) => {
    // The hour compared is that of now plus 15 minutes: 11:44 gives 11:59, hour 11, still open;
    // 11:45 gives 12:00, and 12 >= 12 closes the slot.
    expect(stateOf(now, start, date)?.disabled).toBe(disabled);
  });

  it.each([
    [local(11, 50), '+44', 14],
    [local(19, 50), '+44', null],
    [local(9, 20), '+91', null],
    [local(8, 30), '+44', 10],
  ])('at %s with %s the recommended slot starts at %p', (now, code, start) => {
    const table = getTimeSlots(code);
    const states = slotStates(table, now, now);
    const index = states.findIndex((s) => s.recommended);
    // At 11:50 the shifted time is 12:05, inside 12-14, so 14 is recommended. At 19:50 it is
    // 20:05, past every slot, and at 9:20 with +91 it is 9:35, before the first; neither has a
    // running slot, hence null.
    expect(index === -1 ? null : table[index]?.start).toBe(start);
    expect(slotStates(table, local(now.getHours(), now.getMinutes(), 5), now).some((s) => s.recommended)).toBe(false);
  });
});

describe('call-back times', () => {
  const slot = (start: number) => getTimeSlots('+44').find((s) => s.start === start)!;
  it.each([
    ['10-12 today at 11:20', 10, local(11, 20), local(11, 20), local(11, 35), local(12, 0)],
    ['14-16 today at 11:20', 14, local(11, 20), local(11, 20), local(14, 0), local(16, 0)],
    ['10-12 tomorrow at 11:20', 10, local(11, 20, 5), local(11, 20), local(10, 0, 5), local(12, 0, 5)],
    ['8-10 today at 8:50', 8, local(8, 50), local(8, 50), local(9, 5), local(10, 0)],
    ['8-10 on tomorrow', 8, local(7, 0, 5), local(7, 0), local(8, 0, 5), local(10, 0, 5)],
  ])('%s', (_name, start, date, now, from, to) => {
    // At 11:20 the 10-12 slot is running, so its start moves to 11:35 but its end stays 12:00. The
    // same slot tomorrow keeps its 10:00 start.
    expect(callbackTimes({ slot: slot(start), date }, now)).toEqual({
      scheduledAt: from.toISOString(),
      scheduleCallEndTime: to.toISOString(),
    });
  });

  it('sends a custom time alone', () => {
    expect(callbackTimes({ custom: local(15, 45, 6) }, local(9, 0))).toEqual({ scheduledAt: local(15, 45, 6).toISOString() });
  });

  it.each([
    [local(15, 45), '3:45 PM'],
    [local(0, 15), '12:15 AM'],
    [local(12, 0), '12:00 PM'],
    [local(9, 5), '9:05 AM'],
  ])('writes %s as %s', (d, text) => {
    expect(twelveHourTime(d)).toBe(text);
  });

  it('holds a custom time to the next quarter hour', () => {
    // 10:07 rounds up to a minimum of 10:15, which replaces 9:00; 18:30 is later and comes back
    // unchanged.
    expect(clampToMinimum(local(9, 0), local(10, 7))).toEqual(local(10, 15));
    expect(clampToMinimum(local(18, 30), local(10, 7))).toEqual(local(18, 30));
  });

  it.each([
    ['United Kingdom', '8 AM to 8 PM'],
    ['India', '10 AM to 8 PM'],
    ['Germany', '10 AM to 8 PM'],
    ['toString', '10 AM to 8 PM'],
    [undefined, '10 AM to 8 PM'],
  ])('hours for %p: %s', (country, hours) => {
    // 'toString' exists on every plain object by inheritance, so the lookup must test own keys to
    // reach the ROW hours.
    expect(callbackHoursFor(country)).toBe(hours);
  });
});
