import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  SearchMixQuery,
  SearchMixQueryVariables,
  SearchUniversitiesQuery,
  SearchUniversitiesQueryVariables,
  SearchUniversityFieldsFragment,
} from '@/generated/graphql';
import { CAMPUS_FIELDS } from './fragments';

/** A university found by the keyword search, with its campuses. */
export const SEARCH_UNIVERSITY_FIELDS: TypedDocumentNode<SearchUniversityFieldsFragment> = gql`
  ${CAMPUS_FIELDS}
  fragment SearchUniversityFields on SearchUniversity {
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
      ...CampusFields
    }
  }
`;

/** Keyword search over properties, cities and universities of a destination country. */
export const SEARCH: TypedDocumentNode<SearchMixQuery, SearchMixQueryVariables> = gql`
  ${SEARCH_UNIVERSITY_FIELDS}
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
          ...SearchUniversityFields
        }
      }
    }
  }
`;

/** Keyword search over the universities of one city; each university carries its position. */
export const UNIVERSITY_SEARCH: TypedDocumentNode<SearchUniversitiesQuery, SearchUniversitiesQueryVariables> = gql`
  ${SEARCH_UNIVERSITY_FIELDS}
  query searchUniversities($input: String!, $citySlug: String!) {
    searchByKeywords(input: { searchTerm: $input, citySlug: $citySlug }) {
      data {
        universities {
          ...SearchUniversityFields
          lng
          lat
        }
      }
    }
  }
`;
