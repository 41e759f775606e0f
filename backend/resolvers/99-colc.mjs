// Cost-of-living calculator answers of the stand-in back end: monthly housing, food, transport
// and everyday costs of a city in its country's currency, exchange rates between currencies,
// the currency countries, properties that fit a housing budget near a university, city details
// for the listing, and the report lead with the report's address.
//
// Housing comes from the seed's own rents near the university (weekly prices turned into months);
// the other costs from a small price table per country, scaled by the city's price level, so
// every answer is the same for the same question.
import { GraphQLError } from 'graphql';

import {
  cityBySlug,
  countries,
  countryBySlug,
  distanceToUniversity,
  mediaBaseUrl,
  propertiesByCity,
  toListingProperty,
  universityBySlug,
  withMediaUrls,
} from '../seed/index.mjs';
import { KM_PER_MILE, round } from '../seed/geo.mjs';
import { backendSettings } from '../settings.mjs';

const WEEKS_PER_MONTH = 52 / 12;
const baseOf = (ctx) => mediaBaseUrl(ctx?.request, backendSettings.port);
const bad = (message) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/** Units of each currency per US dollar (the stand-in's fixed rates). */
const PER_USD = { USD: 1, GBP: 0.79, EUR: 0.92, AUD: 1.52, CAD: 1.36, NZD: 1.64, AED: 3.67, INR: 83.2, CNY: 7.24 };

/**
 * Monthly prices in US dollars before the city's price level: food by meals out a week and kind
 * of restaurant, transport by mode and how often, everyday costs by category and range.
 */
const FOOD = { once: 4, thrice: 12, all: 26 };
const MEAL = { takeaway: 9, dinein: 18, finedine: 42 };
const GROCERIES = 180;
const TRAVEL = {
  walking: { never: 0, rarely: 0, sometimes: 0, often: 0 },
  bicycle: { never: 0, rarely: 6, sometimes: 14, often: 25 },
  publictransport: { never: 0, rarely: 25, sometimes: 55, often: 95 },
  taxi: { never: 0, rarely: 30, sometimes: 80, often: 180 },
};
const MISC = {
  entertainment: { none: 0, economical: 40, moderate: 90, expensive: 200 },
  clothing: { none: 0, economical: 30, moderate: 70, expensive: 160 },
  mobile: { none: 0, economical: 12, moderate: 25, expensive: 45 },
  fitness: { none: 0, economical: 20, moderate: 40, expensive: 80 },
};

const choice = (table, value, field) => {
  const key = String(value ?? '');
  if (!Object.hasOwn(table, key)) throw bad(`Unknown ${field} "${key}"`);
  return table[key];
};

/** The city of a question, checked against its country; unknown places answer null. */
function placeOf(input) {
  const city = cityBySlug.get(String(input?.citySlug ?? ''));
  if (!city || (input?.countrySlug && city.countrySlug !== input.countrySlug)) return null;
  const country = countryBySlug.get(city.countrySlug);
  return country ? { city, country } : null;
}

/** US dollars in the place's currency, scaled by its price level, to two decimals. */
const localPrice = (usd, { city, country }) => round(usd * (PER_USD[country.currencyCode] ?? 1) * (city.priceLevel ?? 1), 2);

const monthly = (property, price) => (property.durationUnit === 'week' ? price * WEEKS_PER_MONTH : price);

/** Average monthly rent of a kind of property within `miles` of the university, or null. */
function averageRent(list, university, miles, type) {
  const rents = list
    .filter((p) => String(p.type).toUpperCase() === type && distanceToUniversity(p, university) / KM_PER_MILE <= miles)
    .map((p) => monthly(p, p.minPrice))
    .filter(Number.isFinite);
  return rents.length ? round(rents.reduce((s, n) => s + n, 0) / rents.length, 2) : null;
}

function housing(input) {
  const place = placeOf(input);
  const university = universityBySlug.get(String(input?.universitySlug ?? ''));
  if (!place || !university || university.citySlug !== place.city.slug) return null;
  const list = propertiesByCity.get(place.city.slug) ?? [];
  const band = (miles) => {
    const pbsa = averageRent(list, university, miles, 'PBSA');
    const apartment = averageRent(list, university, miles, 'APARTMENT');
    return pbsa == null && apartment == null ? null : { pbsa, apartment };
  };
  return {
    currencyCode: place.country.currencyCode,
    alpha: place.country.code,
    currencySymbol: place.country.currencySymbol.trim(),
    country: place.country.name,
    averageUpToThreeMiles: band(3),
    averageUpToTwentyMiles: band(20),
  };
}

function food(input) {
  const place = placeOf(input);
  if (!place) return null;
  const meals = choice(FOOD, input.eatFrequency, 'eatFrequency') * choice(MEAL, input.restaurantType, 'restaurantType');
  return { finalPrice: localPrice(GROCERIES + meals, place), currencyCode: place.country.currencyCode };
}

function travel(input) {
  const place = placeOf(input);
  if (!place) return null;
  const parts = {
    walking: localPrice(choice(TRAVEL.walking, input.walking, 'walking'), place),
    bicycle: localPrice(choice(TRAVEL.bicycle, input.bicycle, 'bicycle'), place),
    public: localPrice(choice(TRAVEL.publictransport, input.publictransport, 'publictransport'), place),
    taxi: localPrice(choice(TRAVEL.taxi, input.taxi, 'taxi'), place),
  };
  return { ...parts, total: round(parts.walking + parts.bicycle + parts.public + parts.taxi, 2) };
}

function miscellaneous(input) {
  const place = placeOf(input);
  if (!place) return null;
  const parts = {
    enterTainmentPrice: localPrice(choice(MISC.entertainment, input.entertainment, 'entertainment'), place),
    clothingPrice: localPrice(choice(MISC.clothing, input.clothing, 'clothing'), place),
    fitnessPrice: localPrice(choice(MISC.fitness, input.fitness, 'fitness'), place),
    mobilePrice: localPrice(choice(MISC.mobile, input.mobile, 'mobile'), place),
  };
  const total = parts.enterTainmentPrice + parts.clothingPrice + parts.fitnessPrice + parts.mobilePrice;
  return { ...parts, total: round(total, 2), currencyCode: place.country.currencyCode };
}

function rateConversion(input) {
  const from = PER_USD[String(input?.originCountryCode ?? '').toUpperCase()];
  const to = PER_USD[String(input?.destinationCountryCode ?? '').toUpperCase()];
  const price = Number(input?.price);
  if (!from || !to) throw bad('Unknown currency');
  if (!Number.isFinite(price) || price < 0) throw bad('price must be a non-negative number');
  return { data: round((price / from) * to, 6) };
}

/** The currency countries: the destinations plus India and China, where many students come from. */
const CURRENCY_COUNTRIES = [
  ...countries.map((c) => ({ alpha: c.code, country: c.name, currencyCode: c.currencyCode, currencySymbol: c.currencySymbol.trim(), slug: c.slug })),
  { alpha: 'IN', country: 'India', currencyCode: 'INR', currencySymbol: '₹', slug: 'india' },
  { alpha: 'CN', country: 'China', currencyCode: 'CNY', currencySymbol: '¥', slug: 'china' },
].sort((a, b) => a.country.localeCompare(b.country));

/** Properties of the kind asked for whose monthly rent fits the budget, nearest to the university first. */
function recommendedProperties(input, ctx) {
  const city = cityBySlug.get(String(input?.citySlug ?? ''));
  if (!city || city.countrySlug !== input?.countrySlug) return [];
  const university = universityBySlug.get(String(input?.universitySlug ?? ''));
  const type = input?.propertyType === 'Private Apartment' ? 'APARTMENT' : 'PBSA';
  const budget = Number(input?.priceRange);
  const distanceOf = (p) => (university ? distanceToUniversity(p, university) : p.distanceFromCityCenter);
  const base = baseOf(ctx);
  return (propertiesByCity.get(city.slug) ?? [])
    .filter((p) => String(p.type).toUpperCase() === type)
    // A budget a little above the average shows the average's own neighbours too.
    .filter((p) => !Number.isFinite(budget) || budget <= 0 || monthly(p, p.minPrice) <= budget * 1.25)
    .sort((a, b) => distanceOf(a) - distanceOf(b))
    .slice(0, 8)
    .map((p) => withMediaUrls({ ...toListingProperty(p), distanceFromCityCenter: round(distanceOf(p) / KM_PER_MILE, 2) }, base));
}

function cityDetails(input) {
  const city = cityBySlug.get(String(input?.citySlug ?? ''));
  if (!city || (input?.countrySlug && city.countrySlug !== input.countrySlug)) return [];
  return [
    {
      _id: city.cityId,
      name: city.name,
      slug: city.slug,
      country: city.country,
      countrySlug: city.countrySlug,
      currencyCode: city.currencyCode,
      lat: city.lat,
      lng: city.lng,
      defaultPropertyType: 'PBSA',
    },
  ];
}

/** Report leads by id, with the calculation of their latest report. */
export const colcLeads = new Map();
let leadCount = 0;

const required = (input, fields) => {
  for (const f of fields) if (typeof input?.[f] !== 'string' || !input[f].trim()) throw bad(`${f} is required`);
};

export const resolvers = {
  Query: {
    getHousingCalculation: (_root, { input }) => housing(input),
    getFoodCalculation: (_root, { input }) => food(input),
    getTravelCalculation: (_root, { input }) => travel(input),
    getMiscellaneousCalculation: (_root, { input }) => miscellaneous(input),
    getRateConversion: (_root, { input }) => rateConversion(input),
    getCurrencyCounteries: () => CURRENCY_COUNTRIES,
    getRecommendedPropertiesColc: (_root, { input }, ctx) => recommendedProperties(input, ctx),
    getCityDetailsBySlug: (_root, { input }) => cityDetails(input),
    getColcReport: (_root, { input }, ctx) => {
      const lead = colcLeads.get(String(input?.id ?? ''));
      if (!lead) throw bad('Unknown report lead');
      if (!placeOf(input)) throw bad('Unknown city');
      lead.report = input;
      // The report page is the back end's own; its address carries only the lead's id.
      return { data: `${baseOf(ctx)}/media/colc-report.html?lead=${encodeURIComponent(lead.id)}` };
    },
  },
  Mutation: {
    addColcUser: (_root, { input }) => {
      required(input, ['firstName', 'lastName', 'email', 'phone', 'universitySlug']);
      if (!universityBySlug.has(input.universitySlug)) throw bad('Unknown university');
      leadCount += 1;
      const id = `colc-${String(leadCount).padStart(5, '0')}`;
      colcLeads.set(id, { id, ...input, report: null });
      return { data: id };
    },
  },
};
