/*
 * Builds nested compare records with complete defaults, so a test spells out only what it cares
 * about. Rates contain occupancies, rooms take rates and properties take rooms, so records are
 * built from the inside out. Overrides are spread last and shallowly: a nested object or array
 * passed in replaces the default whole.
 */
import type { CompareOccupancy, CompareProperty, CompareRate, CompareRoom } from '@/features/compare/types';

/** Compare records for tests: every field the queries select, with overridable parts. */
export function occupancy(overrides: Partial<CompareOccupancy> = {}): CompareOccupancy {
  // The default total is the price of 200 over the 51 weeks of the default rate, 10200. Overriding
  // one doesn't recompute the other.
  return {
    __typename: 'OccupancyPrice',
    occupancyType: 'Single',
    price: 200,
    discountedPrice: 0,
    displayPrice: '£200/week',
    total: 10200,
    paymentType: 'service_fee',
    advanceRateOrFee: 99,
    isInstantBookingOpen: false,
    ...overrides,
  } as CompareOccupancy;
}

export function rate(id: string, overrides: Partial<CompareRate> = {}): CompareRate {
  // Dates are epoch milliseconds as strings, and months in Date.UTC count from 0, so 8 is
  // September.
  return {
    __typename: 'CompareRate',
    _id: id,
    tenancy: '51 Weeks',
    checkInDate: String(Date.UTC(2027, 8, 5, 12)),
    checkoutDate: String(Date.UTC(2028, 7, 26, 12)),
    checkInCheckoutFlexibility: 'Fixed CheckIn - Fixed Checkout',
    providerAvailability: 'Available',
    allocatedRooms: 4,
    updatedAt: '2026-12-01T00:00:00.000Z',
    rateProvider: 'Provider',
    occupancy: [occupancy()],
    ...overrides,
  } as CompareRate;
}

export function room(title: string, rates: CompareRate[], overrides: Partial<CompareRoom> = {}): CompareRoom {
  // The category defaults to the last word of the title: "Gold Studio" gives "Studio", and a
  // single word gives itself.
  return {
    __typename: 'CompareRoom',
    _id: `room-${title}`,
    title,
    category: title.split(' ').pop() ?? title,
    isNominated: false,
    images: [{ __typename: 'RoomImage', url: `http://127.0.0.1:4000/media/${title}.jpg` }],
    tourlink: '',
    area: 20,
    areaUnit: 'm²',
    bedType: 'Double',
    kitchenType: 'Shared',
    bathroomType: 'Private',
    dualOccupancy: false,
    amenities: [],
    minPrice: 200,
    rates,
    ...overrides,
  } as CompareRoom;
}

export function compareProperty(id: string, rooms: CompareRoom[], overrides: Partial<CompareProperty> = {}): CompareProperty {
  // The rooms array is used as passed, not copied, so properties given the same array share it.
  return {
    __typename: 'CompareProperty',
    _id: id,
    slug: `${id}-slug`,
    name: `Property ${id}`,
    type: 'PBSA',
    rating: 4.5,
    thumbnail: { __typename: 'ListingThumbnail', url: `http://127.0.0.1:4000/media/${id}.jpg` },
    media: [],
    tourlink: [],
    displayPrice: '£200/week',
    baseCurrencyCode: 'GBP',
    countrySlug: 'uk',
    citySlug: 'london',
    location: [-0.13, 51.52],
    paymentConfig: {},
    totalOfferAmount: 0,
    isNominated: false,
    offer: [],
    emi: null,
    coolingOfDays: null,
    localGuarantor: false,
    universityDistanceMatrix: null,
    propertyFeatures: [],
    rooms,
    ...overrides,
  } as CompareProperty;
}
