import type { ListingProperty, PreviouslyViewedByCity, SelectedLocation } from '@/core/state';
import type {
  CarouselImage,
  FeatureGroup,
  PropertyDetailsData,
  PropertyDetailsRouteParams,
  PropertyFeatureRecord,
  PropertyMediaRecord,
  RouteProperty,
} from './types';

/** Most properties kept per city in the previously viewed list. */
export const PREVIOUSLY_VIEWED_LIMIT = 5;
/** How many of the city's previously viewed slugs the server is told about. */
export const RECENT_SLUGS_SENT = 3;
/** Photos the hero carousel shows; the gallery holds the rest. */
export const HERO_MEDIA_LIMIT = 5;
/** Reviews the page asks for. */
export const REVIEWS_PAGE_SIZE = 3;

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

/**
 * The slug of the property to show: the route's `slug`, what its address
 * "property/:slug/:userCountryCode/:id" gives, else the `property.slug` of a route opened with a
 * property record (older callers, stored resume records).
 */
export function propertySlugOf(params: PropertyDetailsRouteParams | undefined | null): string | undefined {
  return nonEmptyText(params?.slug) ?? nonEmptyText(params?.property?.slug);
}

/** The city of the property to show, when the route names one. */
export function citySlugOf(params: PropertyDetailsRouteParams | undefined | null): string | undefined {
  return nonEmptyText(params?.citySlug) ?? nonEmptyText(params?.property?.citySlug);
}

export interface DetailsVariables {
  propertySlug: string;
  citySlug?: string;
  universitySlug?: string;
  userCountryCode: string;
}

/**
 * Variables of the details query, the one builder of every screen that reads a property (the page,
 * the room list, room details), so that they share one cached reply. The selected university is sent only for a property of the
 * selected city: a property of another city, or a route without a city slug, is fetched without one.
 */
export function detailsVariables(
  slug: string,
  propertyCitySlug: string | null | undefined,
  selected: SelectedLocation | null | undefined,
  userCountryCode: string,
): DetailsVariables {
  const citySlug = nonEmptyText(propertyCitySlug);
  const universitySlug = nonEmptyText(selected?.universitySlug);
  const sameCity = citySlug !== undefined && citySlug === nonEmptyText(selected?.citySlug);
  return {
    propertySlug: slug,
    ...(citySlug ? { citySlug } : {}),
    ...(sameCity && universitySlug ? { universitySlug } : {}),
    userCountryCode,
  };
}

/** The stored map, or an empty one when the stored value is not a map (an old list, say). */
export function asViewedMap(value: unknown): PreviouslyViewedByCity {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  return value as PreviouslyViewedByCity;
}

/** The previously viewed list of one city (empty when there is none). */
export function cityListOf(value: unknown, citySlug: string | null | undefined): ListingProperty[] {
  if (!citySlug) return [];
  const list = asViewedMap(value)[citySlug];
  return Array.isArray(list) ? list.filter((p): p is ListingProperty => !!p && typeof p === 'object') : [];
}

const slugOfEntry = (entry: ListingProperty): string | undefined => nonEmptyText(entry.slug);

/** The first slugs of the city's list, as the server is told about them. */
export function recentSlugsFor(value: unknown, citySlug: string | null | undefined): string[] {
  return cityListOf(value, citySlug)
    .slice(0, RECENT_SLUGS_SENT)
    .map(slugOfEntry)
    .filter((s): s is string => s !== undefined);
}

/**
 * The previously viewed map after a visit, or null when it stays as it is: the visit counts only
 * for a property of the selected city, and a property that already heads that city's list changes
 * nothing. The city's list gains the property in front, loses older entries of the same slug and
 * keeps at most five; the lists of other cities are kept.
 */
export function withVisit(
  value: unknown,
  selectedCitySlug: string | null | undefined,
  details: PropertyDetailsData | null | undefined,
): PreviouslyViewedByCity | null {
  const slug = nonEmptyText(details?.slug);
  const city = nonEmptyText(selectedCitySlug);
  if (!details || !slug || !city || nonEmptyText(details.citySlug) !== city) return null;
  const old = cityListOf(value, city);
  if (old.length > 0 && slugOfEntry(old[0]) === slug) return null;
  const list = [viewedRecordOf(details), ...old.filter((p) => slugOfEntry(p) !== slug)].slice(
    0,
    PREVIOUSLY_VIEWED_LIMIT,
  );
  return { ...asViewedMap(value), [city]: list };
}

/**
 * The record kept in the previously viewed list: what property cards and the property route
 * read, without the long texts and the rates (lists of several cities are kept, so each entry
 * stays small).
 */
export function viewedRecordOf(details: PropertyDetailsData): ListingProperty {
  const { description, bookingProcedure, cancellationPolicySmall, paymentConfig, rooms, offer, ...rest } = details;
  void description;
  void bookingProcedure;
  void cancellationPolicySmall;
  void paymentConfig;
  return {
    ...rest,
    _id: details.propertyId ?? null,
    offers: offer ?? [],
    rooms: (rooms ?? []).map((r) => ({ category: r?.category ?? null, _id: r?._id ?? null, title: r?.title ?? null })),
  } as ListingProperty;
}

/** The three feature groups, in page order; other feature kinds are left out, empty groups kept. */
export const FEATURE_GROUPS: readonly { type: string; kind: string }[] = [
  { type: 'Amenities', kind: 'amenities' },
  { type: 'Bills Included', kind: 'rentIncludes' },
  { type: 'Security & Safety', kind: 'safetyAndSecurity' },
];

export function featureGroupsOf(features: (PropertyFeatureRecord | null)[] | null | undefined): FeatureGroup[] {
  const all = Array.isArray(features) ? features.filter((f): f is PropertyFeatureRecord => !!f) : [];
  return FEATURE_GROUPS.map(({ type, kind }) => ({ type, items: all.filter((f) => f.type === kind) }));
}

const photosOf = (media: (PropertyMediaRecord | null)[] | null | undefined): string[] =>
  (Array.isArray(media) ? media : [])
    .map((m) => (m && typeof m.url === 'string' ? m.url : ''))
    .filter((url) => url !== '');

/** The hero carousel's slides: the first five photos. */
export function heroMediaOf(media: (PropertyMediaRecord | null)[] | null | undefined): CarouselImage[] {
  return photosOf(media)
    .slice(0, HERO_MEDIA_LIMIT)
    .map((image) => ({ image }));
}

/** How many photos lie beyond the carousel's five (0 with five or fewer). */
export function additionalImagesOf(media: (PropertyMediaRecord | null)[] | null | undefined): number {
  return Math.max(0, photosOf(media).length - HERO_MEDIA_LIMIT);
}

/** A text, or a list holding a text, that is not empty. */
export function hasLinkValue(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() !== '';
  if (Array.isArray(value)) return value.some((v) => typeof v === 'string' && v.trim() !== '');
  return false;
}

/** Properties of the "ScreenLoaded_PropertyDetails" event. */
export function screenLoadedProperties(
  details: PropertyDetailsData,
  routeProperty: RouteProperty | null | undefined,
  from: string | undefined,
  now: Date = new Date(),
): Record<string, unknown> {
  return {
    property: details.name,
    date: now.toDateString(),
    isfillingFast: routeProperty?.isHotPick,
    offers: Array.isArray(details.offer) ? details.offer.length : 0,
    minPrice: details.minPrice,
    rating: details.rating,
    distanceFromCityCenter: routeProperty?.distanceFromCityCenter,
    has360View: hasLinkValue(routeProperty?.tourlink),
    videoAvailable: hasLinkValue(routeProperty?.videoUrl),
    from,
  };
}

/** The next step of the walk back through similar properties, or null when the stack is empty. */
export function popSimilarStack(stack: unknown): { slug: string; rest: string[] } | null {
  const list = Array.isArray(stack) ? stack.filter((s): s is string => typeof s === 'string' && s !== '') : [];
  if (list.length === 0) return null;
  const [slug, ...rest] = list;
  return { slug, rest };
}
