import { rateNumber } from './remittanceRecords';

/** A corridor's pill row: how many target rates to offer below the current one, and their spacing. */
export interface PillRow {
  count: number;
  step: number;
}

interface Corridor {
  to: readonly string[];
  from: readonly string[] | 'any';
  /** The sender is any country but these. */
  fromExcept?: readonly string[];
  row: PillRow;
}

const NONE: PillRow = { count: 0, step: 0 };

/** Tested in order; they exclude one another, so at most one applies. */
const CORRIDORS: readonly Corridor[] = [
  { to: ['NZ', 'SG'], from: ['IN'], row: NONE },
  { to: ['GB'], from: ['IN'], row: { count: 6, step: 0.5 } },
  { to: ['US', 'EU'], from: ['IN'], row: { count: 5, step: 0.4 } },
  { to: ['CA', 'AU'], from: ['IN'], row: { count: 5, step: 0.3 } },
  { to: ['GB'], from: ['US', 'AU', 'CA'], row: { count: 5, step: 0.01 } },
  { to: ['GB'], from: ['EU'], row: { count: 5, step: 0.003 } },
  { to: ['GB'], from: ['NP'], row: { count: 5, step: 0.5 } },
  { to: ['GB'], from: 'any', fromExcept: ['AU', 'CA', 'EU', 'IN', 'NP', 'US'], row: NONE },
  { to: ['IE'], from: 'any', row: NONE },
];

/**
 * The pill row of a corridor (recipient and sender two-letter codes): null when the corridor has
 * no row at all, a row of no pills when it offers none (the own rate is then the only choice).
 */
export function pillRowFor(recipient: string | undefined, sender: string | undefined): PillRow | null {
  const to = recipient ?? '';
  const from = sender ?? '';
  for (const c of CORRIDORS) {
    if (!c.to.includes(to)) continue;
    const fromMatches = c.from === 'any' ? !(c.fromExcept ?? []).includes(from) : c.from.includes(from);
    if (fromMatches) return c.row;
  }
  return null;
}

/** Decimals enough to tell the pills of a step apart: two, or the step's own when it has more. */
export function pillDecimals(step: number): number {
  const decimals = (String(step).split('.')[1] ?? '').length;
  return Math.max(2, Math.min(6, decimals));
}

/**
 * The pill values below the current rate: the rate, then one step less each, written with the
 * decimals the step needs, so neighbouring pills never read the same. No pills without a rate.
 */
export function pillValues(rate: number | string | undefined, row: PillRow | null): string[] {
  const current = rateNumber(rate);
  if (!row || row.count === 0 || !Number.isFinite(current) || current <= 0) return [];
  const decimals = pillDecimals(row.step);
  const values: string[] = [];
  for (let i = 0; i < row.count; i++) {
    const value = current - row.step * i;
    if (value <= 0) break;
    const written = value.toFixed(decimals);
    if (!values.includes(written)) values.push(written);
  }
  return values;
}

/** The shortest decimal form of a number, to at most four decimals (105.5, not 105.50). */
const shortest = (n: number): string => String(Math.round(n * 10000) / 10000);

/**
 * The band the alert watches around the rate that was sent: half a unit either way, narrowed
 * for small rates to half a percent, so it always contains that rate.
 */
export function alertRange(sentRate: string | number): { low: string; high: string } | null {
  const rate = rateNumber(sentRate);
  if (!Number.isFinite(rate) || rate <= 0) return null;
  const margin = Math.min(0.5, rate * 0.005);
  return { low: shortest(rate - margin), high: shortest(rate + margin) };
}
