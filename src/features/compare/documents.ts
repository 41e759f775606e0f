import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetComparePropertyBySlugQuery,
  GetComparePropertyBySlugQueryVariables,
  GetPropertyBySlugForCompareSheetQuery,
  GetPropertyBySlugForCompareSheetQueryVariables,
  GetSuggestedPropertyForCompareQuery,
  GetSuggestedPropertyForCompareQueryVariables,
} from '@/generated/graphql';

/**
 * The compare sheet's rows, and the listing card's check that the server can compare a property
 * (the card reads the first one's ids and slugs).
 */
export const GET_COMPARE_PROPERTY_BY_SLUGS_FOR_COMPARE: TypedDocumentNode<
  GetPropertyBySlugForCompareSheetQuery,
  GetPropertyBySlugForCompareSheetQueryVariables
> = gql`
  query GetPropertyBySlugForCompareSheet($slug: [String]!) {
    getPropertyBySlugForCompareSheet(slug: $slug) {
      _id
      slug
      countrySlug
      citySlug
      name
      thumbnail {
        url
      }
      displayPrice
      rooms {
        category
      }
    }
  }
`;

/** The compare columns: every compared property with its rooms and rates, in the order of the slugs. */
export const GET_PROPERTY_BY_SLUGS_FOR_COMPARE: TypedDocumentNode<
  GetComparePropertyBySlugQuery,
  GetComparePropertyBySlugQueryVariables
> = gql`
  query GetComparePropertyBySlug($slug: [String]!, $universitySlug: String) {
    getComparePropertyBySlug(slug: $slug, universitySlug: $universitySlug) {
      _id
      slug
      name
      type
      rating
      thumbnail {
        url
      }
      media {
        type
        url
        description
      }
      tourlink
      displayPrice
      baseCurrencyCode
      countrySlug
      citySlug
      location
      paymentConfig
      totalOfferAmount
      isNominated
      offer {
        isExclusive
        tag
        message
        info
        type
      }
      emi
      coolingOfDays
      localGuarantor
      universityDistanceMatrix {
        driving {
          distance {
            text
          }
          duration {
            text
          }
        }
        walking {
          distance {
            text
          }
          duration {
            text
          }
        }
        transit {
          distance {
            text
          }
          duration {
            text
          }
        }
      }
      propertyFeatures {
        type
        title
      }
      rooms {
        _id
        title
        category
        isNominated
        images {
          url
        }
        tourlink
        area
        areaUnit
        bedType
        kitchenType
        bathroomType
        dualOccupancy
        amenities {
          title
        }
        minPrice
        rates {
          _id
          tenancy
          checkInDate
          checkoutDate
          checkInCheckoutFlexibility
          providerAvailability
          allocatedRooms
          updatedAt
          rateProvider
          occupancy {
            occupancyType
            price
            discountedPrice
            displayPrice
            total
            paymentType
            advanceRateOrFee
            isInstantBookingOpen
          }
        }
      }
    }
  }
`;

/** Properties to offer in the empty columns, and the student's wishlisted ones. */
export const GET_SUGGESTED_PROPERTY_BY_SLUGS_FOR_COMPARE: TypedDocumentNode<
  GetSuggestedPropertyForCompareQuery,
  GetSuggestedPropertyForCompareQueryVariables
> = gql`
  query GetSuggestedPropertyForCompare($citySlug: String!, $universitySlug: String) {
    getSuggestedPropertyBySlugForCompare(input: { citySlug: $citySlug, universitySlug: $universitySlug }) {
      properties {
        _id
        name
        distanceFromCityCenter
        displayPrice
        citySlug
        countrySlug
        slug
        type
        thumbnail {
          description
          url
        }
      }
      wishlist {
        _id
        name
        distanceFromCityCenter
        displayPrice
        citySlug
        countrySlug
        slug
        thumbnail {
          description
          url
        }
      }
    }
  }
`;
