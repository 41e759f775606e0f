import { gql, type TypedDocumentNode } from '@apollo/client';

import { OCCUPANCY_PRICE_FIELDS } from '@/core/graphql/documents/fragments';
import type {
  AddRecentPropertyByUserMutation,
  AddRecentPropertyByUserMutationVariables,
  GetPropertyDetailsQuery,
  GetPropertyDetailsQueryVariables,
  GetPropertyReviewsQuery,
  GetPropertyReviewsQueryVariables,
} from '@/generated/graphql';

/**
 * One property with every section the property page and its rooms show. The room list runs the
 * same document with variables of its own.
 */
export const FETCH_PROPERTY_DETAILS_BY_SLUG: TypedDocumentNode<
  GetPropertyDetailsQuery,
  GetPropertyDetailsQueryVariables
> = gql`
  ${OCCUPANCY_PRICE_FIELDS}
  query GetPropertyDetails(
    $propertySlug: String!
    $universitySlug: String
    $citySlug: String
    $userCountryCode: String!
  ) {
    getPropertyDetailsBySlug(
      input: {
        propertySlug: $propertySlug
        universitySlug: $universitySlug
        citySlug: $citySlug
        userCountry: $userCountryCode
        filter: [PAYMENTS, OFFER, ROOMS, PROPERTY_DATA, MEDIA, LOCATION, PROPERTY_FEATURE, TOUR_LINK]
        version: true
      }
    ) {
      data {
        name
        slug
        address
        location
        propertyId
        providerId
        paymentType
        distanceFromCityCenter
        providerDetails {
          countryId
          providerId
        }
        description
        baseCurrencyCode
        minPrice
        type
        videoUrl
        tourlink
        rating
        city
        citySlug
        country
        countrySlug
        totalOfferAmount
        displayPrice
        isNominated
        bookingProcedure
        cancellationPolicySmall
        paymentConfig {
          feeRule
          deposit
          applicationCharge
          paymentChargeType
          paymentCharge
          tenancyPeriod
        }
        propertyFeatures {
          type
          url
          title
        }
        media {
          type
          description
          url
        }
        coordinates {
          longitude
          latitude
        }
        offer {
          info
          order
          type
          message
          countryCode
          status
          amount
          tag
          isExclusive
        }
        rooms {
          category
          _id
          sortBy
          tourlink
          minPrice
          title
          isNominated
          amenities {
            title
            url
          }
          images {
            _id
            description
            url
          }
          videos {
            title
            url
          }
          rates {
            checkInDate
            checkoutDate
            updatedAt
            tenancy
            providerAvailability
            checkInCheckoutFlexibility
            priceUnit
            tenancyId
            allocatedRooms
            occupancy {
              ...OccupancyPriceFields
            }
          }
        }
      }
    }
  }
`;

/** The seven sub-ratings, as a property's summary and each review carry them. */
export const RATING_BREAKUP_FIELDS = gql`
  fragment RatingBreakupFields on RatingBreakup {
    valueForMoney
    location
    propertyManagement
    roomQuality
    amenities
    safetySecurity
    connectivity
  }
`;

/** One page of a property's reviews with its rating summary (the page asks for 3 on page 1). */
export const GET_REVIEWS_BY_PROPERTY_ID: TypedDocumentNode<GetPropertyReviewsQuery, GetPropertyReviewsQueryVariables> =
  gql`
    ${RATING_BREAKUP_FIELDS}
    query GetPropertyReviews($propertyId: String!, $limit: Int!, $page: Int!) {
      getReviewsByPropertyId(input: { propertyID: $propertyId, limit: $limit, page: $page }) {
        data {
          totalRating
          totalRated
          totalRatingBreakup {
            ...RatingBreakupFields
          }
          ratings {
            totalRecords
            currentPage
            recordPerPage
            reviews {
              _id
              createdAt
              name
              university
              city
              wouldYouRecommend
              comment
              breakUp {
                ...RatingBreakupFields
              }
              totalRating
              helpful
              unHelpful
            }
          }
        }
      }
    }
  `;

/** Tells the server which properties the signed-in user viewed lately. Never retried. */
export const ADD_PREVIOUSLY_VIEWED_PROPERTIES: TypedDocumentNode<
  AddRecentPropertyByUserMutation,
  AddRecentPropertyByUserMutationVariables
> = gql`
  mutation AddRecentPropertyByUser($authorization: String!, $propertySlug: [String]!) {
    addRecentPropertyByUser(input: { Authorization: $authorization, propertySlug: $propertySlug }) {
      properties
      email
    }
  }
`;
