import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  SearchMixQuery,
  SearchMixQueryVariables,
  SearchUniversitiesQuery,
  SearchUniversitiesQueryVariables,
} from '@/generated/graphql';

/** Keyword search over properties, cities and universities of a destination country. */
export const SEARCH: TypedDocumentNode<SearchMixQuery, SearchMixQueryVariables> = gql`
  query searchMix($input: String!, $country: String, $userCountryCode: String) {
    searchByKeywords(input: { searchTerm: $input, countrySlug: $country, userCountryCode: $userCountryCode }) {
      data {
        properties {
          city
          citySlug
          country
          countrySlug
          name
          slug
          propertyId
        }
        cities {
          cityId
          country
          countrySlug
          name
          slug
        }
        universities {
          city
          citySlug
          country
          countrySlug
          name
          slug
          universityId
          cityId
          CRMID
          campus {
            name
            description
            citySlug
            country
            countrySlug
            isMainCampus
            isCampus
            slug
            lat
            lng
          }
        }
      }
    }
  }
`;

/** Keyword search over the universities of one city; each university carries its position. */
export const UNIVERSITY_SEARCH: TypedDocumentNode<SearchUniversitiesQuery, SearchUniversitiesQueryVariables> = gql`
  query searchUniversities($input: String!, $citySlug: String!) {
    searchByKeywords(input: { searchTerm: $input, citySlug: $citySlug }) {
      data {
        universities {
          city
          citySlug
          country
          countrySlug
          name
          slug
          universityId
          cityId
          lng
          lat
          campus {
            name
            description
            citySlug
            country
            countrySlug
            isMainCampus
            isCampus
            slug
            lat
            lng
          }
          CRMID
        }
      }
    }
  }
`;
