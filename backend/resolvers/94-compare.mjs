// Compare answers of the stand-in back end: the compared properties with every room and rate in
// the shape the comparison table reads (`getComparePropertyBySlug`), and the properties offered
// for the empty columns with the signed-in student's wishlisted ones of the city
// (`getSuggestedPropertyBySlugForCompare`).
//
// The compare records are derived from the seed: a rate's `_id` is its tenancy id, a room's area
// comes from its size text, and travel times are measured to the given university (or the city
// centre). Slugs the seed does not know are left out, so the reply may be shorter than the list.
import {
  campusBySlug,
  cityBySlug,
  mediaBaseUrl,
  propertiesByCity,
  propertiesByUniversity,
  propertyById,
  propertyBySlug,
  travelTimes,
  universityBySlug,
  withMediaUrls,
} from '../seed/index.mjs';
import { backendSettings } from '../settings.mjs';
import { userForToken } from './10-core.mjs';
import { wishlistFor } from './20-listing.mjs';

const baseOf = (ctx) => mediaBaseUrl(ctx?.request, backendSettings.port);

/** Most slugs one column query answers (the screen compares three). */
const SLUGS_MAX = 10;
/** Properties offered per reply, and wishlisted ones. */
const SUGGESTIONS_MAX = 6;

const listOf = (value) => (Array.isArray(value) ? value : value == null ? [] : [value]).map(String).filter(Boolean);

const KITCHEN = { 'private-kitchen': 'Private', 'shared-kitchen': 'Shared' };
const BATHROOM = { private: 'Private', shared: 'Shared', ensuite: 'Ensuite' };

/** "28 m²" → { area: 28, areaUnit: "m²" }. */
function areaOf(size) {
  const match = /^\s*([\d.]+)\s*(.*)$/.exec(String(size ?? ''));
  return match ? { area: Number(match[1]), areaUnit: match[2] || 'm²' } : { area: null, areaUnit: null };
}

function compareRoom(room, provider) {
  const kitchenKey = (room.amenities ?? []).map((a) => a.iconKey).find((k) => k in KITCHEN);
  return {
    _id: room._id,
    title: room.title,
    category: room.category,
    isNominated: Boolean(room.isNominated),
    images: room.images ?? [],
    tourlink: room.tourlink || '',
    ...areaOf(room.roomSize),
    bedType: room.bedType ?? null,
    kitchenType: KITCHEN[kitchenKey] ?? 'Shared',
    bathroomType: BATHROOM[room.bathroom] ?? room.bathroom ?? null,
    dualOccupancy: room.rates.some((rate) => (rate.occupancy ?? []).length > 1),
    amenities: room.amenities ?? [],
    minPrice: room.minPrice ?? null,
    rates: room.rates.map((rate) => ({
      _id: rate.tenancyId,
      tenancy: rate.tenancy,
      checkInDate: rate.checkInDate,
      checkoutDate: rate.checkoutDate,
      checkInCheckoutFlexibility: rate.checkInCheckoutFlexibility,
      providerAvailability: rate.providerAvailability,
      allocatedRooms: rate.allocatedRooms ?? 0,
      updatedAt: rate.updatedAt,
      rateProvider: provider,
      occupancy: rate.occupancy,
    })),
  };
}

/** Where travel times are measured from the property to: the university (or campus), else the city centre. */
function siteFor(property, universitySlug) {
  const slug = String(universitySlug ?? '');
  const site = campusBySlug.get(slug) ?? universityBySlug.get(slug);
  if (site) return site;
  const city = cityBySlug.get(property.citySlug);
  return city ? { lat: city.lat, lng: city.lng } : null;
}

function compareProperty(p, universitySlug, base) {
  const site = siteFor(p, universitySlug);
  const record = withMediaUrls(
    {
      ...p,
      tourlink: Array.isArray(p.tourlink) ? p.tourlink : [],
      offer: p.offer ?? [],
      // Instalments are offered on the dearer rooms only; cooling-off days vary by provider.
      emi: (p.maxPrice ?? 0) >= 350 ? 'Available' : null,
      coolingOfDays: p.type === 'PBSA' ? 14 : null,
      localGuarantor: p.guarantor === 'required',
      universityDistanceMatrix: site ? travelTimes(p, site) : null,
      rooms: p.rooms.map((room) => compareRoom(room, p.provider)),
    },
    base,
  );
  return record;
}

const suggestion = (p) => ({
  _id: p._id,
  name: p.name,
  distanceFromCityCenter: p.distanceFromCityCenter,
  displayPrice: p.displayPrice,
  citySlug: p.citySlug,
  countrySlug: p.countrySlug,
  slug: p.slug,
  type: p.type,
  thumbnail: p.thumbnail,
});

export const resolvers = {
  Query: {
    getComparePropertyBySlug: (_root, { slug, universitySlug }, ctx) => {
      const base = baseOf(ctx);
      return listOf(slug)
        .slice(0, SLUGS_MAX)
        .map((s) => propertyBySlug.get(s))
        .filter(Boolean)
        .map((p) => compareProperty(p, universitySlug, base));
    },
    getSuggestedPropertyBySlugForCompare: (_root, { input }, ctx) => {
      const base = baseOf(ctx);
      const citySlug = String(input?.citySlug ?? '');
      const nearUniversity = propertiesByUniversity.get(String(input?.universitySlug ?? ''));
      const city = nearUniversity?.length ? nearUniversity : (propertiesByCity.get(citySlug) ?? []);
      // Student housing first, then by popularity: the properties most worth comparing.
      const properties = [...city]
        .filter((p) => p.citySlug === citySlug)
        .sort((a, b) => (a.type === 'PBSA' ? 0 : 1) - (b.type === 'PBSA' ? 0 : 1) || b.popularity - a.popularity)
        .slice(0, SUGGESTIONS_MAX)
        .map((p) => withMediaUrls(suggestion(p), base));
      const user = userForToken(ctx?.token);
      const wished = user ? wishlistFor(user.userId).properties : [];
      const wishlist = wished
        .map((id) => propertyById.get(id))
        .filter((p) => p && p.citySlug === citySlug)
        .slice(0, SUGGESTIONS_MAX)
        .map((p) => {
          const { type: _type, ...rest } = suggestion(p);
          return withMediaUrls(rest, base);
        });
      return { properties, wishlist };
    },
  },
};
