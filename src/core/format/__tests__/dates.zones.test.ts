/**
 * The date helpers must read and write dates alike whatever the phone's time zone. A process's
 * zone is fixed when it starts, so each zone runs in a child node process (TZ set) that loads the
 * helpers compiled here and answers a list of expressions.
 */
import { transformFileSync } from '@babel/core';
import { spawn } from 'child_process';
import path from 'path';

const dir = path.resolve(__dirname, '..');
const files = ['dates.ts', 'dateFormats.ts'].map((f) => path.join(dir, f));

const compile = (file: string): string => {
  const out = transformFileSync(file, { caller: { name: 'zone-check', supportsStaticESM: false } });
  if (!out?.code) throw new Error(`could not compile ${file}`);
  return out.code;
};

// Runs in the child: loads the compiled modules (relative imports resolved among them, packages
// from node_modules), evaluates each expression with the helpers as `d`, prints the answers.
const CHILD = `
const Module = require('module');
const path = require('path');
const input = JSON.parse(require('fs').readFileSync(0, 'utf8'));
const loaded = {};
function load(file) {
  if (loaded[file]) return loaded[file].exports;
  const m = new Module(file, module);
  m.filename = file;
  m.paths = Module._nodeModulePaths(path.dirname(file));
  loaded[file] = m;
  const plain = m.require.bind(m);
  m.require = (id) => id.startsWith('.') ? load(path.resolve(path.dirname(file), id) + '.ts') : plain(id);
  m._compile(input.sources[file], file);
  return m.exports;
}
const d = Object.assign({}, load(input.entry), load(input.formats));
const answers = input.expressions.map((e) => {
  try { return new Function('d', 'return ' + e)(d); } catch (err) { return 'threw ' + err.message; }
});
process.stdout.write(JSON.stringify({ offset: new Date(2024, 0, 1).getTimezoneOffset(), answers }));
`;

interface ZoneAnswer {
  offset: number;
  answers: unknown[];
}

const runInZone = (tz: string, sources: Record<string, string>, expressions: string[]) =>
  new Promise<ZoneAnswer>((resolve, reject) => {
    const child = spawn(process.execPath, ['-e', CHILD], { env: { ...process.env, TZ: tz } });
    let out = '';
    let err = '';
    child.stdout.on('data', (c) => (out += c));
    child.stderr.on('data', (c) => (err += c));
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolve(JSON.parse(out)) : reject(new Error(`${tz}: ${err}`))));
    child.stdin.end(JSON.stringify({ sources, entry: files[0], formats: files[1], expressions }));
  });

// Zones from UTC-11 to UTC+11 (January offsets in minutes, as getTimezoneOffset gives them).
const ZONES: [string, number][] = [
  ['Pacific/Pago_Pago', 660],
  ['Pacific/Honolulu', 600],
  ['America/Los_Angeles', 480],
  ['America/New_York', 300],
  ['America/Sao_Paulo', 180],
  ['UTC', 0],
  ['Europe/London', 0],
  ['Europe/Berlin', -60],
  ['Asia/Kolkata', -330],
  ['Asia/Tokyo', -540],
  ['Pacific/Noumea', -660],
];

const noonUtc = Date.UTC(2024, 0, 1, 12);

// [expression, expected answer in every zone]
const CASES: [string, unknown][] = [
  [`d.getFormattedDate('2024-01-05', d.MMM_DD_YYYY)`, 'Jan 05, 2024'],
  [`d.getFormattedDate('2024-01-05', d.YYYY_MM_DD)`, '2024-01-05'],
  [`d.getFormattedDate('2024-12-31', d.MMMM_YYYY)`, 'December 2024'],
  [`d.getFormattedDate('2024-03-10 23:30', d.MMM_DD)`, 'Mar 10'],
  [`d.getFormattedDate('2024-10-27 00:15', d.YYYY_MM_DD)`, '2024-10-27'],
  [`d.getFormattedDateFromTimestamp('${noonUtc}', d.YYYY_MM_DD)`, '2024-01-01'],
  [`d.getFormattedDateFromTimestamp(${noonUtc}, d.MMM_DD_YYYY)`, 'Jan 01, 2024'],
  [`d.getFormattedDate('2024-06-15T12:00:00Z', d.YYYY_MM_DD)`, '2024-06-15'],
  [`d.getFormattedDate('2024-06-15T17:30:00+05:30', d.YYYY_MM_DD)`, '2024-06-15'],
  [`d.getFormattedDate(d.addDays('2024-03-09 12:00', 1), d.YYYY_MM_DD)`, '2024-03-10'],
  [`d.addDays('2024-03-30 09:00', 2).getHours()`, 9],
  [`d.getFormattedDate(d.addDays('2024-10-26', 2), d.YYYY_MM_DD)`, '2024-10-28'],
  [`d.getFormattedDate(d.setMonth('2024-03-31', 1), d.YYYY_MM_DD)`, '2024-02-29'],
  [`d.getFormattedDate(d.setYear('2024-02-29', 2023), d.YYYY_MM_DD)`, '2023-02-28'],
  [`[d.getYear('2024-01-01'), d.getMonth('2024-01-01'), d.getDate('2024-01-01')]`, [2024, 0, 1]],
  [`d.diffMonth('2024-03-15', '2024-01-20')`, 1],
  [`d.diffMonth('2024-01-20', '2024-03-15')`, -1],
];

describe('dates in every time zone from UTC-11 to UTC+11', () => {
  let results: Map<string, ZoneAnswer>;

  beforeAll(async () => {
    const sources = Object.fromEntries(files.map((f) => [f, compile(f)]));
    const expressions = CASES.map(([e]) => e);
    const answers = await Promise.all(ZONES.map(([tz]) => runInZone(tz, sources, expressions)));
    results = new Map(ZONES.map(([tz], i) => [tz, answers[i]]));
  }, 30000);

  it.each(ZONES)('%s really runs at its offset', (tz, offset) => {
    expect(results.get(tz)?.offset).toBe(offset);
  });

  it.each(ZONES)('%s gives the same dates', (tz) => {
    const got = results.get(tz)?.answers;
    expect(CASES.map(([e], i) => [e, got?.[i]])).toEqual(CASES);
  });
});
