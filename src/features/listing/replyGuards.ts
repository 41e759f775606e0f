import type { FilterOption, FilterOptions } from './types';

// Replies are checked where they enter: a wrong-typed field gives that field's default (an
// empty list, no value), never a throw in a screen that reads it.

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
const textOrNull = (v: unknown): string | null =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : null;

/** A list of `{ name, value }` options; entries that are not records are dropped. */
export function readOptionList(value: unknown): FilterOption[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((o) => ({ name: textOrNull(o.name), value: textOrNull(o.value) }));
}

/** A list of texts; anything else in it is dropped. */
export function readTextList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

const OPTION_LISTS = [
  'RoomCategories',
  'StayDuration',
  'Bathroom',
  'LocalGuarantor',
  'Amenities',
  'PropertyType',
  'PriceRange',
  'NumberOfBedrooms',
  'SortBy',
  'FillingFast',
  'DurationList',
] as const;

/** The option lists of a `getFilterData.filter` reply, or undefined when the reply has none. */
export function readFilterOptions(value: unknown): FilterOptions | undefined {
  if (!isRecord(value)) return undefined;
  const out: FilterOptions = { Intake: readTextList(value.Intake), ProviderList: readTextList(value.ProviderList) };
  for (const key of OPTION_LISTS) out[key] = readOptionList(value[key]);
  return out;
}
