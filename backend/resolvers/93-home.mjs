// Home answers of the stand-in back end: the offer banners of a destination, the hand-picked,
// trending and top-offer properties of a city (`getPropertyByFilter`) and its recommendations.
//
// `getPropertyByFilter`: with `trending` the city's properties by trending rank, with `topOffers`
// those with an offer by offer amount; else those from the lower bound on: `minPrice` (by price,
// cheapest first) or `minDistance` (km from the university when one is given, else from the city
// centre; nearest first). At most `limit` (5 unless given, at most 20).
//
// A banner shows when it is active, made for the mobile app, and meant for the destination: its
// country empty or the destination country, its cities empty or holding the destination city.
// Banners come in their position order.
import { banners, mediaBaseUrl, withMediaUrls } from '../seed/extras.mjs';
import { distanceToUniversity, propertiesByCity, toListingProperty, universityBySlug } from '../seed/index.mjs';
import { backendSettings } from '../settings.mjs';

const baseOf = (ctx) => mediaBaseUrl(ctx?.request, backendSettings.port);

/** The banners for a destination, in their position order. */
export function bannersFor(input) {
  const country = String(input?.desCountrySlug ?? '').toLowerCase();
  const city = String(input?.citySlug ?? '').toLowerCase();
  return banners
    .filter((b) => b.status === 'active' && b.platform === 'mobile')
    .filter((b) => !b.country || b.country === country)
    .filter((b) => !b.cities?.length || b.cities.includes(city))
    .sort((a, b) => Number(a.bannerPosition) - Number(b.bannerPosition));
}

const MAX_FILTER_LIMIT = 20;
const round2 = (n) => Math.round(n * 100) / 100;

/** The properties `getPropertyByFilter` answers, as seed records with their distance. */
export function propertiesByFilter(input) {
  const city = propertiesByCity.get(String(input?.citySlug ?? '')) ?? [];
  const university = input?.universitySlug ? universityBySlug.get(input.universitySlug) : null;
  const distanceOf = (p) => (university && university.citySlug === p.citySlug ? distanceToUniversity(p, university) : p.distanceFromCityCenter);
  const asked = Number(input?.limit);
  const limit = Number.isInteger(asked) && asked > 0 ? Math.min(asked, MAX_FILTER_LIMIT) : 5;
  const withDistance = city.map((p) => ({ p, distance: distanceOf(p) }));
  let found;
  if (input?.trending) {
    found = withDistance.sort((a, b) => a.p.trendingRank - b.p.trendingRank);
  } else if (input?.topOffers) {
    found = withDistance.filter(({ p }) => p.totalOfferAmount > 0).sort((a, b) => b.p.totalOfferAmount - a.p.totalOfferAmount);
  } else if (Number.isFinite(input?.minPrice) && input.minPrice > 0) {
    found = withDistance.filter(({ p }) => p.minPrice >= input.minPrice).sort((a, b) => a.p.minPrice - b.p.minPrice);
  } else {
    const from = Number.isFinite(input?.minDistance) ? input.minDistance : 0;
    found = withDistance.filter(({ distance }) => distance >= from).sort((a, b) => a.distance - b.distance);
  }
  return found.slice(0, limit);
}

/** A city's recommended properties: the suggested ones first, then by popularity. */
export function recommendedFor(input) {
  const city = propertiesByCity.get(String(input?.citySlug ?? '')) ?? [];
  return [...city].sort((a, b) => Number(b.isSuggested) - Number(a.isSuggested) || b.popularity - a.popularity || a.slug.localeCompare(b.slug)).slice(0, 10);
}

const listed = (p, base, distance = p.distanceFromCityCenter) =>
  withMediaUrls({ ...toListingProperty(p), distanceFromCityCenter: round2(distance) }, base);

export const resolvers = {
  Query: {
    getPropertyByFilter: (_root, { input }, ctx) => {
      const base = baseOf(ctx);
      return { properties: propertiesByFilter(input).map(({ p, distance }) => listed(p, base, distance)) };
    },
    getMostRecomendedPropertiesByCitySlug: (_root, { input }, ctx) => {
      const base = baseOf(ctx);
      return { data: { mostPouplar: recommendedFor(input).map((p) => listed(p, base)) } };
    },
    getBannerOffers_2: (_root, { input }, ctx) => {
      const base = baseOf(ctx);
      return bannersFor(input).map((b) => withMediaUrls({ ...b }, base));
    },
  },
};
