/**
 * The quick-filter bar's rules: its five pills, the count on the Filter entry, the values the
 * sheets start from, and what each sheet's Apply (or a pill's close button) makes of the
 * listing's filter values.
 */
import type { DynamicHomePageEntry } from '@/core/state';
import { IconNames, type IconName } from '@/ui/icons';
import { countAppliedFilters } from '@/features/listing/filterInput';
import type { FilterOption, FilterOptions, FilterValues } from '@/features/listing/types';

type Maybe<T> = T | null | undefined;

export const START_DISTANCE = 0;
export const END_DISTANCE = 20;

export type PillSlug = 'maxDistance' | 'minPrice' | 'tenancy' | 'intake' | 'category';

export interface QuickPill {
  title: string;
  slug: PillSlug;
  slug1?: 'minDistance' | 'maxPrice';
  tracking: string;
  icon: IconName;
}

export const QUICK_PILLS: readonly QuickPill[] = [
  { title: 'Distance', slug: 'maxDistance', slug1: 'minDistance', tracking: 'Dist', icon: IconNames.LOCATION_ICON_3 },
  { title: 'Budget Range', slug: 'minPrice', slug1: 'maxPrice', tracking: 'Budget', icon: IconNames.WALLET_ICON },
  { title: 'Duration', slug: 'tenancy', tracking: 'Dur', icon: IconNames.CLOCK_ICON },
  { title: 'Intake', slug: 'intake', tracking: 'Intake', icon: IconNames.CALENDAR_ICON },
  { title: 'Categories', slug: 'category', tracking: 'Room_Cat', icon: IconNames.BEDS_ICON },
];

/** The count on the Filter entry (entry-point sorts and `isSuggested` count nothing; pairs once). */
export const filterCounter = (applied: Maybe<FilterValues>): number => countAppliedFilters(applied);

/** The price bounds of the city: the "min" and "max" entries of `PriceRange`, as texts. */
export function priceBounds(filter: Maybe<FilterOptions>): { startPrice?: string; endPrice?: string } {
  const range: unknown = filter?.PriceRange;
  const list = (Array.isArray(range) ? range : []).filter((o): o is FilterOption => !!o && typeof o === 'object');
  // Only a whole number is a bound: "x" or an empty text leaves the bound open.
  const value = (name: string) => {
    const v: unknown = list.find((o) => o.name === name)?.value;
    const text = typeof v === 'number' ? String(v) : v;
    return typeof text === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(text) ? text.trim() : undefined;
  };
  return { startPrice: value('min'), endPrice: value('max') };
}

/** The pills on show: the Budget Range pill only with a known price range. */
export const visiblePills = (filter: Maybe<FilterOptions>): QuickPill[] =>
  QUICK_PILLS.filter(
    (p) => p.slug !== 'minPrice' || (Array.isArray(filter?.PriceRange) && filter.PriceRange.length > 0),
  );

/** Whether a pill's filter is applied (a key counts whatever its value). */
export const isPillActive = (pill: QuickPill, keys: readonly string[]): boolean =>
  keys.includes(pill.slug) || (pill.slug1 !== undefined && keys.includes(pill.slug1));

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';
const listOf = (v: unknown): string[] => (Array.isArray(v) ? v.map(String) : isSet(v) ? [String(v)] : []);

export interface BarValues {
  minPrice: number | string | undefined;
  maxPrice: number | string | undefined;
  minDistance: number;
  maxDistance: number;
  appliedDuration: string[];
  appliedIntake: string[];
  appliedCategory: string[];
}

/** The values the sheets start from, after each change of the applied values or the options. */
export function syncFromApplied(applied: Maybe<FilterValues>, filter: Maybe<FilterOptions>): BarValues {
  const a = (applied ?? {}) as Record<string, unknown>;
  const { startPrice, endPrice } = priceBounds(filter);
  const whole = (v: unknown, fallback: string | undefined) => (isSet(v) ? parseInt(String(v), 10) : fallback);
  const num = (v: unknown, fallback: number) => (isSet(v) ? Number(v) : fallback);
  return {
    minPrice: whole(a.minPrice, startPrice),
    maxPrice: whole(a.maxPrice, endPrice),
    maxDistance: num(a.maxDistance, END_DISTANCE),
    minDistance: num(a.minDistance, START_DISTANCE),
    appliedIntake: listOf(a.intake),
    appliedCategory: listOf(a.category),
    appliedDuration: listOf(a.tenancy),
  };
}

/** The applied values with the chosen distance, sorted by distance; undefined without a choice. */
export function distanceApply(
  applied: Maybe<FilterValues>,
  minDistance: Maybe<number | string>,
  maxDistance: Maybe<number | string>,
): { values: FilterValues; entry: DynamicHomePageEntry } | undefined {
  if (!isSet(minDistance) && !isSet(maxDistance)) return undefined;
  const values: FilterValues = {
    ...(applied ?? {}),
    maxDistance: String(maxDistance ?? ''),
    minDistance: String(minDistance ?? ''),
    sort: 'distance',
  };
  return { values, entry: { minDistance: Number(minDistance) || 1 } };
}

/** The applied values with the chosen price range, dearest first; undefined without a range. */
export function budgetApply(
  applied: Maybe<FilterValues>,
  minPrice: Maybe<number | string>,
  maxPrice: Maybe<number | string>,
): { values: FilterValues; entry: DynamicHomePageEntry } | undefined {
  if (!isSet(minPrice) || !isSet(maxPrice)) return undefined;
  const values: FilterValues = {
    ...(applied ?? {}),
    minPrice: String(minPrice),
    maxPrice: String(maxPrice),
    sort: '-price',
  };
  return { values, entry: { minPrice: Number(minPrice) } };
}

/** The applied values with a list filter set, or removed when the list is empty. */
export function listApply(
  applied: Maybe<FilterValues>,
  key: 'tenancy' | 'intake' | 'category',
  list: readonly string[],
): FilterValues {
  const values: FilterValues = { ...(applied ?? {}) };
  if (list.length > 0) values[key] = [...list];
  else delete values[key];
  return values;
}

/** The applied values without a pill's filter (and its partner key); the rest, `sort` too, stays. */
export function removePillFilter(applied: Maybe<FilterValues>, pill: Pick<QuickPill, 'slug' | 'slug1'>): FilterValues {
  const values: FilterValues = { ...(applied ?? {}) };
  delete values[pill.slug];
  if (pill.slug1) delete values[pill.slug1];
  return values;
}

export interface DistanceRange {
  label: string;
  low: number;
  high: number;
  fromUser: true;
}

export const DISTANCE_RANGES: readonly DistanceRange[] = [
  { label: '0-2 miles', low: 0, high: 2, fromUser: true },
  { label: '2-4 miles', low: 2, high: 4, fromUser: true },
  { label: '4-6 miles', low: 4, high: 6, fromUser: true },
  { label: '6+ miles', low: 6, high: END_DISTANCE, fromUser: true },
];

const hasDistance = (applied: Maybe<FilterValues>) => isSet(applied?.minDistance) || isSet(applied?.maxDistance);
const hasPrice = (applied: Maybe<FilterValues>) => isSet(applied?.minPrice) || isSet(applied?.maxPrice);

/** The Distance sheet's Apply is off while nothing is applied and the full range is chosen. */
export const distanceApplyDisabled = (
  applied: Maybe<FilterValues>,
  min: number,
  max: number,
  start = START_DISTANCE,
  end = END_DISTANCE,
) => !hasDistance(applied) && min === start && max === end;

/** The Budget sheet's Apply is off while nothing is applied and the full range is chosen. */
export const budgetApplyDisabled = (
  applied: Maybe<FilterValues>,
  min: Maybe<number | string>,
  max: Maybe<number | string>,
  start: Maybe<number | string>,
  end: Maybe<number | string>,
) => !hasPrice(applied) && Number(min) === Number(start) && Number(max) === Number(end);

/** Whether the applied values hold a distance (a checked range survives only then). */
export const appliedHasDistance = hasDistance;

const MONTH_ORDER = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
  'Flexible',
];

/** Intake names in calendar order, "Flexible" last, names outside the order first. */
export function sortIntakes(names: Maybe<Maybe<string>[]>): string[] {
  const rank = (n: string) => MONTH_ORDER.indexOf(n);
  return (names ?? [])
    .filter((n): n is string => typeof n === 'string')
    .slice()
    .sort((a, b) => rank(a) - rank(b));
}

/** A text or a list of texts as a list (a Home shortcut may apply one text). */
export const asList = (v: unknown): string[] => listOf(v);
