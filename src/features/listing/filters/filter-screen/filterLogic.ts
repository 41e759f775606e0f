/**
 * The filter screen's rules, apart from the screen: the choices it starts from and resets to, the
 * applicable filter built from them (what Apply hands on and what the live count asks for), the
 * equality test that keeps the count from re-running for an unchanged filter, and the lists it
 * shows (the amenity short list, the providers on show).
 */
import type { DynamicHomePageEntry } from '@/core/state';
import type { FilterOption, FilterOptions, FilterValues } from '@/features/listing/types';

export const START_DISTANCE = 0;
export const END_DISTANCE = 20;
export const DEFAULT_SORT = 'mostPopular';
/** Providers shown before "VIEW ALL". */
export const PROVIDERS_SHORT = 8;
/** Amenities shown inline before "VIEW ALL". */
export const AMENITIES_SHORT = 4;

/** An option as the filter screen's lists take it: a name shown and a value stored. */
export interface Option {
  name: string;
  value: string;
}

/** The options and range ends the filter screen works with (from `FilterOptions`). */
export interface FilterRanges {
  startPrice: number;
  endPrice: number;
  startDistance: number;
  endDistance: number;
}

/** What the filter screen holds, one entry per filter key. Dates are "YYYY-MM-DD" or ISO texts. */
export interface FilterChoices {
  sort: string;
  fillingFast: string;
  duration: string;
  checkIn: string;
  checkOut: string;
  minDistance: number;
  maxDistance: number;
  tenancy: string[];
  intake: string[];
  provider: string[];
  minPrice: number;
  maxPrice: number;
  propertyType: string;
  category: string[];
  bathroom: string;
  amenities: string[];
  bedrooms: string[];
  guarantor: string;
}

type Maybe<T> = T | null | undefined;

const options = (list: Maybe<Maybe<FilterOption>[]>): Option[] =>
  (list ?? [])
    .filter((o): o is FilterOption => o != null)
    .map((o) => ({ name: o.name ?? o.value ?? '', value: o.value ?? '' }));

const namesAsOptions = (list: Maybe<Maybe<string>[]>): Option[] =>
  (list ?? []).filter((n): n is string => typeof n === 'string' && n !== '').map((n) => ({ name: n, value: n }));

/** A whole number read in base 10 from a `PriceRange` entry; 0 when missing or unreadable. */
function priceEnd(list: Maybe<Maybe<FilterOption>[]>, name: 'min' | 'max'): number {
  const entry = (list ?? []).find((o) => o?.name === name);
  const n = parseInt(String(entry?.value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

/** Amenities with repeated values merged: each value keeps its first position and its last name. */
export function mergeAmenities(list: Maybe<Maybe<FilterOption>[]>): Option[] {
  const order: string[] = [];
  const names = new Map<string, string>();
  for (const o of options(list)) {
    if (!names.has(o.value)) order.push(o.value);
    names.set(o.value, o.name);
  }
  return order.map((value) => ({ value, name: names.get(value) ?? value }));
}

/** The option lists and range ends of the screen, from the listing's `FilterOptions`. */
export function optionsFrom(filter: Maybe<FilterOptions>) {
  return {
    sortOptions: options(filter?.SortBy),
    fillingFastOptions: [
      { name: 'Yes', value: 'Yes' },
      { name: 'No', value: 'No' },
    ] as Option[],
    DurationOptions: options(filter?.DurationList),
    stayDurationOptions: options(filter?.StayDuration),
    intakeOptions: namesAsOptions(filter?.Intake),
    ProviderOptions: namesAsOptions(filter?.ProviderList),
    propertyTypeOptions: options(filter?.PropertyType),
    roomCategoryOptions: options(filter?.RoomCategories),
    bathroomOptions: options(filter?.Bathroom),
    amenitiesOptions: mergeAmenities(filter?.Amenities),
    numberOfBedroomOptions: options(filter?.NumberOfBedrooms),
    localGuarantorOptions: options(filter?.LocalGuarantor),
    ranges: {
      startPrice: priceEnd(filter?.PriceRange, 'min'),
      endPrice: priceEnd(filter?.PriceRange, 'max'),
      startDistance: START_DISTANCE,
      endDistance: END_DISTANCE,
    } as FilterRanges,
  };
}

export type ScreenOptions = ReturnType<typeof optionsFrom>;

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const textList = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : typeof v === 'string' && v ? [v] : [];
const numberOr = (v: unknown, fallback: number): number => {
  if (v === undefined || v === null || v === '') return fallback;
  const n = Number(v);
  return Number.isFinite(n) ? n : fallback;
};

/** The choices the screen opens with: the applied values, else each key's start value. */
export function initialChoices(applied: Maybe<FilterValues>, opts: ScreenOptions): FilterChoices {
  const a = (applied ?? {}) as Record<string, unknown>;
  const { ranges } = opts;
  return {
    sort: text(a.sort) || DEFAULT_SORT,
    fillingFast: text(a.fillingFast),
    duration: text(a.duration) || (opts.DurationOptions[0]?.value ?? ''),
    checkIn: text(a.checkIn),
    checkOut: text(a.checkOut),
    minDistance: numberOr(a.minDistance, ranges.startDistance),
    maxDistance: numberOr(a.maxDistance, ranges.endDistance),
    tenancy: textList(a.tenancy),
    intake: textList(a.intake),
    provider: textList(a.provider),
    minPrice: numberOr(a.minPrice, ranges.startPrice),
    maxPrice: numberOr(a.maxPrice, ranges.endPrice),
    propertyType: text(a.propertyType),
    category: textList(a.category),
    bathroom: text(a.bathroom),
    amenities: textList(a.amenities),
    bedrooms: textList(a.bedrooms),
    guarantor: text(a.guarantor),
  };
}

/** The choices after RESET: the default sort, full ranges, nothing else chosen (no tenancy either). */
export function resetChoices(ranges: FilterRanges): FilterChoices {
  return {
    sort: DEFAULT_SORT,
    fillingFast: '',
    duration: '',
    checkIn: '',
    checkOut: '',
    minDistance: ranges.startDistance,
    maxDistance: ranges.endDistance,
    tenancy: [],
    intake: [],
    provider: [],
    minPrice: ranges.startPrice,
    maxPrice: ranges.endPrice,
    propertyType: '',
    category: [],
    bathroom: '',
    amenities: [],
    bedrooms: [],
    guarantor: '',
  };
}

const DAY_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** A picked day ("YYYY-MM-DD") as that day's midnight in UTC; an ISO text as it was; "" for none. */
export function dateForFilter(value: string): string {
  if (!value) return '';
  return DAY_ONLY.test(value) ? `${value}T00:00:00.000Z` : value;
}

/** The calendar day of a stored date ("YYYY-MM-DD"), for the date boxes and the calendar. */
export const dayOf = (value: string): string => (/^\d{4}-\d{2}-\d{2}/.test(value) ? value.slice(0, 10) : '');

/** Removes, in place, every key whose value is absent, null, "", 0, false or an empty list. */
export function filterEmptyFields<T extends Record<string, unknown>>(record: T): T {
  for (const key of Object.keys(record)) {
    const v = record[key];
    if (v === undefined || v === null || v === '' || v === 0 || v === false || (Array.isArray(v) && v.length === 0)) {
      delete record[key];
    }
  }
  return record;
}

/**
 * The filter the current choices make, keys in a fixed order, empty ones left out. A price or
 * distance end sitting at the end of its range is left out (a low distance of 0 too).
 */
export function getApplicableFilters(c: FilterChoices, ranges: FilterRanges): FilterValues {
  const minPrice = c.minPrice === 0 || c.minPrice === ranges.startPrice ? '' : String(c.minPrice);
  const maxPrice = c.maxPrice === 0 || c.maxPrice === ranges.endPrice ? '' : String(c.maxPrice);
  const minDistance = c.minDistance === 0 ? '' : String(c.minDistance);
  const maxDistance = c.maxDistance === 0 || c.maxDistance === ranges.endDistance ? '' : String(c.maxDistance);
  const record: Record<string, unknown> = {
    sort: c.sort,
    fillingFast: c.fillingFast,
    minPrice,
    maxPrice,
    minDistance,
    maxDistance,
    amenities: [...c.amenities],
    category: [...c.category],
    checkIn: dateForFilter(c.checkIn),
    checkOut: dateForFilter(c.checkOut),
    tenancy: [...c.tenancy],
    intake: [...c.intake],
    provider: [...c.provider],
    duration: c.duration,
    bathroom: c.bathroom,
    bedrooms: [...c.bedrooms],
    propertyType: c.propertyType,
    guarantor: c.guarantor,
  };
  return filterEmptyFields(record) as FilterValues;
}

/**
 * Whether two applicable filters are the same: the same number of keys and, for every key of
 * `b`, a list holding the same elements in any order, or an identical value.
 */
export function areFiltersEqual(a: Maybe<FilterValues>, b: Maybe<FilterValues>): boolean {
  if (!a || !b) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  if (Object.keys(ra).length !== Object.keys(rb).length) return false;
  for (const key of Object.keys(rb)) {
    const vb = rb[key];
    const va = ra[key];
    if (Array.isArray(vb)) {
      if (!Array.isArray(va) || va.length !== vb.length || !vb.every((x) => va.includes(x))) return false;
    } else if (va !== vb) {
      return false;
    }
  }
  return true;
}

/**
 * The amenities the section shows inline: the first four, or the chosen ones when four or more
 * are chosen, or the first four with unchosen ones (from the end) given up for the chosen
 * amenities beyond them.
 */
export function amenityShortList(all: readonly Option[], chosen: readonly string[]): Option[] {
  const base = all.slice(0, AMENITIES_SHORT);
  if (chosen.length === 0) return base;
  if (chosen.length >= AMENITIES_SHORT) return all.filter((o) => chosen.includes(o.value));
  const extras = all.filter((o) => chosen.includes(o.value) && !base.includes(o));
  if (extras.length === 0) return base;
  let k = extras.length;
  const kept = [...base];
  for (let i = kept.length - 1; i >= 0 && k > 0; i--) {
    if (!chosen.includes(kept[i].value)) {
      kept.splice(i, 1);
      k -= 1;
    }
  }
  return [...kept, ...extras];
}

/** The providers on show: all when few, else the first eight unless expanded. */
export const providersOnShow = (all: readonly Option[], expanded: boolean): Option[] =>
  expanded || all.length <= PROVIDERS_SHORT ? [...all] : all.slice(0, PROVIDERS_SHORT);

/** The sort event's option text. */
export const sortEventOption = (value: string): string =>
  value === 'price' ? 'Low to High' : value === '-price' ? 'High to Low' : value;

/**
 * The city's entry that Apply remembers when it filters by distance or price: both low ends
 * (1 for a low end of 0); undefined when neither is filtered.
 */
export function dynamicEntryOnApply(applicable: FilterValues, c: FilterChoices): DynamicHomePageEntry | undefined {
  if (!('minDistance' in applicable) && !('minPrice' in applicable)) return undefined;
  return { minDistance: c.minDistance || 1, minPrice: c.minPrice || 1 };
}

/** A city's entry merged into the per-city map, the other cities and fields kept. */
export function mergeDynamicEntry(
  current: Maybe<Record<string, DynamicHomePageEntry>>,
  citySlug: string,
  entry: DynamicHomePageEntry,
): Record<string, DynamicHomePageEntry> {
  const map = current && typeof current === 'object' ? current : {};
  return { ...map, [citySlug]: { ...(map[citySlug] ?? {}), ...entry } };
}
