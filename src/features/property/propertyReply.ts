import type {
  DistanceMatrix,
  OccupancyPrice,
  PropertyDetailsData,
  PropertyFeatureRecord,
  PropertyMediaRecord,
  PropertyOffer,
  PropertyReviewsData,
  RatingBreakup,
  ReviewEntry,
  RoomTypeData,
  TenancyRate,
} from './types';

/*
 * The replies of the property page, checked where they enter. The server's contract says what
 * each field holds, but a reply that breaks it (a list sent as an object, a number sent as text,
 * nulls inside lists) must not reach the sections: each field that is not what it should be
 * becomes its default (null, or an empty list), never a throw.
 */

type Rec = Record<string, unknown>;

const isRecord = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v);
const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);
const num = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);
const bool = (v: unknown): boolean | null => (typeof v === 'boolean' ? v : null);
/** A list of records read by `item`; anything else, and entries that are not records, dropped. */
const list = <T>(v: unknown, item: (r: Rec) => T): T[] => (Array.isArray(v) ? v.filter(isRecord).map(item) : []);
const texts = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);
const nums = (v: unknown): number[] => (Array.isArray(v) ? v.filter((x): x is number => num(x) !== null) : []);
/** A value the page only passes on (fees, amounts): plain data kept, functions and the like dropped. */
const plain = (v: unknown): unknown =>
  v === null || ['string', 'number', 'boolean'].includes(typeof v) || isRecord(v) || Array.isArray(v) ? v : null;

function occupancyFrom(r: Rec): OccupancyPrice {
  return {
    occupancyType: text(r.occupancyType),
    discountedPrice: num(r.discountedPrice),
    displayDiscountedPrice: text(r.displayDiscountedPrice),
    displayPrice: text(r.displayPrice),
    price: num(r.price),
    total: num(r.total),
    applicationCharge: num(r.applicationCharge),
    feeRule: plain(r.feeRule),
    isInstantBookingOpen: bool(r.isInstantBookingOpen),
    paymentType: text(r.paymentType),
    providerId: text(r.providerId),
    roomAvailable: plain(r.roomAvailable),
    advanceRateOrFee: num(r.advanceRateOrFee),
    paymentCharge: num(r.paymentCharge),
    totalPayable: num(r.totalPayable),
  };
}

function rateFrom(r: Rec): TenancyRate {
  return {
    checkInDate: text(r.checkInDate),
    checkoutDate: text(r.checkoutDate),
    updatedAt: text(r.updatedAt),
    tenancy: text(r.tenancy),
    providerAvailability: text(r.providerAvailability),
    checkInCheckoutFlexibility: text(r.checkInCheckoutFlexibility),
    priceUnit: text(r.priceUnit),
    tenancyId: text(r.tenancyId),
    allocatedRooms: num(r.allocatedRooms),
    occupancy: list(r.occupancy, occupancyFrom),
  };
}

function roomFrom(r: Rec): RoomTypeData {
  return {
    category: text(r.category),
    _id: text(r._id),
    sortBy: plain(r.sortBy),
    tourlink: text(r.tourlink),
    minPrice: num(r.minPrice),
    title: text(r.title),
    isNominated: bool(r.isNominated),
    amenities: list(r.amenities, (a) => ({ title: text(a.title), url: text(a.url) })),
    images: list(r.images, (i) => ({ _id: text(i._id), description: text(i.description), url: text(i.url) })),
    videos: list(r.videos, (v) => ({ title: text(v.title), url: text(v.url) })),
    rates: list(r.rates, rateFrom),
  };
}

function offerFrom(r: Rec): PropertyOffer {
  return {
    info: text(r.info),
    order: num(r.order),
    type: text(r.type),
    message: text(r.message),
    countryCode: text(r.countryCode),
    status: text(r.status),
    amount: plain(r.amount),
    tag: text(r.tag),
    isExclusive: bool(r.isExclusive),
  };
}

const featureFrom = (r: Rec): PropertyFeatureRecord => ({ type: text(r.type), url: text(r.url), title: text(r.title) });
const mediaFrom = (r: Rec): PropertyMediaRecord => ({
  type: text(r.type),
  description: text(r.description),
  url: text(r.url),
});

/**
 * The `data` record of a property reply with every field of its expected type; null when the
 * reply holds no record at all (an unknown property).
 */
export function propertyDetailsFrom(raw: unknown): PropertyDetailsData | null {
  if (!isRecord(raw)) return null;
  const provider = isRecord(raw.providerDetails) ? raw.providerDetails : null;
  const coordinates = isRecord(raw.coordinates) ? raw.coordinates : null;
  return {
    name: text(raw.name),
    slug: text(raw.slug),
    address: text(raw.address),
    location: nums(raw.location),
    propertyId: text(raw.propertyId),
    providerId: text(raw.providerId),
    paymentType: text(raw.paymentType),
    distanceFromCityCenter: num(raw.distanceFromCityCenter),
    providerDetails: provider ? { countryId: text(provider.countryId), providerId: text(provider.providerId) } : null,
    description: text(raw.description),
    baseCurrencyCode: text(raw.baseCurrencyCode),
    minPrice: num(raw.minPrice),
    type: text(raw.type),
    videoUrl: text(raw.videoUrl),
    tourlink: texts(raw.tourlink),
    rating: num(raw.rating),
    city: text(raw.city),
    citySlug: text(raw.citySlug),
    country: text(raw.country),
    countrySlug: text(raw.countrySlug),
    totalOfferAmount: plain(raw.totalOfferAmount),
    displayPrice: text(raw.displayPrice),
    isNominated: bool(raw.isNominated),
    bookingProcedure: text(raw.bookingProcedure),
    cancellationPolicySmall: text(raw.cancellationPolicySmall),
    paymentConfig: isRecord(raw.paymentConfig) ? raw.paymentConfig : null,
    propertyFeatures: list(raw.propertyFeatures, featureFrom),
    media: list(raw.media, mediaFrom),
    coordinates: coordinates ? { longitude: num(coordinates.longitude), latitude: num(coordinates.latitude) } : null,
    offer: list(raw.offer, offerFrom),
    rooms: list(raw.rooms, roomFrom),
  };
}

const BREAKUP_KEYS = [
  'valueForMoney',
  'location',
  'propertyManagement',
  'roomQuality',
  'amenities',
  'safetySecurity',
  'connectivity',
] as const;

function breakupFrom(v: unknown): RatingBreakup | null {
  if (!isRecord(v)) return null;
  const out: RatingBreakup = {};
  for (const key of BREAKUP_KEYS) out[key] = num(v[key]);
  return out;
}

function reviewFrom(r: Rec): ReviewEntry {
  return {
    _id: text(r._id),
    createdAt: text(r.createdAt),
    name: text(r.name),
    university: text(r.university),
    city: text(r.city),
    wouldYouRecommend: bool(r.wouldYouRecommend),
    comment: text(r.comment),
    breakUp: breakupFrom(r.breakUp),
    totalRating: num(r.totalRating),
    helpful: num(r.helpful),
    unHelpful: num(r.unHelpful),
  };
}

/** The `data` record of a reviews reply, each field of its expected type; null without one. */
export function propertyReviewsFrom(raw: unknown): PropertyReviewsData | null {
  if (!isRecord(raw)) return null;
  const ratings = isRecord(raw.ratings) ? raw.ratings : null;
  return {
    totalRating: num(raw.totalRating),
    totalRated: num(raw.totalRated),
    totalRatingBreakup: breakupFrom(raw.totalRatingBreakup),
    ratings: ratings
      ? {
          totalRecords: num(ratings.totalRecords),
          currentPage: num(ratings.currentPage),
          recordPerPage: num(ratings.recordPerPage),
          reviews: list(ratings.reviews, reviewFrom),
        }
      : null,
  };
}

function durationOf(v: unknown): { duration: { text: string | null; value: number | null } } | null {
  if (!isRecord(v) || !isRecord(v.duration)) return null;
  return { duration: { text: text(v.duration.text), value: num(v.duration.value) } };
}

/** Travel times of a distance reply; null without a record. */
export function distanceMatrixFrom(raw: unknown): DistanceMatrix | null {
  if (!isRecord(raw)) return null;
  return { walking: durationOf(raw.walking), driving: durationOf(raw.driving), transit: durationOf(raw.transit) };
}
