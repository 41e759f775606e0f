import type { FilterValuesParams } from '@/core/navigation/types';

/**
 * The records of the property listing: one listed property, one page of a listing reply, the
 * filter options of a city and the filter values that travel between the entry points, the quick
 * filters, the filter screen and the listing.
 */

/** A picture or other media entry of a property, in display order. */
export interface ListingMedia {
  type?: string | null;
  url?: string | null;
}

export interface ListingOffer {
  _id?: string | null;
  /** A short HTML text. */
  info?: string | null;
  isExclusive?: boolean | null;
  /** The terms, as HTML. */
  message?: string | null;
  price?: number | null;
  /** The offer kind that selects its icon. */
  tag?: string | null;
  type?: string | null;
  validTill?: string | null;
}

export interface PropertyFeature {
  title?: string | null;
  /** Groups the features, e.g. "amenities" or "safetyAndSecurity". */
  type?: string | null;
  /** Address of the feature's icon. */
  url?: string | null;
}

/** One listed property, as every list of properties and the property card show it. */
export interface ListingProperty {
  _id?: string | null;
  baseCurrencyCode?: string | null;
  city?: string | null;
  citySlug?: string | null;
  countrySlug?: string | null;
  /** The price as shown: amount, "/", period ("£187/week"). */
  displayPrice?: string | null;
  /** Miles from the city centre. */
  distanceFromCityCenter?: number | null;
  /** The property fills fast. */
  isHotPick?: boolean | null;
  wishlistCount?: number | null;
  coordinates?: { longitude?: number | null; latitude?: number | null } | null;
  address?: string | null;
  media?: (ListingMedia | null)[] | null;
  name?: string | null;
  offers?: (ListingOffer | null)[] | null;
  propertyFeatures?: (PropertyFeature | null)[] | null;
  rating?: number | null;
  rooms?: ({ category?: string | null } | null)[] | null;
  slug?: string | null;
  thumbnail?: { description?: string | null; url?: string | null } | null;
  /** Video links (Home's records may carry one text). */
  videoUrl?: string[] | string | null;
  /** 360-degree tour links. */
  tourlink?: string[] | string | null;
  /** Carried by Home's records, not by the listing's. */
  totalOfferAmount?: number | string | null;
}

/** The `data` record of a listing reply. */
export interface ListingPage {
  /** Page size the server applied. */
  limit?: number | null;
  /** Number of the page returned, from 1. */
  page?: number | null;
  /** Number of properties matching the filter in all. */
  total?: number | null;
  properties?: (ListingProperty | null)[] | null;
}

export interface FilterOption {
  name?: string | null;
  value?: string | null;
}

/** Option lists of one city and property type (`GetFilterData`). */
export interface FilterOptions {
  RoomCategories?: FilterOption[] | null;
  StayDuration?: FilterOption[] | null;
  Bathroom?: FilterOption[] | null;
  LocalGuarantor?: FilterOption[] | null;
  Amenities?: FilterOption[] | null;
  PropertyType?: FilterOption[] | null;
  /** Entries named "min" and "max", each a whole number as text. */
  PriceRange?: FilterOption[] | null;
  NumberOfBedrooms?: FilterOption[] | null;
  SortBy?: FilterOption[] | null;
  /** Month names ("Flexible" may occur). */
  Intake?: string[] | null;
  /** Provider names. */
  ProviderList?: string[] | null;
  FillingFast?: FilterOption[] | null;
  DurationList?: FilterOption[] | null;
}

/**
 * The filter values as the app keeps them. Every key is optional and an absent key does not
 * filter; numbers travel as decimal text, lists as lists of text, dates as ISO 8601 text (UTC).
 */
export type FilterValues = FilterValuesParams;

/** The GraphQL input sent as `$filter`: the filter values plus the listing's own three keys. */
export interface PropertyListingFilter extends FilterValues {
  /** The tab's property type, one entry: "PBSA" or "APARTMENT". */
  type: string[];
  /** "20" for a listing page, "1" for a count. */
  limit: string;
  page: string;
}

export const PropertyTypeEnum = {
  /** Labelled "Student Housing". */
  PBSA: 'PBSA',
  /** Labelled "Private Apartments"; the listing sends it in upper case. */
  Apartment: 'Apartment',
} as const;

/** The tabs of the user's bookings screen. */
export const BookingTypeEnum = {
  Accommodation: 'Accommodation',
  AllServices: 'AllServices',
} as const;
