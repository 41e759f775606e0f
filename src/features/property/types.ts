/**
 * The records of the property page as the server sends them. Every field may be missing: the
 * page degrades to an empty section rather than failing on a short reply. The reply types that
 * codegen makes from the contract are assignable to these.
 */

/** One price record of a rate (the availability check returns the same record). */
export interface OccupancyPrice {
  occupancyType?: string | null;
  discountedPrice?: number | null;
  /** "0" when there is no discount. */
  displayDiscountedPrice?: string | null;
  displayPrice?: string | null;
  price?: number | null;
  total?: number | null;
  applicationCharge?: number | null;
  feeRule?: unknown;
  isInstantBookingOpen?: boolean | null;
  /** "service_fee", "instant_payment" or another type. */
  paymentType?: string | null;
  providerId?: string | null;
  roomAvailable?: unknown;
  advanceRateOrFee?: number | null;
  paymentCharge?: number | null;
  totalPayable?: number | null;
}

/** One tenancy option of a room type. */
export interface TenancyRate {
  /** Epoch milliseconds as text. */
  checkInDate?: string | null;
  /** Epoch milliseconds as text. */
  checkoutDate?: string | null;
  updatedAt?: string | null;
  tenancy?: string | null;
  /** "Available", "Sold Out" or another state. */
  providerAvailability?: string | null;
  checkInCheckoutFlexibility?: string | null;
  /** Currency symbol, a slash, the period. */
  priceUnit?: string | null;
  tenancyId?: string | null;
  allocatedRooms?: number | null;
  occupancy?: (OccupancyPrice | null)[] | null;
}

export interface RoomAmenity {
  title?: string | null;
  url?: string | null;
}

/** One room type of a property. */
export interface RoomTypeData {
  category?: string | null;
  _id?: string | null;
  sortBy?: unknown;
  tourlink?: string | null;
  minPrice?: number | null;
  title?: string | null;
  isNominated?: boolean | null;
  amenities?: (RoomAmenity | null)[] | null;
  images?: ({ _id?: string | null; description?: string | null; url?: string | null } | null)[] | null;
  videos?: ({ title?: string | null; url?: string | null } | null)[] | null;
  rates?: (TenancyRate | null)[] | null;
}

/** One offer of a property. */
export interface PropertyOffer {
  /** Short HTML description. */
  info?: string | null;
  order?: number | null;
  type?: string | null;
  /** The terms, as HTML; may be empty. */
  message?: string | null;
  countryCode?: string | null;
  status?: string | null;
  amount?: unknown;
  /** The offer's kind and title ("Cashback", "Free Cleaning" ...); also picks its icon. */
  tag?: string | null;
  isExclusive?: boolean | null;
}

export interface PropertyFeatureRecord {
  /** "amenities", "rentIncludes" or "safetyAndSecurity". */
  type?: string | null;
  /** Address of the feature's icon. */
  url?: string | null;
  title?: string | null;
}

export interface PropertyMediaRecord {
  type?: string | null;
  description?: string | null;
  url?: string | null;
}

/** The `data` record of `getPropertyDetailsBySlug`. */
export interface PropertyDetailsData {
  name?: string | null;
  slug?: string | null;
  address?: string | null;
  /** Longitude, then latitude. */
  location?: (number | null)[] | null;
  propertyId?: string | null;
  providerId?: string | null;
  paymentType?: string | null;
  /** Miles from the city centre. */
  distanceFromCityCenter?: number | null;
  providerDetails?: { countryId?: string | null; providerId?: string | null } | null;
  /** HTML. */
  description?: string | null;
  baseCurrencyCode?: string | null;
  minPrice?: number | null;
  type?: string | null;
  /** Non-empty means the property has a video. */
  videoUrl?: string | null;
  /** Non-empty means the property has a 360 tour. */
  tourlink?: (string | null)[] | null;
  rating?: number | null;
  city?: string | null;
  citySlug?: string | null;
  country?: string | null;
  countrySlug?: string | null;
  totalOfferAmount?: unknown;
  /** The amount, a slash, the period ("£187/week"). */
  displayPrice?: string | null;
  isNominated?: boolean | null;
  /** HTML payment information. */
  bookingProcedure?: string | null;
  /** Lines separated by newlines and line-break tags. */
  cancellationPolicySmall?: string | null;
  paymentConfig?: Record<string, unknown> | null;
  propertyFeatures?: (PropertyFeatureRecord | null)[] | null;
  /** Photos in display order; the first is the hero image. */
  media?: (PropertyMediaRecord | null)[] | null;
  coordinates?: { longitude?: number | null; latitude?: number | null } | null;
  offer?: (PropertyOffer | null)[] | null;
  rooms?: (RoomTypeData | null)[] | null;
}

/** The seven sub-ratings of a property or a review. */
export interface RatingBreakup {
  valueForMoney?: number | null;
  location?: number | null;
  propertyManagement?: number | null;
  roomQuality?: number | null;
  amenities?: number | null;
  safetySecurity?: number | null;
  connectivity?: number | null;
}

export interface ReviewEntry {
  _id?: string | null;
  /** Epoch milliseconds as text. */
  createdAt?: string | null;
  name?: string | null;
  university?: string | null;
  city?: string | null;
  wouldYouRecommend?: boolean | null;
  comment?: string | null;
  breakUp?: RatingBreakup | null;
  totalRating?: number | null;
  helpful?: number | null;
  unHelpful?: number | null;
}

/** The `data` record of `getReviewsByPropertyId`. */
export interface PropertyReviewsData {
  totalRating?: number | null;
  totalRated?: number | null;
  totalRatingBreakup?: RatingBreakup | null;
  ratings?: {
    totalRecords?: number | null;
    currentPage?: number | null;
    recordPerPage?: number | null;
    reviews?: (ReviewEntry | null)[] | null;
  } | null;
}

/** One titled group of features ("Amenities", "Bills Included", "Security & Safety"). */
export interface FeatureGroup {
  type: string;
  items: PropertyFeatureRecord[];
}

/** A carousel slide. */
export interface CarouselImage {
  image: string;
}

/** Travel times between the property and the chosen university. */
export interface DistanceMatrix {
  walking?: { duration?: { text?: string | null; value?: number | null } | null } | null;
  driving?: { duration?: { text?: string | null; value?: number | null } | null } | null;
  transit?: { duration?: { text?: string | null; value?: number | null } | null } | null;
}

/** The `property` route param: at least a slug. */
export interface RouteProperty {
  slug?: string | null;
  citySlug?: string | null;
  isHotPick?: boolean | null;
  distanceFromCityCenter?: number | null;
  tourlink?: unknown;
  videoUrl?: unknown;
  [key: string]: unknown;
}

/**
 * Params of the `PropertyDetails` route as the page reads them: the typed params (`slug`,
 * `userCountryCode`, `id`, `citySlug`), and the `property` record that older callers and stored
 * resume records may still hand over.
 */
export interface PropertyDetailsRouteParams {
  property?: RouteProperty | null;
  citySlug?: string;
  /** "propertyCard", "propertyCardViewRooms", "SalesIq" ... */
  from?: string;
  isFromViewRooms?: boolean;
  /** Set by the page's own reload: the time in milliseconds. */
  key?: number;
  slug?: string;
  userCountryCode?: string;
  id?: string | number;
}
