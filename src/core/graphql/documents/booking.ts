import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  BookingPartialMutation,
  BookingPartialMutationVariables,
  GetRoomAvailabilityQuery,
  GetRoomAvailabilityQueryVariables,
} from '@/generated/graphql';
import { OCCUPANCY_PRICE_FIELDS } from './fragments';

/** Records an enquiry or a started booking (a lead) and returns its id. Never retried. */
export const BOOKING_PARTIAL: TypedDocumentNode<BookingPartialMutation, BookingPartialMutationVariables> = gql`
  mutation BookingPartial(
    $personalInfo: BookingPartialPersonalInfo
    $bookingInfo: BookingPartialBookingInfo
    $universityInfo: BookingPartialUniversityInfo
    $country: String!
    $formType: FormTypeEnum!
    $authToken: String!
    $visaStatus: String
    $platformToReach: String
    $platformInfo: String
    $isLivingExpenses: Boolean
    $utm_campaign: String
    $utm_medium: String
    $utm_source: String
    $countryName: String
    $region: String
    $city: String
  ) {
    bookingPartial(
      input: {
        Authorization: $authToken
        formType: $formType
        personalInfo: $personalInfo
        bookingInfo: $bookingInfo
        universityInfo: $universityInfo
        country: $country
        visaStatus: $visaStatus
        platformToReach: $platformToReach
        platformInfo: $platformInfo
        isLivingExpenses: $isLivingExpenses
        utm_campaign: $utm_campaign
        utm_medium: $utm_medium
        utm_source: $utm_source
        countryName: $countryName
        region: $region
        city: $city
      }
    ) {
      bookingId
    }
  }
`;

/**
 * Live availability of one rate of one room type, narrowed by tenancy and occupancy. Always asks
 * for every section with `version` true.
 */
export const FETCH_ROOM_AVAILABILITY_BY_SLUG: TypedDocumentNode<
  GetRoomAvailabilityQuery,
  GetRoomAvailabilityQueryVariables
> = gql`
  ${OCCUPANCY_PRICE_FIELDS}
  query GetRoomAvailability(
    $propertySlug: String!
    $userCountryCode: String!
    $tenancyId: String!
    $occupancy: String!
  ) {
    getPropertyDetailsBySlug(
      input: {
        propertySlug: $propertySlug
        userCountry: $userCountryCode
        filter: [PAYMENTS, OFFER, ROOMS, PROPERTY_DATA, MEDIA, LOCATION, PROPERTY_FEATURE, TOUR_LINK]
        version: true
        tenancyId: $tenancyId
        occupancy: $occupancy
      }
    ) {
      data {
        name
        providerDetails {
          countryId
          providerId
        }
        totalOfferAmount
        type
        rooms {
          _id
          title
          rates {
            providerAvailability
            tenancy
            checkInDate
            checkoutDate
            tenancyId
            occupancy {
              ...OccupancyPriceFields
            }
          }
        }
      }
    }
  }
`;
