// Property listing answers of the stand-in back end: the city and university listings (with
// their count-only twins, which are the same fields asked with a smaller selection), the filter
// options of a city, the travel times between a property and a university, the order of the
// travel-time chips, the wishlist of the signed-in user and the compare check.
//
// Every reply is built from the seed data; picture addresses are made absolute against the
// requesting host (a loopback host only, see `mediaBaseUrl`). Wishlists are kept in memory for
// the life of the process; other modules can read them through `wishlistFor`.
import { GraphQLError } from 'graphql';

import {
  cityBySlug,
  campusBySlug,
  distanceMiles,
  filterOptionsFor,
  isOfType,
  mediaBaseUrl,
  propertiesByCity,
  propertyById,
  propertyBySlug,
  toListingProperty,
  TRAVEL_MODES,
  travelTimes,
  universityBySlug,
  withMediaUrls,
} from '../seed/index.mjs';
import { round } from '../seed/geo.mjs';
import { backendSettings } from '../settings.mjs';
import { userForToken } from './10-core.mjs';

const PAGE_SIZE_MAX = 100;

const baseOf = (ctx) => mediaBaseUrl(ctx?.request, backendSettings.port);

/** A text or a list of texts as a list of non-empty texts. */
const listOf = (value) => (Array.isArray(value) ? value : value == null ? [] : [value]).map(String).filter(Boolean);

/** A decimal text as a number; undefined when absent or not a number. */
const numberOf = (value) => {
  if (value == null || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

const wholeAtLeast = (value, min, fallback) => {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n >= min ? n : fallback;
};

const allRates = (p) => p.rooms.flatMap((room) => room.rates);

/** Distance of a property from a university, measured to its main site or nearest campus, in miles. */
function milesToUniversity(property, university) {
  const sites = [university, ...(university?.campus ?? [])];
  const all = sites.map((s) => distanceMiles(property, s)).filter(Number.isFinite);
  return all.length ? Math.min(...all) : property.distanceFromCityCenter;
}

/** Whether a property passes every key of the filter (`distanceOf` gives the distance in miles). */
function matches(p, filter, distanceOf) {
  const types = listOf(filter.type);
  if (types.length && !types.some((t) => isOfType(p, t))) return false;

  if (filter.fillingFast === 'Yes' && !p.isHotPick) return false;
  if (filter.fillingFast === 'No' && p.isHotPick) return false;

  const minPrice = numberOf(filter.minPrice);
  const maxPrice = numberOf(filter.maxPrice);
  if (minPrice !== undefined && p.maxPrice < minPrice) return false;
  if (maxPrice !== undefined && p.minPrice > maxPrice) return false;

  const distance = distanceOf(p);
  const minDistance = numberOf(filter.minDistance);
  const maxDistance = numberOf(filter.maxDistance);
  if (minDistance !== undefined && distance < minDistance) return false;
  if (maxDistance !== undefined && distance > maxDistance) return false;

  const amenities = listOf(filter.amenities);
  if (amenities.length && !amenities.every((a) => p.amenities.includes(a))) return false;

  const categories = listOf(filter.category);
  if (categories.length && !p.rooms.some((room) => categories.includes(room.category))) return false;

  const rates = allRates(p);
  const tenancy = listOf(filter.tenancy);
  if (tenancy.length && !rates.some((r) => tenancy.includes(r.tenancyKey) || tenancy.includes(r.tenancy))) return false;
  const intake = listOf(filter.intake);
  if (intake.length && !p.intakes.some((m) => intake.includes(m))) return false;
  if (filter.duration && !rates.some((r) => r.durationType === filter.duration)) return false;

  const checkIn = Date.parse(filter.checkIn ?? '');
  const checkOut = Date.parse(filter.checkOut ?? '');
  if (Number.isFinite(checkIn) || Number.isFinite(checkOut)) {
    const fits = rates.some((r) => {
      const start = Number(r.checkInDate);
      const end = Number(r.checkoutDate);
      return (!Number.isFinite(checkIn) || start >= checkIn) && (!Number.isFinite(checkOut) || end <= checkOut);
    });
    if (!fits) return false;
  }

  const providers = listOf(filter.provider);
  if (providers.length && !providers.includes(p.provider)) return false;
  if (filter.bathroom && !p.bathroomTypes.includes(filter.bathroom)) return false;
  const bedrooms = listOf(filter.bedrooms).map(Number);
  if (bedrooms.length && !p.bedroomCounts.some((n) => bedrooms.includes(n))) return false;
  if (filter.propertyType && p.buildingType !== filter.propertyType) return false;
  if (filter.guarantor && p.guarantor !== filter.guarantor) return false;
  if (filter.isSuggested === true && !p.isSuggested) return false;
  return true;
}

/** Sort orders by the `sort` value; each compares two properties (`distanceOf` in miles). */
function comparatorFor(sort, distanceOf) {
  const byPopularity = (a, b) => b.popularity - a.popularity;
  const then = (first) => (a, b) => first(a, b) || byPopularity(a, b) || a.slug.localeCompare(b.slug);
  switch (sort) {
    case 'price':
      return then((a, b) => a.minPrice - b.minPrice);
    case '-price':
      return then((a, b) => b.minPrice - a.minPrice);
    case 'distance':
      return then((a, b) => distanceOf(a) - distanceOf(b));
    case 'offer':
    case 'topOffers':
      return then((a, b) => b.totalOfferAmount - a.totalOfferAmount || b.offers.length - a.offers.length);
    case 'trending':
      return then((a, b) => a.trendingRank - b.trendingRank);
    case 'recommended':
      return then((a, b) => Number(b.isSuggested) - Number(a.isSuggested));
    default:
      return then(() => 0);
  }
}

/**
 * One page of a listing: `candidates` filtered and sorted, `limit` per page (20 when missing,
 * at most 100), page `page` counted from 1. A page beyond the end is empty.
 */
export function listingPage(candidates, filter = {}, distanceOf = (p) => p.distanceFromCityCenter) {
  const limit = Math.min(PAGE_SIZE_MAX, wholeAtLeast(filter.limit, 1, 20));
  const page = wholeAtLeast(filter.page, 1, 1);
  const found = candidates.filter((p) => matches(p, filter, distanceOf)).sort(comparatorFor(filter.sort, distanceOf));
  return {
    limit,
    page,
    total: found.length,
    properties: found.slice((page - 1) * limit, page * limit),
  };
}

/** The listing record of a property as the lists send it, with its distance and absolute pictures. */
const listed = (p, base, distance) =>
  withMediaUrls({ ...toListingProperty(p), distanceFromCityCenter: round(distance, 2) }, base);

function cityListing(input, ctx) {
  const citySlug = String(input?.citySlug ?? '');
  const candidates = cityBySlug.has(citySlug) ? (propertiesByCity.get(citySlug) ?? []) : [];
  const page = listingPage(candidates, input?.filter ?? {});
  const base = baseOf(ctx);
  return { data: { ...page, properties: page.properties.map((p) => listed(p, base, p.distanceFromCityCenter)) } };
}

function universityListing(input, ctx) {
  const university = universityBySlug.get(String(input?.universitySlug ?? ''));
  if (!university) return { data: { limit: 20, page: 1, total: 0, properties: [] } };
  const candidates = propertiesByCity.get(university.citySlug) ?? [];
  // The university listing measures distances (filter, sort and the card's line) from the university.
  const distances = new Map(candidates.map((p) => [p._id, milesToUniversity(p, university)]));
  const distanceOf = (p) => distances.get(p._id) ?? p.distanceFromCityCenter;
  const filter = { sort: 'distance', ...(input?.filter ?? {}) };
  const page = listingPage(candidates, filter, distanceOf);
  const base = baseOf(ctx);
  return { data: { ...page, properties: page.properties.map((p) => listed(p, base, distanceOf(p))) } };
}

// ---------------------------------------------------------------------------------------------
// Wishlists: user id -> { wishlistId, slug, properties: [property ids] }

const wishlists = new Map();

/** The wishlist record of a user (created empty on first use). */
export function wishlistFor(userId) {
  if (!wishlists.has(userId)) {
    wishlists.set(userId, { wishlistId: `wishlist-${userId}`, slug: `wishlist-${userId}`, userId, properties: [] });
  }
  return wishlists.get(userId);
}

const sessionUser = (input, ctx) => {
  const user = userForToken(input?.Authorization || ctx?.token);
  if (!user) throw new GraphQLError('User does not exist', { extensions: { code: 'UNAUTHENTICATED' } });
  return user;
};

const wishlistReply = (list) => ({ ...list, properties: [...list.properties] });

export const resolvers = {
  Query: {
    getPropertyListingByCitySlug: (_root, { input }, ctx) => cityListing(input, ctx),
    getPropertyListingByUniversity: (_root, { input }, ctx) => universityListing(input, ctx),
    getFilterData: (_root, { input }) => {
      const citySlug = String(input?.citySlug ?? '');
      return { filter: cityBySlug.has(citySlug) ? filterOptionsFor(citySlug, input?.type) : null };
    },
    getDistanceMatrix: (_root, { input }) => {
      const property = propertyBySlug.get(String(input?.propertySlug ?? ''));
      const slug = String(input?.universitySlug ?? '');
      // The slug names a university or one of its campuses.
      const site = campusBySlug.get(slug) ?? universityBySlug.get(slug);
      if (!property || !site) return { data: null };
      return { data: travelTimes(property, site) };
    },
    getTravelTime: () => ({ distance: [...TRAVEL_MODES] }),
    getPropertyBySlugForCompareSheet: (_root, { slug }, ctx) => {
      const base = baseOf(ctx);
      return listOf(slug)
        .map((s) => propertyBySlug.get(s))
        .filter(Boolean)
        .map((p) => withMediaUrls(toListingProperty(p), base));
    },
  },
  Mutation: {
    createWishList: (_root, { input }, ctx) => {
      const user = sessionUser(input, ctx);
      const id = String(input?.propertyId ?? '');
      if (!propertyById.has(id)) throw new GraphQLError('Property not found', { extensions: { code: 'NOT_FOUND' } });
      const list = wishlistFor(user.userId);
      if (!list.properties.includes(id)) list.properties.push(id);
      return wishlistReply(list);
    },
    removePropertyFromWishList: (_root, { input }, ctx) => {
      const user = sessionUser(input, ctx);
      const id = String(input?.propertyId ?? '');
      const list = wishlistFor(user.userId);
      list.properties = list.properties.filter((p) => p !== id);
      return wishlistReply(list);
    },
  },
};
