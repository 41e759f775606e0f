import { gql, type TypedDocumentNode } from '@apollo/client';

import type { BookingMutation, BookingMutationVariables } from '@/generated/graphql';

/** Submits a finished booking request. Sent once per submission, never retried. */
export const BOOKING: TypedDocumentNode<BookingMutation, BookingMutationVariables> = gql`
  mutation Booking(
    $bookingId: String!
    $personalInfo: BookingNowPersonalInfo
    $bookingInfo: BookingNowBookingInfo
    $universityInfo: BookingNowUniversityInfo
    $country: String!
    $bookingType: BookingTypeEnum!
    $authToken: String!
    $leadOrigin: String
    $message: String
    $friends: [InstantBookingFriendInfoInputType]
    $utm_campaign: String
    $utm_medium: String
    $utm_source: String
    $countryName: String
    $region: String
    $city: String
  ) {
    bookNow(
      input: {
        bookingId: $bookingId
        Authorization: $authToken
        universityInfo: $universityInfo
        bookingInfo: $bookingInfo
        leadOrigin: $leadOrigin
        message: $message
        country: $country
        personalInfo: $personalInfo
        bookingType: $bookingType
        friends: $friends
        utm_campaign: $utm_campaign
        utm_medium: $utm_medium
        utm_source: $utm_source
        countryName: $countryName
        region: $region
        city: $city
      }
    ) {
      data {
        leadOrigin
        property {
          name
        }
        _id
        rooms {
          title
        }
        roomCategory
        roomType
        status
        reviewStatus
        checkedIn
        orderId
        guarantorService
        formType
        message
        bookingType
      }
    }
  }
`;
