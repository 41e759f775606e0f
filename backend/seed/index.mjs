// Seed data of the stand-in back end: destinations, universities, properties with rooms and
// rates, reviews, users, banners, plus lookup tables and small helpers for the resolvers.
// Everything is built once, deterministically, when this module is first imported.
//
// Media fields hold paths relative to the back end ("/media/bedroom-3.jpg"); make them absolute
// for a reply with `mediaUrl(path, base)` or `withMediaUrls(record, base)`, where `base` comes
// from `mediaBaseUrl(request, port)`.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { allMediaFiles, FEATURES } from './catalog.mjs';
import {
  banners,
  filterOptionsFor as filterOptionsOf,
  formatCount,
  isOfType,
  mediaBaseUrl,
  mediaUrl,
  SORT_OPTIONS,
  TRAVEL_MODES,
  withMediaUrls,
} from './extras.mjs';
import { distanceKm, distanceMiles, round, travelTimes } from './geo.mjs';
import { cities, countries, slugify, universities } from './places.mjs';
import {
  AVAILABILITY,
  buildProperties,
  CHECK_IN_CHECKOUT,
  PAYMENT_TYPES,
  PROPERTY_TYPES,
  REFERENCE_DATE,
  REFERENCE_TIME,
} from './properties.mjs';
import { hashString } from './prng.mjs';
import { makeReviews, RATING_FIELDS, reviewCountFor, summariseReviews, users } from './reviews.mjs';

export {
  AVAILABILITY,
  CHECK_IN_CHECKOUT,
  FEATURES,
  PAYMENT_TYPES,
  PROPERTY_TYPES,
  RATING_FIELDS,
  REFERENCE_DATE,
  REFERENCE_TIME,
  SORT_OPTIONS,
  TRAVEL_MODES,
};
export { banners, countries, cities, universities, users };
export { distanceKm, distanceMiles, travelTimes, mediaUrl, withMediaUrls, mediaBaseUrl, slugify, isOfType };

/** Folder of the pictures, served at /media/. */
export const MEDIA_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'media');
/** Every file under MEDIA_DIR that the data points at, relative to it. */
export const mediaFiles = allMediaFiles(countries.map((c) => c.slug));

// ---- lookup tables (Maps, so that a slug from a request can never reach object internals) ----
const byKey = (list, key) => new Map(list.map((x) => [x[key], x]));
const groupBy = (list, key) => {
  const m = new Map();
  for (const x of list) {
    if (!m.has(x[key])) m.set(x[key], []);
    m.get(x[key]).push(x);
  }
  return m;
};

export const countryBySlug = byKey(countries, 'slug');
export const countryByCode = byKey(countries, 'code');
export const cityBySlug = byKey(cities, 'slug');
export const cityById = byKey(cities, 'cityId');
export const citiesByCountry = groupBy(cities, 'countrySlug');
export const universityBySlug = byKey(universities, 'slug');
export const universityById = byKey(universities, 'universityId');
export const universitiesByCity = groupBy(universities, 'citySlug');
/** Every campus, flat; each carries its `universitySlug`. */
export const campuses = universities.flatMap((u) => u.campus);
export const campusBySlug = byKey(campuses, 'slug');

// ---- properties, reviews and derived marks ----
export const properties = buildProperties();
export const reviewsByPropertyId = new Map();
for (const p of properties) {
  const list = makeReviews(p, universitiesByCity.get(p.citySlug) ?? [], reviewCountFor(p));
  reviewsByPropertyId.set(p._id, list);
  const summary = summariseReviews(list);
  p.reviewCount = list.length;
  // Without reviews of its own a property shows the provider's rating.
  p.rating = list.length ? round(summary.totalRating, 1) : round(3.8 + (hashString(`rating:${p._id}`) % 9) / 10, 1);
  p.popularity =
    p.wishlistCount * 3 +
    p.reviewCount * 2 +
    Math.round(p.rating * 8) +
    (p.isHotPick ? 15 : 0) +
    (hashString(`pop:${p._id}`) % 20);
}
/** Every review, flat. */
export const reviews = [...reviewsByPropertyId.values()].flat();

export const propertyBySlug = byKey(properties, 'slug');
export const propertyById = byKey(properties, '_id');
export const propertiesByCity = groupBy(properties, 'citySlug');
export const propertiesByCountry = groupBy(properties, 'countrySlug');

// Trending rank within the city: 1 is the most popular.
for (const list of propertiesByCity.values()) {
  [...list].sort((a, b) => b.popularity - a.popularity).forEach((p, i) => (p.trendingRank = i + 1));
}

/** Each rate by its `tenancyId`: { property, room, rate }. */
export const tenancyById = new Map();
for (const property of properties) {
  for (const room of property.rooms)
    for (const rate of room.rates) tenancyById.set(rate.tenancyId, { property, room, rate });
}

/** Distance in km from a property to a university, measured to its nearest campus. */
export function distanceToUniversity(property, university) {
  const sites = [university, ...(university?.campus ?? [])];
  return Math.min(...sites.map((s) => distanceKm(property, s)).filter(Number.isFinite));
}

/** The properties of a university's city, nearest first. */
export const propertiesByUniversity = new Map();
for (const u of universities) {
  const list = (propertiesByCity.get(u.citySlug) ?? []).map((p) => [p, distanceToUniversity(p, u)]);
  propertiesByUniversity.set(
    u.slug,
    list.sort((a, b) => a[1] - b[1]).map(([p]) => p),
  );
}

/** A property by slug or id. */
export const getProperty = (slugOrId) => propertyBySlug.get(slugOrId) ?? propertyById.get(slugOrId) ?? null;

/** Named properties of London that tests can rely on. */
export const FIXTURES = {
  city: 'london',
  country: 'uk',
  university: 'university-college-london',
  /** every section: 10 room types (7 studios), 5 offers, 16 reviews, video and two tours, all availability states */
  showcase: properties.find((p) => p.fixture === 'showcase').slug,
  /** the least: one picture, one room with one rate, no offers, reviews, video or tours */
  bare: properties.find((p) => p.fixture === 'bare').slug,
  /** every rate sold out */
  soldOut: properties.find((p) => p.fixture === 'soldOut').slug,
  /** every rate available for instant booking */
  instant: properties.find((p) => p.fixture === 'instant').slug,
};

/** Rooms starting price: a listing record with `videoUrl` as a list, the way lists ask for it. */
export const toListingProperty = (p) => ({ ...p, videoUrl: p.videoUrls });

/** The `FilterOptions` of a city for a listing tab's type ("PBSA", "APARTMENT"). */
export const filterOptionsFor = (citySlug, type) => filterOptionsOf(propertiesByCity.get(citySlug) ?? [], type);

/** The reviews reply of a property (`PropertyReviewsData`), one page of `limit` reviews. */
export function reviewsPage(propertyId, limit = 3, page = 1) {
  const all = reviewsByPropertyId.get(propertyId) ?? [];
  const size = Math.max(1, Math.floor(Number(limit) || 3));
  const current = Math.max(1, Math.floor(Number(page) || 1));
  return {
    ...summariseReviews(all),
    ratings: {
      totalRecords: all.length,
      currentPage: current,
      recordPerPage: size,
      reviews: all.slice((current - 1) * size, current * size),
    },
  };
}

/** Properties like this one: same city and type, nearest in price. */
export function similarProperties(slug, limit = 6) {
  const p = propertyBySlug.get(slug);
  if (!p) return [];
  return (propertiesByCity.get(p.citySlug) ?? [])
    .filter((x) => x.slug !== slug && x.type === p.type)
    .sort((a, b) => Math.abs(a.minPrice - p.minPrice) - Math.abs(b.minPrice - p.minPrice))
    .slice(0, limit);
}

/** The destination search's country list: `{ recommended, others }` of `RecommendedCountry`. */
export function recommendedCountryList() {
  const entry = (c) => ({
    country: c.country,
    slug: c.slug,
    countryCode: c.code,
    currencyCode: c.currencyCode,
    imageUrl: c.imageUrl,
    city: (citiesByCountry.get(c.slug) ?? []).map((city) => ({ name: city.name, slug: city.slug })),
    university: universities
      .filter((u) => u.countrySlug === c.slug && u.isPopular)
      .map((u) => ({
        name: u.name,
        slug: u.slug,
        city: u.city,
        citySlug: u.citySlug,
        country: u.country,
        countrySlug: u.countrySlug,
        campus: u.campus,
      })),
  });
  return {
    recommended: countries.filter((c) => c.isRecommended).map(entry),
    others: countries.filter((c) => !c.isRecommended).map(entry),
  };
}

/** The landing screen's heading and numbers (`getStaticRawData` "HomeScreen"). */
export const landingStats = {
  description: 'Find your home away from home, near your university',
  stats: {
    beds: formatCount(properties.reduce((s, p) => s + p.totalBeds, 0)),
    properties: formatCount(properties.length),
    student_assisted: formatCount(reviews.length * 37),
    global_cities: formatCount(cities.length),
  },
};

/** Counts, for logs and checks. */
export const seedCounts = {
  countries: countries.length,
  cities: cities.length,
  universities: universities.length,
  campuses: campuses.length,
  properties: properties.length,
  londonProperties: propertiesByCity.get('london')?.length ?? 0,
  roomTypes: properties.reduce((s, p) => s + p.rooms.length, 0),
  rates: tenancyById.size,
  reviews: reviews.length,
  users: users.length,
  mediaFiles: mediaFiles.length,
};
