import type { SelectedLocation, UserLocation } from '@/core/state';
import type {
  FetchPropertyListingByCitySlugQueryVariables,
  FetchPropertyListingByUniversityQueryVariables,
  PropertyListingFilter as WirePropertyListingFilter,
} from '@/generated/graphql';
import { PropertyTypeEnum, type FilterValues, type PropertyListingFilter } from './types';

/** Properties per listing page. */
export const LISTING_PAGE_SIZE = 20;
export const DEFAULT_SORT = 'mostPopular';

export interface ListingTab {
  label: 'Student Housing' | 'Private Apartments';
  /** The `type` of the filter and of `GetFilterData`. */
  type: string;
  /** Kind name of the tab's analytics events. */
  analyticsKind: 'PBSA' | 'HMO';
  /** Event sent when the tab is pressed. */
  event: string;
}

export const LISTING_TABS: readonly [ListingTab, ListingTab] = [
  { label: 'Student Housing', type: PropertyTypeEnum.PBSA, analyticsKind: 'PBSA', event: 'changeToStudentHousing' },
  {
    label: 'Private Apartments',
    type: PropertyTypeEnum.Apartment.toUpperCase(),
    analyticsKind: 'HMO',
    event: 'changeToPrivateApartment',
  },
];

/** Entry points whose route `filter` is taken over as the first applied values. */
const TAKES_ROUTE_FILTER = new Set(['ZeZavir', 'Tawlen', 'HomePageHooks', 'HomePageSeeAll', 'EnquirySent']);
const ENTRY_SORT: Record<string, string> = { BestOffer: 'offer', NearUniversity: 'distance', BudgetOptions: 'price' };

/** The applied filter values a listing starts with, from its entry point (`from`) and route `filter`. */
export function initialFilterValues(from: unknown, routeFilter: unknown): FilterValues {
  if (typeof from !== 'string') return {};
  const sort = ENTRY_SORT[from];
  if (sort) return { sort };
  if (TAKES_ROUTE_FILTER.has(from) && routeFilter && typeof routeFilter === 'object' && !Array.isArray(routeFilter)) {
    return { ...(routeFilter as FilterValues) };
  }
  return {};
}

/** The keys a listing filter can carry (the input type rejects any other). */
const TEXT_KEYS = [
  'sort',
  'fillingFast',
  'minPrice',
  'maxPrice',
  'minDistance',
  'maxDistance',
  'checkIn',
  'checkOut',
  'duration',
  'bathroom',
  'propertyType',
  'guarantor',
] as const;
const LIST_KEYS = ['amenities', 'category', 'intake', 'provider', 'bedrooms'] as const;

const asText = (v: unknown): string | undefined =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : undefined;

const asTextList = (v: unknown): string[] | undefined => {
  if (!Array.isArray(v)) return undefined;
  return v.map(asText).filter((x): x is string => x !== undefined);
};

/**
 * The filter values in the form the server accepts: the known keys only, numbers written as
 * decimal text, lists holding texts only, `tenancy` passed on as one text or a list, empty values
 * left out. A value of the wrong kind (from a push payload or an old stored record) is left out
 * rather than failing the whole query.
 */
export function sanitizeFilterValues(values: FilterValues | null | undefined): FilterValues {
  if (!values || typeof values !== 'object') return {};
  const source = values as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const key of TEXT_KEYS) {
    const text = asText(source[key]);
    if (text) out[key] = text;
  }
  for (const key of LIST_KEYS) {
    const list = asTextList(source[key]);
    if (list?.length) out[key] = list;
  }
  const tenancy = source.tenancy;
  const tenancyValue = Array.isArray(tenancy) ? asTextList(tenancy) : asText(tenancy);
  if (tenancyValue?.length) out.tenancy = tenancyValue;
  if (typeof source.isSuggested === 'boolean') out.isSuggested = source.isSuggested;
  return out as FilterValues;
}

const pageKeys = (tabType: string, page: string) => ({ type: [tabType], limit: String(LISTING_PAGE_SIZE), page });

/**
 * The `filter` of the refetch step and of every further page: the default sort, then the applied
 * values (which may choose another sort), then the listing's own type, page size and page, which
 * the applied values can never replace.
 */
export function listingFilter(
  applied: FilterValues | null | undefined,
  tabType: string,
  page = '1',
): PropertyListingFilter {
  return { sort: DEFAULT_SORT, ...sanitizeFilterValues(applied), ...pageKeys(tabType, page) };
}

/** The variables of a listing page: the city's listing, or the university's when one is chosen. */
export type ListingVariables =
  | { kind: 'city'; variables: FetchPropertyListingByCitySlugQueryVariables }
  | { kind: 'university'; variables: FetchPropertyListingByUniversityQueryVariables };

export interface ListingVariablesInput {
  selectedLocation: SelectedLocation | null | undefined;
  userCountryCode: string;
  applied: FilterValues | null | undefined;
  tabType: string;
}

/**
 * The filter in the server's input type. The server coerces a single `tenancy` text to a list
 * of one (GraphQL input coercion), so the sanitised values pass as they are.
 */
export const wireFilter = (filter: PropertyListingFilter): WirePropertyListingFilter =>
  filter as WirePropertyListingFilter;

/** The one builder of the listing's variables, for its first page and for every further page. */
export function listingVariables(
  { selectedLocation, userCountryCode, applied, tabType }: ListingVariablesInput,
  page = '1',
): ListingVariables {
  const filter = wireFilter(listingFilter(applied, tabType, page));
  if (isUniversityListing(selectedLocation)) {
    return {
      kind: 'university',
      variables: { universitySlug: selectedLocation?.universitySlug ?? '', userCountryCode, filter },
    };
  }
  return { kind: 'city', variables: { citySlug: selectedLocation?.citySlug ?? '', userCountryCode, filter } };
}

/** The country code every listing query carries: the user's own, else the destination's country slug. */
export function listingCountryCode(
  userLocation: UserLocation | null | undefined,
  selectedLocation: SelectedLocation | null | undefined,
): string {
  return userLocation?.countryCode || selectedLocation?.countrySlug || '';
}

/** Whether the university listing applies (a university is chosen), else the city listing. */
export const isUniversityListing = (location: SelectedLocation | null | undefined): boolean =>
  Boolean(location?.universitySlug);

const UNCOUNTED_SORTS = new Set(['trending', 'recommended', 'topOffers']);
const PAIRED: Record<string, string> = { checkOut: 'checkIn', maxDistance: 'minDistance', maxPrice: 'minPrice' };

/**
 * How many filters are applied, as the quick-filter bar and the filter screen's button show it:
 * one per key, except the sorts that come with an entry point and `isSuggested` (nothing), and
 * each pair of bounds (check-in/out, distance, price), which counts once.
 */
export function countAppliedFilters(values: FilterValues | null | undefined): number {
  if (!values) return 0;
  const keys = Object.keys(values) as (keyof FilterValues)[];
  let count = 0;
  for (const key of keys) {
    if (key === 'sort' && UNCOUNTED_SORTS.has(String(values.sort))) continue;
    if (key === 'isSuggested' && values.isSuggested === true) continue;
    const partner = PAIRED[key];
    if (partner && partner in values) continue;
    count += 1;
  }
  return count;
}
