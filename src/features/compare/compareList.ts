import type { CompareList, CompareListEntry, SelectedLocation } from '@/core/state';

/**
 * The compare list's rules. Every writer of `userCompareVar` changes the list through one of
 * these; each returns the slots to write (always a new list), or null when nothing is written.
 * This module is small on purpose: the listing card and the root's same-city check load it up
 * front.
 */

/** Columns of the compare screen and the most properties compared at once. */
export const MAX_COMPARE_ITEM = 3;

/** The booking action a compare column's button asks for. */
export const BookingType = {
  SOLD_OUT: 'SOLD_OUT',
  BOOK_NOW: 'BOOK_NOW',
  INSTANT_BOOK: 'INSTANT_BOOK',
  JOIN_WAITLIST: 'JOIN_WAITLIST',
} as const;
export type CompareBookingType = (typeof BookingType)[keyof typeof BookingType];

/** The comparison table's row keys, in table order. */
export const ScrollReference = Object.fromEntries(
  [
    'PROPERTY_NAME', 'VIEW_ALL', 'ROOM_NAME', 'STAY_DURATION', 'PERICE_PER_WEEK', 'TOTAL', 'ROOM_360_VIEW',
    'ROOM_AREA', 'ROOM_TYPE', 'BED_TYPE', 'OCCUPANCY_TYPE', 'BATHROOM_TYPE', 'LOCAL_GURANTOR', 'AVAILABILITY',
    'KITCHEN_TYPE', 'AMENITIES', 'DISTANCE_FROM_UNIVERSITY', 'TRANSIT_FROM_UNIVERSITY', 'TRANSIT_FROM_CITY', 'GAS',
    'WATER', 'WIFI', 'ELECTRICITY', 'HEATING', 'CLEANING_SERVICE', 'CONTENT_INSURRANCE', 'BASIC_FACILITY',
    'SECURITY', 'EMI', 'ADVANCE_PAY', 'COLLING_OFF_DAYS', 'OFFERS', 'RATING', 'CARD', 'SEPERATOR', 'ROOM_HEADER',
  ].map((k) => [k, k]),
) as Record<string, string>;

/** The compare limit: the build's setting when it is a positive whole number, else 3. */
export function compareLimitOf(setting: unknown): number {
  const n = typeof setting === 'number' ? setting : Number.parseInt(String(setting ?? ''), 10);
  return Number.isInteger(n) && n > 0 ? n : MAX_COMPARE_ITEM;
}
/** Kept under its former name for the card. */
export const DEFAULT_COMPARE_LIMIT = MAX_COMPARE_ITEM;

/** Every limit message names the screen's three columns. */
export const COMPARE_LIMIT_MESSAGE = 'Our platform is limited to compare maximum of 3 properties at a time';
export const compareLimitMessage = (_limit?: number): string => COMPARE_LIMIT_MESSAGE;

/** True when the value is absent or a record without keys: an empty slot or column. */
export function isEmptyJSON(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  return typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length === 0;
}

const isEntry = (e: unknown): e is CompareListEntry =>
  Boolean(e) && typeof e === 'object' && typeof (e as CompareListEntry).id === 'string' && (e as CompareListEntry).id !== '';

/** The slots of a stored list; null, a non-record or a record without `properties` is empty. */
export function slotsOf(list: unknown): (CompareListEntry | null)[] {
  if (!list || typeof list !== 'object') return [];
  const properties = (list as { properties?: unknown }).properties;
  if (!Array.isArray(properties)) return [];
  return properties.map((e) => (isEntry(e) ? e : null));
}

/** The filled entries, in slot order. */
export function compactCompareList(list: unknown): CompareListEntry[] {
  return slotsOf(list).filter(isEntry);
}

export const isInCompareList = (list: unknown, id: string | null | undefined): boolean =>
  Boolean(id) && compactCompareList(list).some((e) => e.id === id);

export type AddToCompareResult =
  | { outcome: 'added'; properties: CompareListEntry[] }
  | { outcome: 'duplicate' | 'limit'; properties: CompareListEntry[] };

/**
 * A listing card's add, from the list of the moment its check answered: appended to the filled
 * entries (so empty slots drop); a property listed already is not listed twice; a full list takes
 * nothing more.
 */
export function addToCompareList(list: unknown, entry: CompareListEntry, limit: number): AddToCompareResult {
  const properties = compactCompareList(list);
  if (properties.some((e) => e.id === entry.id)) return { outcome: 'duplicate', properties };
  if (properties.length >= limit) return { outcome: 'limit', properties };
  return { outcome: 'added', properties: [...properties, entry] };
}

/** A card's or the compare sheet's removal by id: the other filled entries, or null when not listed. */
export function removeFromCompareList(list: unknown, id: string): CompareListEntry[] | null {
  const properties = compactCompareList(list);
  const at = properties.findIndex((e) => e.id === id);
  if (at < 0) return null;
  return [...properties.slice(0, at), ...properties.slice(at + 1)];
}

/**
 * The compare screen's removal by slug: the first slot holding it goes and later slots move one
 * place forward; other empty slots stay. Null when no slot holds the slug.
 */
export function removeSlugFromSlots(list: unknown, slug: string): (CompareListEntry | null)[] | null {
  const slots = slotsOf(list);
  const at = slots.findIndex((e) => e !== null && e.slug === slug);
  if (at < 0) return null;
  return [...slots.slice(0, at), ...slots.slice(at + 1)];
}

export type PlaceResult =
  | { outcome: 'limit' }
  | { outcome: 'placed' | 'duplicate'; properties: (CompareListEntry | null)[] };

/** Of the add-to-compare sheet, which refuses a fourth property whatever the build's limit. */
const SHEET_LIMIT = MAX_COMPARE_ITEM;

/**
 * The add-to-compare sheet's placement at a given slot: past the end it lands at the slot with
 * empty slots between; on an empty slot it takes it; on a filled one it goes before it. A
 * duplicate (same slug) changes nothing but is still written. A list longer than the limit is
 * written without its empty slots.
 */
export function placeInSlot(list: unknown, entry: CompareListEntry, slot: number, limit: number): PlaceResult {
  const slots = slotsOf(list);
  const duplicate = slots.some((e) => e !== null && e.slug === entry.slug);
  if (!duplicate && slots.filter(isEntry).length >= SHEET_LIMIT) return { outcome: 'limit' };
  let next = [...slots];
  if (!duplicate) {
    const at = Math.max(0, Math.floor(slot));
    if (at >= next.length) {
      while (next.length < at) next.push(null);
      next.push(entry);
    } else if (next[at] === null) {
      next[at] = entry;
    } else {
      next = [...next.slice(0, at), entry, ...next.slice(at)];
    }
  }
  if (next.length > limit) next = next.filter(isEntry);
  return { outcome: duplicate ? 'duplicate' : 'placed', properties: next };
}

/**
 * The same-city rule: with a destination selected, only the entries of its country and city stay
 * (an entry without both slugs goes); without one every entry stays. The kept entries are always
 * the ones to write, so empty slots drop too.
 */
export function keepSameCity(
  list: unknown,
  location: Pick<SelectedLocation, 'countrySlug' | 'citySlug'> | null | undefined,
): { properties: CompareListEntry[]; dropped: boolean } {
  const filled = compactCompareList(list);
  const hasDestination = Boolean(location && (location.citySlug || location.countrySlug));
  if (!hasDestination) return { properties: filled, dropped: false };
  const kept = filled.filter(
    (e) =>
      Boolean(e.countrySlug && e.citySlug) &&
      e.countrySlug === location?.countrySlug &&
      e.citySlug === location?.citySlug,
  );
  return { properties: kept, dropped: kept.length < filled.length };
}

/** Writes a list through the variable; always a new record, so every watcher reacts. */
export const compareListOf = (properties: (CompareListEntry | null)[]): CompareList => ({ properties: [...properties] });
