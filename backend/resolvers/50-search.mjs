// Destination search answers of the stand-in back end, over the seed data: the landing screen's
// heading and numbers, the destination countries with their popular cities and universities, and
// the keyword search over cities, universities (with campuses) and properties. This module sorts
// after 10-core.mjs, so its `searchByKeywords` replaces the small search world there.
//
// The filter screen's live count needs nothing here: it is the listing query of 20-listing.mjs
// asked with `limit` "1" and a selection of `total` only, so both count with one filter function.
import {
  mediaBaseUrl,
  mediaUrl,
  properties,
  recommendedCountryList,
  cities,
  universities,
  landingStats,
} from '../seed/index.mjs';
import { backendSettings } from '../settings.mjs';

/** Most rows per list of the destination search (the university search of a city is not cut). */
const MIX_LIMIT = 10;
const CITY_LIMIT = 60;

const baseOf = (ctx) => mediaBaseUrl(ctx?.request, backendSettings.port);

/**
 * The rank of a record for a search term (lower is better), or -1 when it does not match: the
 * name starting with the term, then a word of the name starting with it, then the name holding
 * it anywhere, then (when `alsoCity` is set) the record's city holding it.
 */
function rankFor(term, name, city, alsoCity) {
  const n = String(name ?? '').toLowerCase();
  if (n.startsWith(term)) return 0;
  if (n.split(/[\s,'’()-]+/).some((word) => word.startsWith(term))) return 1;
  if (n.includes(term)) return 2;
  if (
    alsoCity &&
    String(city ?? '')
      .toLowerCase()
      .includes(term)
  )
    return 3;
  return -1;
}

/** The records that match, best first (ties in their seed order), at most `limit`. */
function search(list, term, { nameOf = (r) => r.name, cityOf = (r) => r.city, alsoCity = false, limit } = {}) {
  const ranked = [];
  list.forEach((record, index) => {
    const rank = rankFor(term, nameOf(record), cityOf(record), alsoCity);
    if (rank >= 0) ranked.push({ record, rank, index });
  });
  ranked.sort((a, b) => a.rank - b.rank || a.index - b.index);
  return ranked.slice(0, limit ?? ranked.length).map((r) => r.record);
}

const campusRecord = (c) => ({
  name: c.name,
  description: c.description,
  citySlug: c.citySlug,
  country: c.country,
  countrySlug: c.countrySlug,
  isMainCampus: c.isMainCampus,
  isCampus: c.isCampus,
  slug: c.slug,
  lat: c.lat,
  lng: c.lng,
});

const universityRecord = (u) => ({
  city: u.city,
  citySlug: u.citySlug,
  country: u.country,
  countrySlug: u.countrySlug,
  name: u.name,
  slug: u.slug,
  universityId: u.universityId,
  cityId: u.cityId,
  CRMID: u.CRMID,
  lat: u.lat,
  lng: u.lng,
  campus: u.campus.map(campusRecord),
});

const cityRecord = (c) => ({
  cityId: c.cityId,
  country: c.country,
  countrySlug: c.countrySlug,
  name: c.name,
  slug: c.slug,
});

const propertyRecord = (p) => ({
  city: p.city,
  citySlug: p.citySlug,
  country: p.country,
  countrySlug: p.countrySlug,
  name: p.name,
  slug: p.slug,
  propertyId: p.propertyId ?? p._id,
});

function searchByKeywords(input) {
  const term = String(input?.searchTerm ?? '')
    .trim()
    .toLowerCase();
  const empty = { data: { properties: [], cities: [], universities: [] } };
  if (!term) return empty;
  const countrySlug = input?.countrySlug ? String(input.countrySlug) : '';
  const citySlug = input?.citySlug ? String(input.citySlug) : '';
  const inCountry = (r) => !countrySlug || r.countrySlug === countrySlug;

  // Within one city (the university search) only that city's universities are searched.
  if (citySlug) {
    const found = search(
      universities.filter((u) => u.citySlug === citySlug),
      term,
      { limit: CITY_LIMIT },
    );
    return { data: { properties: [], cities: [], universities: found.map(universityRecord) } };
  }

  return {
    data: {
      universities: search(universities.filter(inCountry), term, { alsoCity: true, limit: MIX_LIMIT }).map(
        universityRecord,
      ),
      cities: search(cities.filter(inCountry), term, { cityOf: () => '', limit: MIX_LIMIT }).map(cityRecord),
      properties: search(properties.filter(inCountry), term, { limit: MIX_LIMIT }).map(propertyRecord),
    },
  };
}

function countryList(ctx) {
  const base = baseOf(ctx);
  const withImage = (entry) => ({ ...entry, imageUrl: entry.imageUrl ? mediaUrl(entry.imageUrl, base) : null });
  const list = recommendedCountryList();
  return { recommended: list.recommended.map(withImage), others: list.others.map(withImage) };
}

export const resolvers = {
  Query: {
    getStaticRawData: (_root, { input }) => (input === 'HomeScreen' ? landingStats : null),
    getRecommendedCountryDetailsList: (_root, _args, ctx) => countryList(ctx),
    searchByKeywords: (_root, { input }) => searchByKeywords(input),
  },
};
