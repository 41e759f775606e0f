import type { OccupancyPrice, PropertyDetailsData, RoomTypeData, TenancyRate } from '@/features/property/types';

/**
 * One bookable price: a tenancy option of a room type with one of its occupancy prices laid over
 * it (no field name occurs in both). The rooms build one per pricing card; the lead forms get it as
 * `roomRate`.
 */
export interface RoomRate extends Omit<TenancyRate, 'occupancy' | 'priceUnit' | 'updatedAt'>, OccupancyPrice {}

/** The routes a room lead opens. */
export type LeadScreen = 'Booking' | 'Enquiry' | 'JoinWaitlist';

/** The last press of a rate's lead button, kept by its room item until the next press. */
export interface RoomLeadAction {
  rate: RoomRate;
  screen: LeadScreen;
  canInstantBook: boolean | null | undefined;
  /** The pressed button's label ("Instant Book", "Enquire", "Join Waitlist"); compared ignoring case. */
  formType: string;
}

export interface ProviderDetails {
  countryId?: string | null;
  providerId?: string | null;
}

/** The `data` of the live availability check of one tenancy and occupancy. */
export interface RoomAvailability {
  name?: string | null;
  providerDetails?: ProviderDetails | null;
  totalOfferAmount?: unknown;
  type?: string | null;
  rooms?:
    | ({
        _id?: string | null;
        title?: string | null;
        rates?: ({ providerAvailability?: string | null; occupancy?: (OccupancyPrice | null)[] | null } & Omit<
          TenancyRate,
          'occupancy'
        > | null)[] | null;
      } | null)[]
    | null;
}

/** The plain-data part of the params of `Booking`, `Enquiry` and `JoinWaitlist`. */
export interface BookingRouteData {
  propertyName?: string | null;
  propertySlug?: string | null;
  propertyId?: string | null;
  providerDetails?: ProviderDetails | null;
  /** The property's country name. */
  country?: string | null;
  roomRate: RoomRate;
  /** Absent when the room type has no image. */
  roomImageUrl?: string;
  roomType?: string | null;
  roomCategory?: string | null;
  currency: string;
  canInstantBook?: boolean | null;
  propertyPaymentConfig?: Record<string, unknown> | null;
  citySlug?: string | null;
  countrySlug?: string | null;
  coordinates?: PropertyDetailsData['coordinates'];
  paymentType: string;
  /** The forms treat "compare" apart; the rooms leave it unset. */
  from?: string;
}

/**
 * The params of the lead forms: plain data only, the same whether the form opens from a press, from
 * the resume record or after signing in. A form that needs fresher details refetches the shared
 * property query by `propertySlug`.
 */
export type BookingRouteParams = BookingRouteData;

/** The resume record of an opened lead form (`continueFormDataVar`): plain data only. */
export interface RoomContinueFormData extends BookingRouteData {
  screen: LeadScreen;
  /** "InstantBook", "BookNow" or the route name (the naming rule). */
  formType: string;
  bookingFormStep: null;
  totalOfferAmount?: unknown;
  baseCurrencyCode?: string | null;
}

/** What the one-click enquiry asks about, put together when "Send Enquiry" is pressed. */
export interface EnquireRoomDetails {
  tenancyId?: string | null;
  paymentType?: string | null;
  occupancyType?: string | null;
  discountedPrice?: number | null;
  price?: number | null;
  roomCategory?: string | null;
  propertyId?: string | null;
  roomType?: string | null;
  propertyName?: string | null;
  country?: string | null;
  city?: string | null;
  tenancy?: string | null;
}

/** What a pricing card hands to `handleBottomSheet`. */
export type SendEnquiryRate = Pick<EnquireRoomDetails, 'tenancyId' | 'paymentType' | 'occupancyType' | 'discountedPrice' | 'price'>;

/** One category of the room list: "All" or a `RoomTypeData.category`. */
export interface RoomCategoryGroup {
  type: string;
  data: RoomTypeData[];
  length: number;
}
