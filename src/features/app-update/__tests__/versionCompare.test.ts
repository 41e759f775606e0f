/*
 * Sets out the rules for comparing versions and for letting a user decline an update. The first
 * half covers the plain comparison, its two options and the store comparison, with NaN marking a
 * version that cannot be compared. The second half passes the current time in as a number, so the
 * results do not depend on the clock or time zone.
 */
import { canDeclineUpdate, daysLeft } from '@/features/app-update/staleDate';
import { compareStoreVersions, versionCompare } from '@/features/app-update/versionCompare';

describe('versionCompare', () => {
  // Parts count as numbers, so 10 beats 9 and "02" equals "2". When all shared parts are equal the
  // longer version wins, which puts 1.2 below 1.2.0.
  it.each([
    ['1.2.10', '1.2.9', 1],
    ['1.2.9', '1.2.10', -1],
    ['2.0', '1.99.99', 1],
    ['1.2', '1.2.0', -1],
    ['1.2.0', '1.2', 1],
    ['1.02', '1.2', 0],
    ['10.0.0', '9.9.9', 1],
    ['1.0.0', '1.0.0', 0],
  ])('without options: %s vs %s is %d', (a, b, expected) => {
    expect(versionCompare(a, b)).toBe(expected);
  });

  it.each([
    ['1.2', '1.2.0', 0],
    ['1.2.0', '1.2', 0],
    ['1.2', '1.2.1', -1],
    ['1.3', '1.2.9', 1],
  ])('with zeroExtend: %s vs %s is %d', (a, b, expected) => {
    expect(versionCompare(a, b, { zeroExtend: true })).toBe(expected);
  });

  it.each([
    ['1.2b', '1.2'],
    ['', '1.0'],
    ['1.0', ''],
    ['1..2', '1.2'],
    ['v1.2', '1.2'],
    ['1.2 ', '1.2'],
    ['-1.2', '1.2'],
  ])('is invalid (NaN) for %j vs %j without lexicographical', (a, b) => {
    // NaN is neither above, below nor equal to zero, so a caller testing the sign finds no newer
    // version.
    expect(versionCompare(a, b)).toBeNaN();
  });

  it('compares letter suffixes as texts with lexicographical', () => {
    expect(versionCompare('1.2b', '1.2a', { lexicographical: true })).toBe(1);
    expect(versionCompare('1.2b', '1.2', { lexicographical: true })).toBe(1);
    // Texts compare by character code, so "10" sorts before "9".
    expect(versionCompare('1.10', '1.9', { lexicographical: true })).toBe(-1);
    // The option admits letters, but an empty version stays invalid.
    expect(versionCompare('', '1', { lexicographical: true })).toBeNaN();
  });

  it('the store comparison treats missing parts as zero and malformed versions as invalid', () => {
    expect(compareStoreVersions('1.2', '1.2.0')).toBe(0);
    expect(compareStoreVersions('1.2.1', '1.2')).toBe(1);
    expect(compareStoreVersions('1.2', '1.2.1')).toBe(-1);
    expect(compareStoreVersions('1.2-beta', '1.2')).toBeNaN();
  });
});

describe('stale date', () => {
  const HOUR = 3_600_000;
  // Date.UTC counts months from zero, so 5 is June.
  const midnight = Date.UTC(2030, 5, 15); // 06/15/2030 00:00 UTC

  // 36 hours are 1.5 days, cut to 1 and still declinable; 12 hours are cut to 0, which is too few.
  // Five hours past would give -0, which daysLeft turns into 0, and toBe tells the two apart.
  it.each([
    ['36 hours ahead', 1, true, midnight - 36 * HOUR],
    ['12 hours ahead', 0, false, midnight - 12 * HOUR],
    ['already past', 0, false, midnight + 5 * HOUR],
    ['three days past', -3, false, midnight + 72 * HOUR],
  ])('a stale date %s leaves %d days (declinable: %s)', (_label, days, declinable, now) => {
    expect(daysLeft('06/15/2030', now)).toBe(days);
    expect(canDeclineUpdate({ staleDate: '06/15/2030' }, now)).toBe(declinable);
  });

  // 02/31 has the right form but would roll over into March, so it counts as unreadable.
  it.each([[undefined], [null], [''], ['2030-06-15'], ['02/31/2030'], ['13/01/2030'], ['tomorrow']])(
    'an unreadable date (%j) leaves the update declinable',
    (staleDate) => {
      expect(daysLeft(staleDate, midnight)).toBeUndefined();
      expect(canDeclineUpdate({ staleDate }, midnight)).toBe(true);
    },
  );

  it('a forced update is never declinable, whatever the date says', () => {
    // The date is decades away, so only the force switch, which is tested first, can give false.
    expect(canDeclineUpdate({ isForceUpdate: true, staleDate: '12/31/2099' }, midnight)).toBe(false);
    expect(canDeclineUpdate({ isForceUpdate: true }, midnight)).toBe(false);
    expect(canDeclineUpdate(null, midnight)).toBe(true);
  });
});
