import type { ListingPage, ListingProperty } from '@/features/listing/types';

/** A listed property with the fields the card draws, typed as the server types them. */
export function listedProperty(n: number, more: Partial<ListingProperty> = {}): ListingProperty {
  return {
    __typename: 'ListingProperty',
    _id: `id-${n}`,
    slug: `property-${n}`,
    name: `Property ${n}`,
    city: 'London',
    citySlug: 'london',
    countrySlug: 'uk',
    address: `${n} High Street, London`,
    baseCurrencyCode: 'GBP',
    displayPrice: '£200/week',
    distanceFromCityCenter: 1.5,
    isHotPick: false,
    wishlistCount: 0,
    coordinates: { __typename: 'Coordinates', latitude: 51.5, longitude: -0.12 },
    media: [],
    offers: [],
    propertyFeatures: [],
    rating: 4.2,
    rooms: [],
    thumbnail: { __typename: 'ListingThumbnail', description: '', url: '' },
    videoUrl: [],
    tourlink: [],
    ...more,
  } as ListingProperty;
}

/** A listing reply page holding properties `from` … `from + count - 1`. */
export function listingPage(page: number, from: number, count: number, total: number): ListingPage {
  return {
    __typename: 'ListingPage',
    limit: 20,
    page,
    total,
    properties: Array.from({ length: count }, (_, i) => listedProperty(from + i)),
  } as ListingPage;
}

/** The `data` of a city listing reply. */
export const cityReply = (page: ListingPage) => ({
  getPropertyListingByCitySlug: { __typename: 'PropertyListingResponse', data: page },
});

/** The `data` of a university listing reply. */
export const universityReply = (page: ListingPage) => ({
  getPropertyListingByUniversity: { __typename: 'PropertyListingResponse', data: page },
});

export const filterDataReply = { getFilterData: { __typename: 'FilterDataResponse', filter: null } };
