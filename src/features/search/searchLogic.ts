/**
 * The decisions of the destination search, kept apart from the screen so they can be read and
 * tested on their own: which country tab is selected first, what a tapped row holds as the pick,
 * what Continue reads and where it leads, which rows are marked, and when going back is allowed.
 */
import type { SearchScreenTexts } from '@/core/i18n';
import RouteNames from '@/core/navigation/routeNames';
import type { Campus, CountryDetails, SelectedLocation, UserOnboarding } from '@/core/state';
import { fullNameMap, nameMap } from './countryNames';

type Maybe<T> = T | null | undefined;

export interface CityEntry {
  name?: string | null;
  slug?: string | null;
  cityId?: string | null;
  country?: string | null;
  countrySlug?: string | null;
}

export interface UniversityEntry {
  name?: string | null;
  slug?: string | null;
  city?: string | null;
  citySlug?: string | null;
  country?: string | null;
  countrySlug?: string | null;
  universityId?: string | null;
  cityId?: string | null;
  CRMID?: string | null;
  lat?: number | string | null;
  lng?: number | string | null;
  campus?: Maybe<Maybe<Campus>[]>;
}

export interface PropertyEntry {
  name?: string | null;
  slug?: string | null;
  propertyId?: string | null;
  city?: string | null;
  citySlug?: string | null;
  country?: string | null;
  countrySlug?: string | null;
}

/** A destination country of the server's list, with its popular cities and universities. */
export interface RecommendedCountry {
  country?: string | null;
  slug?: string | null;
  city?: Maybe<Maybe<CityEntry>[]>;
  university?: Maybe<Maybe<UniversityEntry>[]>;
}

export interface RecommendedCountryList {
  recommended?: Maybe<Maybe<RecommendedCountry>[]>;
  others?: Maybe<Maybe<RecommendedCountry>[]>;
}

export type PickKind = 'city' | 'university' | 'campus' | 'property';

/** The pick the screen holds until Continue: the destination record and what kind of row gave it. */
export interface HeldPick {
  item: SelectedLocation;
  kind: PickKind | null;
}

/** The records of a reply list; anything else (a list of the wrong type, a text, a number) gives none. */
const present = <T>(list: Maybe<Maybe<T>[]>): T[] =>
  Array.isArray(list) ? list.filter((x): x is T => x != null && typeof x === 'object') : [];

/**
 * A row record as the screens draw it: texts and numbers stay, a campus list keeps its records,
 * and a field of any other kind (an object or a list where a text belongs, a flag) is left out,
 * so a row draws its defaults instead of failing.
 */
function readableRow<T extends object>(row: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(row)) {
    if (value === null || typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) {
      out[key] = value;
    } else if (key === 'campus' && Array.isArray(value)) {
      out[key] = present(value as Maybe<object>[]).map((c) => readableRow(c));
    }
  }
  return out as T;
}

/** The records of a reply list, each read as a row. */
export const rowsOf = <T extends object>(list: Maybe<Maybe<T>[]>): T[] => present(list).map((row) => readableRow(row));

// ---------------------------------------------------------------------------------------------
// Country tabs

/** The tab row: every recommended country in server order, then Italy from the others. */
export function tabRow(lists: Maybe<RecommendedCountryList>): RecommendedCountry[] {
  return [...present(lists?.recommended), ...present(lists?.others).filter((c) => c.country === 'Italy')];
}

/**
 * The country shown first: the stored destination's country (by the server's name) among the
 * others, then among the recommended; else the first recommended country.
 */
export function resolveInitialTab(
  lists: Maybe<RecommendedCountryList>,
  storedCountry: Maybe<string>,
): RecommendedCountry | undefined {
  const wanted = nameMap(storedCountry);
  const recommended = present(lists?.recommended);
  if (wanted) {
    const found = [...present(lists?.others), ...recommended].find((c) => c.country === wanted);
    if (found) return found;
  }
  return recommended[0];
}

// ---------------------------------------------------------------------------------------------
// Holding a pick

export interface PickInput {
  /** The tapped row: a city, a university (also for a campus pick) or a property. */
  item: CityEntry | UniversityEntry | PropertyEntry;
  kind: PickKind;
  /** The chosen campus of a campus pick. */
  campus?: Campus | null;
}

const textOf = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);

/**
 * The destination record a tapped row holds. Only these fields are held: an earlier
 * destination's coordinates and university id are dropped by any new pick.
 */
export function buildPick(
  { item, kind, campus }: PickInput,
  selectedTab: Maybe<RecommendedCountry>,
  countryList: Maybe<Maybe<CountryDetails>[]>,
): SelectedLocation {
  const record = item as Record<string, unknown>;
  const serverCountry = textOf(record.country) ?? textOf(selectedTab?.country) ?? '';
  const countrySlug = textOf(record.countrySlug) ?? textOf(selectedTab?.slug) ?? '';
  const countryRow = present(countryList).find((row) => row.slug === countrySlug);
  const cityValue = record.city;
  const city =
    (cityValue && typeof cityValue === 'object' ? textOf((cityValue as { name?: unknown }).name) : undefined) ??
    textOf(cityValue) ??
    textOf(record.name) ??
    '';
  const isUniversity = kind === 'university' || kind === 'campus';
  const pick: SelectedLocation = {
    country: fullNameMap(serverCountry),
    countrySlug,
    countryCode: countryRow?.code ?? undefined,
    city,
    citySlug: textOf(record.citySlug) ?? textOf(record.slug) ?? '',
    university: isUniversity ? (textOf(record.name) ?? '') : '',
    universitySlug: isUniversity ? (textOf(record.slug) ?? '') : '',
  };
  if (kind === 'campus' && campus) {
    pick.campus = present((item as UniversityEntry).campus).map((c) => ({ ...c }));
    pick.selectedCampus = { ...campus };
  }
  return pick;
}

// ---------------------------------------------------------------------------------------------
// Browse panel

/**
 * The universities under the popular cities: those of the held city when it is one of the tab's
 * cities and has universities there (titled with the city), else all of the tab's (titled with
 * the country).
 */
export function panelUniversities(
  tab: Maybe<RecommendedCountry>,
  held: Maybe<HeldPick>,
): { universities: UniversityEntry[]; place: string } {
  const all = rowsOf(tab?.university);
  const citySlug = held?.item.citySlug;
  if (citySlug && present(tab?.city).some((c) => c.slug === citySlug)) {
    const inCity = all.filter((u) => u.citySlug === citySlug);
    if (inCity.length > 0) return { universities: inCity, place: held?.item.city ?? '' };
  }
  return { universities: all, place: tab?.country ?? '' };
}

// ---------------------------------------------------------------------------------------------
// Keyword search results

export type SectionKind = 'university' | 'city' | 'property';

export interface ResultSection {
  title: string;
  kind: SectionKind;
  data: (UniversityEntry | CityEntry | PropertyEntry)[];
}

export interface SearchMixData {
  universities?: Maybe<Maybe<UniversityEntry>[]>;
  cities?: Maybe<Maybe<CityEntry>[]>;
  properties?: Maybe<Maybe<PropertyEntry>[]>;
}

/**
 * The sections after a search reply: universities, cities, properties when any list has rows;
 * an empty list (the "nothing found" state) when all are empty and the search has settled;
 * `undefined` to keep the sections shown (an error, or an empty answer still loading).
 */
export function sectionsFromReply(
  reply: { data?: Maybe<SearchMixData>; loading: boolean; failed: boolean },
  titles: SearchScreenTexts['searchResultsTitle'],
): ResultSection[] | undefined {
  if (reply.failed || !reply.data) return undefined;
  const universities = rowsOf(reply.data.universities);
  const cities = rowsOf(reply.data.cities);
  const properties = rowsOf(reply.data.properties);
  if (universities.length + cities.length + properties.length > 0) {
    return [
      { title: titles.universities, kind: 'university', data: universities },
      { title: titles.cities, kind: 'city', data: cities },
      { title: titles.properties, kind: 'property', data: properties },
    ];
  }
  return reply.loading ? undefined : [];
}

// ---------------------------------------------------------------------------------------------
// Marks

const slugOfCampus = (c: Maybe<Campus | string>) => (c && typeof c === 'object' ? (c.slug ?? undefined) : undefined);

export const heldCampusSlug = (held: Maybe<HeldPick>): string | undefined => slugOfCampus(held?.item.selectedCampus);

/** "strong": the held university itself (no campus held); "fill": one of its campuses is held. */
export function universityMark(university: UniversityEntry, held: Maybe<HeldPick>): 'strong' | 'fill' | null {
  const campusSlug = heldCampusSlug(held);
  if (!campusSlug && university.slug && held?.item.universitySlug === university.slug) return 'strong';
  if (campusSlug && present(university.campus).some((c) => c.slug === campusSlug)) return 'fill';
  return null;
}

export const isCampusMarked = (campus: Campus, held: Maybe<HeldPick>): boolean =>
  Boolean(campus.slug) && campus.slug === heldCampusSlug(held);

export const isGridCityMarked = (city: CityEntry, held: Maybe<HeldPick>): boolean =>
  Boolean(city.slug) && city.slug === held?.item.citySlug;

export const isFoundCityMarked = (city: CityEntry, held: Maybe<HeldPick>, selectedPropertySlug: string): boolean =>
  isGridCityMarked(city, held) && !heldCampusSlug(held) && !selectedPropertySlug;

export const isFoundPropertyMarked = (property: PropertyEntry, selectedPropertySlug: string): boolean =>
  Boolean(property.slug) && property.slug === selectedPropertySlug;

// ---------------------------------------------------------------------------------------------
// Continue

/** Continue is on when the held pick names a city or a property is picked. */
export const canContinue = (held: Maybe<HeldPick>, selectedPropertySlug: string): boolean =>
  Boolean(held?.item.city) || Boolean(selectedPropertySlug);

/**
 * The Continue title: the button text and the held city (cut to what fits, with "..."), or the
 * plain "explore" text without a city.
 */
export function continueTitle(
  texts: Pick<SearchScreenTexts, 'buttonText' | 'buttonText2'>,
  city: Maybe<string>,
): string {
  if (!city) return texts.buttonText2;
  const room = 33 - texts.buttonText.length - 4;
  const shown = city.length > room ? `${city.slice(0, room)}...` : city;
  return `${texts.buttonText} ${shown}`;
}

/** The only screens a caller may ask Continue to return to; anything else lands on Home. */
export const RETURN_SCREENS: readonly string[] = [RouteNames.PropertyListing];

/** `returnScreen` from route params when it is on the allow-list, else undefined. */
export function allowedReturnScreen(value: unknown): string | undefined {
  return typeof value === 'string' && RETURN_SCREENS.includes(value) ? value : undefined;
}

export type ContinuePlan =
  { kind: 'open'; screen: string } | { kind: 'openProperty'; slug: string } | { kind: 'firstRun' };

/**
 * Where Continue leads: after onboarding (the record has `skipPersonalise`) to the allowed return
 * screen or Home, or Home and then the picked property; on first run to Home (a picked property
 * does not open there).
 */
export function continuePlan(
  onboarding: Maybe<UserOnboarding>,
  returnScreen: unknown,
  selectedPropertySlug: string,
): ContinuePlan {
  if (!onboarding?.skipPersonalise) return { kind: 'firstRun' };
  if (selectedPropertySlug) return { kind: 'openProperty', slug: selectedPropertySlug };
  return { kind: 'open', screen: allowedReturnScreen(returnScreen) ?? RouteNames.Home };
}

/** The kinds of pick that make the university the reference for distances. */
export const setsUniversityNearProperty = (kind: Maybe<PickKind>): boolean =>
  kind === 'university' || kind === 'campus';

// ---------------------------------------------------------------------------------------------
// Back

/** Back is allowed from Home and the compare list, back to the listing, and for a visitor. */
export function canGoBack(from: unknown, returnScreen: unknown, token: Maybe<string>): boolean {
  return (
    from === RouteNames.Home || from === RouteNames.Compare || allowedReturnScreen(returnScreen) !== undefined || !token
  );
}
