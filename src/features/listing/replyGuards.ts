import type { FilterOption, FilterOptions, ListingPage, ListingProperty } from './types';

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

const numberOrNull = (v: unknown): number | null => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : null;
};
const boolOrNull = (v: unknown): boolean | null => (typeof v === 'boolean' ? v : null);
const recordList = (v: unknown): Record<string, unknown>[] => (Array.isArray(v) ? v.filter(isRecord) : []);
/** A text or a list of texts (video and tour links). */
const links = (v: unknown): string[] | null =>
  typeof v === 'string' ? [v] : Array.isArray(v) ? readTextList(v) : null;

const TEXT_FIELDS = [
  '_id',
  'baseCurrencyCode',
  'city',
  'citySlug',
  'countrySlug',
  'displayPrice',
  'address',
  'name',
  'slug',
] as const;

/**
 * One listed property with each field of the type the card draws; a field of the wrong type
 * gives that field's default. The record keeps its other keys (the cache's type name).
 */
export function readListingProperty(value: unknown): ListingProperty | null {
  if (!isRecord(value)) return null;
  const out: Record<string, unknown> = { ...value };
  for (const key of TEXT_FIELDS) out[key] = textOrNull(value[key]);
  out.distanceFromCityCenter = numberOrNull(value.distanceFromCityCenter);
  out.rating = numberOrNull(value.rating);
  out.wishlistCount = numberOrNull(value.wishlistCount);
  out.isHotPick = boolOrNull(value.isHotPick);
  out.coordinates = isRecord(value.coordinates)
    ? {
        ...value.coordinates,
        latitude: numberOrNull(value.coordinates.latitude),
        longitude: numberOrNull(value.coordinates.longitude),
      }
    : null;
  out.media = recordList(value.media).map((m) => ({ ...m, type: textOrNull(m.type), url: textOrNull(m.url) }));
  out.offers = recordList(value.offers).map((o) => ({
    ...o,
    _id: textOrNull(o._id),
    info: textOrNull(o.info),
    isExclusive: boolOrNull(o.isExclusive),
    message: textOrNull(o.message),
    price: numberOrNull(o.price),
    tag: textOrNull(o.tag),
    type: textOrNull(o.type),
    validTill: textOrNull(o.validTill),
  }));
  out.propertyFeatures = recordList(value.propertyFeatures).map((f) => ({
    ...f,
    title: textOrNull(f.title),
    type: textOrNull(f.type),
    url: textOrNull(f.url),
  }));
  out.rooms = recordList(value.rooms).map((r) => ({ ...r, category: textOrNull(r.category) }));
  out.thumbnail = isRecord(value.thumbnail)
    ? { ...value.thumbnail, description: textOrNull(value.thumbnail.description), url: textOrNull(value.thumbnail.url) }
    : null;
  out.videoUrl = links(value.videoUrl);
  out.tourlink = links(value.tourlink);
  return out as ListingProperty;
}

/** The `data` record of a listing reply, checked; null when the reply has none. */
export function readListingPage(value: unknown): ListingPage | null {
  if (!isRecord(value)) return null;
  const properties = Array.isArray(value.properties)
    ? value.properties.map(readListingProperty).filter((p): p is ListingProperty => p !== null)
    : [];
  return {
    ...value,
    limit: numberOrNull(value.limit),
    page: numberOrNull(value.page),
    total: numberOrNull(value.total),
    properties,
  } as ListingPage;
}
