import { gql, type TypedDocumentNode } from '@apollo/client';

import { LISTING_PROPERTY_FIELDS } from '@/features/listing/card';
import type {
  GetMostRecommendedPropertiesQuery,
  GetMostRecommendedPropertiesQueryVariables,
  GetPropertyByFilterQuery,
  GetPropertyByFilterQueryVariables,
} from '@/generated/graphql';

/** Up to five properties of a city: from a price or distance bound, or its trending or top-offer ones. */
export const GET_PROPERTY_BY_FILTER: TypedDocumentNode<GetPropertyByFilterQuery, GetPropertyByFilterQueryVariables> = gql`
  query getPropertyByFilter(
    $citySlug: String!
    $minPrice: Float
    $minDistance: Float
    $universitySlug: String
    $topOffers: Boolean
    $trending: Boolean
    $userCountry: String
  ) {
    getPropertyByFilter(
      input: {
        citySlug: $citySlug
        minPrice: $minPrice
        minDistance: $minDistance
        topOffers: $topOffers
        trending: $trending
        universitySlug: $universitySlug
        userCountry: $userCountry
        limit: 5
      }
    ) {
      properties {
        _id
        citySlug
        baseCurrencyCode
        city
        countrySlug
        displayPrice
        distanceFromCityCenter
        propertyFeatures {
          type
          url
          title
        }
        totalOfferAmount
        rating
        isHotPick
        wishlistCount
        coordinates {
          longitude
          latitude
        }
        address
        media {
          type
          url
        }
        name
        slug
        type
      }
    }
  }
`;

/** The most recommended properties of a city, as the property cards show them. */
export const GET_RECOMMENDED_PROPERTIES_FOR_CITY: TypedDocumentNode<GetMostRecommendedPropertiesQuery, GetMostRecommendedPropertiesQueryVariables> = gql`
  query GetMostRecommendedProperties($citySlug: String!, $universitySlug: String, $userCountry: String) {
    getMostRecomendedPropertiesByCitySlug(input: { citySlug: $citySlug, universitySlug: $universitySlug, userCountry: $userCountry }) {
      data {
        mostPouplar {
          ...ListingPropertyFields
        }
      }
    }
  }
  ${LISTING_PROPERTY_FIELDS}
`;
