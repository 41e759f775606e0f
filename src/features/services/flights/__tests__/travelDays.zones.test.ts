/**
 * The travel-day rules count calendar days in the phone's time zone. A process's zone is fixed
 * when it starts, so each zone runs in a child node process (TZ set) that loads the compiled
 * module and answers the same questions against one fixed instant.
 */
import { transformFileSync } from '@babel/core';
import { spawnSync } from 'child_process';
import path from 'path';

const source = transformFileSync(path.resolve(__dirname, '../travelDays.ts'), {
  caller: { name: 'zone-check', supportsStaticESM: false },
})?.code;

// 2027-03-01 22:30 UTC: already 2 March in Auckland, still 1 March in Los Angeles and London.
const INSTANT = '2027-03-01T22:30:00.000Z';

const CHILD = `
const m = { exports: {} };
new Function('module', 'exports', process.env.SOURCE)(m, m.exports);
const d = m.exports;
const now = new Date(${JSON.stringify(INSTANT)});
console.log(JSON.stringify({
  today: d.localDayText(now),
  departure: d.departureWindow(now),
  visa: d.visaWindow(now),
  prefill: ['2027-03-02', '2027-03-03', '2027-03-04'].map((day) => [d.isAtLeastDaysAhead(day, 1, now), d.isAtLeastDaysAhead(day, 2, now)]),
  insurance: d.storedTravelDay('2027-03-03T00:00:00.000Z'),
}));
`;

function inZone(tz: string) {
  const out = spawnSync(process.execPath, ['-e', CHILD], { env: { ...process.env, TZ: tz, SOURCE: source ?? '' }, encoding: 'utf8' });
  if (out.status !== 0) throw new Error(out.stderr);
  return JSON.parse(out.stdout);
}

describe('travel days in the phone time zone', () => {
  it.each([
    ['Pacific/Auckland', '2027-03-02', [[false, false], [true, false], [true, true]]],
    ['America/Los_Angeles', '2027-03-01', [[true, false], [true, true], [true, true]]],
    ['Europe/London', '2027-03-01', [[true, false], [true, true], [true, true]]],
  ])('%s: today is %s and the prefill windows follow it', (tz, today, prefill) => {
    const answers = inZone(tz);
    expect(answers.today).toBe(today);
    expect(answers.prefill).toEqual(prefill);
    expect(answers.departure.first > today).toBe(true);
    // A date-time stored by the travel insurance is its UTC day everywhere.
    expect(answers.insurance).toBe('2027-03-03');
  });
});
