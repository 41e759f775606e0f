// Countries, cities, universities and campuses as records, built from placesData.mjs.
import { countryImagePath, imagePath, IMAGE_KINDS } from './catalog.mjs';
import { backendSettings } from '../settings.mjs';
import { CITY_ROWS, COUNTRY_ROWS, UNIVERSITY_ROWS } from './placesData.mjs';
import { hashString, makeId } from './prng.mjs';

/** Lower-case slug: accents dropped, "&" as "and", apostrophes removed, other runs as "-". */
export function slugify(text) {
  return String(text)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/&/g, ' and ')
    .replace(/['’`]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** A stable pick of picture n (1-based) among `count`, by key. */
export const pictureFor = (kind, key) => imagePath(kind, (hashString(key) % IMAGE_KINDS[kind]) + 1);

export const countries = COUNTRY_ROWS.map((row, i) => ({
  countryId: makeId(`country:${row.slug}`),
  id: makeId(`country:${row.slug}`),
  code: row.code,
  currencyCode: row.currencyCode,
  currencySymbol: row.symbol,
  /** Period of the prices there: "week" or "month". */
  durationUnit: row.unit,
  /** Full name ("United Kingdom"). */
  name: row.name,
  /** How the server names the country in lists and records ("UK", "US", "UAE", else the name). */
  country: row.display,
  displayName: row.display,
  slug: row.slug,
  imageUrl: countryImagePath(row.slug),
  isRecommended: row.recommended,
  order: i + 1,
  dialCode: row.dial,
  lat: row.lat,
  lng: row.lng,
}));

const countryBySlug = new Map(countries.map((c) => [c.slug, c]));

export const cities = CITY_ROWS.map(
  ([countrySlug, name, lat, lng, propertyTarget, priceLevel, isPopular, areas], i) => {
    const c = countryBySlug.get(countrySlug);
    const slug = slugify(name);
    return {
      cityId: makeId(`city:${slug}`),
      id: makeId(`city:${slug}`),
      name,
      slug,
      country: c.country,
      countryName: c.name,
      countrySlug,
      countryCode: c.code,
      currencyCode: c.currencyCode,
      lat,
      lng,
      imageUrl: pictureFor('skyline', `city:${slug}`),
      isPopular,
      order: i + 1,
      /** Typical rent there against the country's typical rent. */
      priceLevel,
      /** Neighbourhoods, used for property names and addresses. */
      areas,
      propertyTarget: backendSettings.seedCitySizes.get(slug) ?? propertyTarget,
    };
  },
);

const cityBySlug = new Map(cities.map((c) => [c.slug, c]));

export const universities = [];
for (const [citySlug, rows] of Object.entries(UNIVERSITY_ROWS)) {
  const city = cityBySlug.get(citySlug);
  if (!city) throw new Error(`universities for unknown city ${citySlug}`);
  rows.forEach(([name, lat, lng, campusRows], i) => {
    const slug = slugify(name);
    const universityId = makeId(`university:${slug}`);
    const campus = campusRows.map(([campusName, clat, clng], j) => ({
      name: campusName,
      description: j === 0 ? `Main campus of ${name}` : `${campusName} of ${name}`,
      city: city.name,
      citySlug,
      country: city.country,
      countrySlug: city.countrySlug,
      isMainCampus: j === 0,
      isCampus: true,
      slug: `${slug}-${slugify(campusName)}`,
      universitySlug: slug,
      lat: clat,
      lng: clng,
    }));
    universities.push({
      universityId,
      id: universityId,
      CRMID: `CRM-${String(10000 + (hashString(slug) % 90000))}`,
      name,
      displayName: name,
      slug,
      city: city.name,
      citySlug,
      cityId: city.cityId,
      country: city.country,
      countryName: city.countryName,
      countrySlug: city.countrySlug,
      countryCode: city.countryCode,
      lat,
      lng,
      campus,
      imageUrl: pictureFor('campus', `university:${slug}`),
      /** The first universities of a city are its popular ones. */
      isPopular: i < 4,
      order: i + 1,
    });
  });
}
