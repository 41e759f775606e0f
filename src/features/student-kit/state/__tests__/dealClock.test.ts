/*
 * Pins the deal's countdown arithmetic, the reading of its start from a loosely typed record, and
 * the point where it counts as over. Every time is passed in, so no case depends on the real
 * clock.
 */
import { dealClock, dealEnded, dealRemaining, dealStartOf } from '../dealClock';

describe('the deal clock', () => {
  it.each([
    [3725, '01:02:05'],
    [90000, '25:00:00'],
    [86400, '24:00:00'],
    [0, '00:00:00'],
    [-4, '00:00:00'],
  ])('%i seconds read %s', (s, text) => expect(dealClock(s)).toBe(text));

  // Elapsed time is floored: 1,999 ms counts as one second, leaving 86399.
  it('counts whole seconds down from a day', () => {
    expect(dealRemaining(1_000_000, 1_000_000)).toBe(86400);
    expect(dealRemaining(1_000_000, 1_001_999)).toBe(86399);
    expect(dealRemaining(1_000_000, 1_000_000 + 86_400_000)).toBe(0);
  });

  it.each([
    ['a stored start', { studentKitTimer: 42 }, 42],
    ['no record', null, null],
    ['no start yet', { isBackPressed: true }, null],
    ['a start that is not a number', { studentKitTimer: '42' }, null],
  ])('reads the start from %s', (_case, kit, start) => expect(dealStartOf(kit)).toBe(start));

  // Now is one hour past 1,000,000, so the last row has 25 hours elapsed and -3600 seconds left.
  it.each([
    ['a record without a start', { isScreenLoaded: true }, false],
    ['no record', null, false],
    ['a deal started an hour ago', { studentKitTimer: 1_000_000 }, false],
    ['a deal started a day ago', { studentKitTimer: 1_000_000 - 86_400_000 }, true],
  ])('%s has ended: %s', (_label, kit, ended) => expect(dealEnded(kit, 1_000_000 + 3_600_000)).toBe(ended));
});
