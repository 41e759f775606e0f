/**
 * The call-back times must be the student's local times whatever the phone's zone. A process's
 * zone is fixed when it starts, so each zone runs in a child node process (TZ set) that loads the
 * compiled slot helpers and answers a list of expressions.
 */
import { transformFileSync } from '@babel/core';
import { spawn } from 'child_process';
import path from 'path';

const file = path.resolve(__dirname, '../callbackSlots.ts');

const CHILD = `
const Module = require('module');
const input = JSON.parse(require('fs').readFileSync(0, 'utf8'));
const m = new Module(input.file, module);
m.filename = input.file;
m._compile(input.source, input.file);
const s = m.exports;
process.stdout.write(JSON.stringify(input.expressions.map((e) => new Function('s', 'return ' + e)(s))));
`;

const runInZone = (tz: string, expressions: string[]) =>
  new Promise<unknown[]>((resolve, reject) => {
    const out = transformFileSync(file, { caller: { name: 'zone-check', supportsStaticESM: false } });
    const child = spawn(process.execPath, ['-e', CHILD], { env: { ...process.env, TZ: tz } });
    let text = '';
    let err = '';
    child.stdout.on('data', (c) => (text += c));
    child.stderr.on('data', (c) => (err += c));
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolve(JSON.parse(text)) : reject(new Error(`${tz}: ${err}`))));
    child.stdin.end(JSON.stringify({ file, source: out?.code, expressions }));
  });

const slot = (start: number) => `s.getTimeSlots('+44').find((x) => x.start === ${start})`;

// [zone, expression, answer]
const CASES: [string, string, unknown][] = [
  // 11:20 in India is 05:50 UTC: the 10-12 slot today starts 15 minutes on and ends at noon.
  ['Asia/Kolkata', `s.callbackTimes({ slot: ${slot(10)}, date: new Date(2027, 0, 4, 11, 20) }, new Date(2027, 0, 4, 11, 20))`,
    { scheduledAt: '2027-01-04T06:05:00.000Z', scheduleCallEndTime: '2027-01-04T06:30:00.000Z' }],
  ['Asia/Kolkata', `s.callbackTimes({ slot: ${slot(10)}, date: new Date(2027, 0, 5, 11, 20) }, new Date(2027, 0, 4, 11, 20))`,
    { scheduledAt: '2027-01-05T04:30:00.000Z', scheduleCallEndTime: '2027-01-05T06:30:00.000Z' }],
  // At 00:30 in India (still the previous day in UTC) the first tile is the present day.
  ['Asia/Kolkata', `s.dayTiles(new Date(2027, 0, 4, 0, 30)).map((d) => d.getDate()).slice(0, 2)`, [4, 5]],
  ['Asia/Kolkata', `s.slotStates(s.getTimeSlots('+91'), new Date(2027, 0, 4, 0, 30), new Date(2027, 0, 4, 0, 30)).some((x) => x.disabled)`, false],
  // London in summer time: 8-10 on a July day is 07:00-09:00 UTC.
  ['Europe/London', `s.callbackTimes({ slot: ${slot(8)}, date: new Date(2027, 6, 6, 7, 0) }, new Date(2027, 6, 5, 18, 0))`,
    { scheduledAt: '2027-07-06T07:00:00.000Z', scheduleCallEndTime: '2027-07-06T09:00:00.000Z' }],
  // The night the clocks go forward: the next quarter after 00:50 is 01:00, which is 02:00 BST.
  ['Europe/London', `s.getNextAvailableSlot(new Date(2027, 2, 28, 0, 50)).toISOString()`, '2027-03-28T01:00:00.000Z'],
];

describe('call-back times in the phone zone', () => {
  it.each(['Asia/Kolkata', 'Europe/London'])('%s', async (tz) => {
    const cases = CASES.filter(([zone]) => zone === tz);
    const answers = await runInZone(tz, cases.map(([, e]) => e));
    expect(cases.map(([, e], i) => [e, answers[i]])).toEqual(cases.map(([, e, a]) => [e, a]));
  }, 30000);
});
