import type { CountryDetails, DynamicHomePageEntry, SelectedLocation } from '@/core/state/types';

// ---- Quick-explore hooks ----------------------------------------------------------------------

/** One shortcut card of the quick-explore hooks. */
export interface HookItem {
  title?: string;
  image?: string;
  isPopular?: boolean;
  minPrice?: number | null;
  maxPrice?: number | null;
  minDistance?: number | null;
  maxDistance?: number | null;
  value?: string;
  tracking?: string;
}

type Keyed<T> = Record<string, T | undefined>;

/** The reply of the hooks call: distance, budget and stay-duration groups, by position. */
export interface HookGroups {
  distance: { toggle: { value: string }[]; data: Keyed<Keyed<HookItem[]>> } | null;
  budget: { toggleType: Keyed<string>; data: Keyed<Keyed<HookItem[]>> } | null;
  duration: HookItem[];
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const items = (v: unknown): HookItem[] => (Array.isArray(v) ? v.filter(isRecord) : []) as HookItem[];

/** The hooks reply checked where it enters: anything that is not a list of groups gives none. */
export function readHookGroups(reply: unknown): HookGroups {
  const list = Array.isArray(reply) ? reply : [];
  const [d, b, s] = list;
  return {
    distance: isRecord(d) && isRecord(d.data) ? { toggle: items(d.toggle) as { value: string }[], data: d.data as Keyed<Keyed<HookItem[]>> } : null,
    budget: isRecord(b) && isRecord(b.data) ? { toggleType: (isRecord(b.toggleType) ? b.toggleType : {}) as Keyed<string>, data: b.data as Keyed<Keyed<HookItem[]>> } : null,
    duration: isRecord(s) ? items(s.data) : [],
  };
}

/** The hooks' country key of the selected country. */
export function countryKey(country: string | null | undefined): string {
  if (!country || country === 'United Kingdom') return 'UK';
  if (country === 'United States') return 'US';
  return country;
}

const own = <T,>(record: Keyed<T> | undefined, key: string): T | undefined =>
  record && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

/** The budget cards for a country: its own set, else the default set with the currency for each "C". */
export function budgetCards(group: HookGroups['budget'], location: SelectedLocation | null, countries: readonly CountryDetails[] | null): HookItem[] {
  if (!group) return [];
  const key = countryKey(location?.country);
  const ownSet = own(group.data, key);
  const listKey = own(group.toggleType, key) ?? group.toggleType.default ?? '';
  const set = ownSet ?? group.data.default;
  const cards = items(own(set ?? undefined, listKey));
  if (ownSet) return cards;
  const currency = countries?.find((c) => c?.slug && c.slug === location?.countrySlug)?.currencyCode;
  // Without a known currency the "C" stays, rather than a made-up symbol.
  return currency ? cards.map((c) => ({ ...c, title: (c.title ?? '').replace(/C/g, `${currency} `) })) : cards;
}

/** The distance cards for a country and toggle value. */
export function distanceCards(group: HookGroups['distance'], location: SelectedLocation | null, toggle: string): HookItem[] {
  if (!group) return [];
  const set = own(group.data, countryKey(location?.country)) ?? group.data.default;
  return items(own(set ?? undefined, toggle));
}

/** A set price or distance bound (not missing, 0 or empty). */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0;

/** The city's entry after a card: its lower bound, or 1 without one; the other field and cities kept. */
export function withHomePageBound(
  home: Record<string, DynamicHomePageEntry> | null,
  citySlug: string | null | undefined,
  field: 'minPrice' | 'minDistance',
  bound: number | null | undefined,
): Record<string, DynamicHomePageEntry> | null {
  if (!citySlug) return home;
  const value = typeof bound === 'number' && Number.isFinite(bound) && bound > 0 ? bound : 1;
  return { ...(home ?? {}), [citySlug]: { ...(home?.[citySlug] ?? {}), [field]: value } };
}

/** Whether the city's entry makes Home show the hand-picked section. */
export const hasHandPickBound = (entry: DynamicHomePageEntry | undefined) => Boolean(entry && (isSet(entry.minPrice) || isSet(entry.minDistance)));

/** The listing filter of a budget or distance card: the bounds it sets (not 0). */
export function cardFilter(sort: '-price' | 'distance', low: number | null | undefined, high: number | null | undefined, keys: [string, string]) {
  const filter: Record<string, string> = { sort };
  if (isSet(low)) filter[keys[0]] = String(low);
  if (isSet(high)) filter[keys[1]] = String(high);
  return filter;
}

// ---- Hand-picked section --------------------------------------------------------------------

/** The budget query's lower price: a whole number, 10 when the entry gives none. */
export function budgetMinPrice(value: unknown): number {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) && n > 0 ? n : 10;
}

/** The distance query's lower distance: a decimal, 0.01 when the entry gives none. */
export function distanceMinDistance(value: unknown): number {
  const n = typeof value === 'string' ? parseFloat(value) : Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0.01;
}

// ---- Previously viewed and wishlist ------------------------------------------------------------

/**
 * The wishlist as shown: the last five wished (the reply lists them in the order they were added),
 * last first, whatever the list's length, so the newest wish leads the strip also in a short list.
 */
export function shownWishlist<T>(properties: readonly T[]): T[] {
  return properties.slice(-5).reverse();
}

// ---- Header pills -----------------------------------------------------------------------------

export interface KitPillInputs {
  studentKit: { isBackPressed?: boolean; gestureBack?: boolean; claimNowClicked?: boolean } | null;
  profile: { isStudentKitClaimed?: unknown } | null;
  isTimeCompleted: boolean;
}

/** Whether the student-kit pill with its countdown leads the row. */
export function kitPillShown({ studentKit, profile, isTimeCompleted }: KitPillInputs): boolean {
  const left = Boolean(studentKit?.isBackPressed || studentKit?.gestureBack);
  const notClaimed = profile?.isStudentKitClaimed === false ? studentKit?.claimNowClicked !== true : profile?.isStudentKitClaimed !== true;
  return left && notClaimed && !isTimeCompleted;
}

const IST_OFFSET_MS = 19800000;

/** The time of day at UTC+05:30 as HH:MM:SS. */
export function istTimeOfDay(now: number): string {
  return new Date(now + IST_OFFSET_MS).toISOString().slice(11, 19);
}
