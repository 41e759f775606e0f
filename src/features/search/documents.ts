import { gql, type TypedDocumentNode } from '@apollo/client';

import { CAMPUS_FIELDS } from '@/core/graphql/documents/fragments';
import type {
  GetLandingScreenDataQuery,
  GetLandingScreenDataQueryVariables,
  GetRecommendedCountryDetailsListQuery,
  GetRecommendedCountryDetailsListQueryVariables,
} from '@/generated/graphql';

/** The landing screen's heading and its four headline numbers. */
export const GET_APP_STATS: TypedDocumentNode<GetLandingScreenDataQuery, GetLandingScreenDataQueryVariables> = gql`
  query GetLandingScreenData {
    getStaticRawData(input: "HomeScreen") {
      description
      stats {
        beds
        properties
        student_assisted
        global_cities
      }
    }
  }
`;

/** The destination countries with their popular cities and universities (and campuses). */
export const GET_COUNTRIES: TypedDocumentNode<
  GetRecommendedCountryDetailsListQuery,
  GetRecommendedCountryDetailsListQueryVariables
> = gql`
  ${CAMPUS_FIELDS}
  fragment RecommendedCountryFields on RecommendedCountry {
    country
    slug
    city {
      name
      slug
    }
    university {
      name
      slug
      city
      citySlug
      country
      countrySlug
      campus {
        ...CampusFields
      }
    }
  }

  query GetRecommendedCountryDetailsList {
    getRecommendedCountryDetailsList {
      recommended {
        ...RecommendedCountryFields
      }
      others {
        ...RecommendedCountryFields
      }
    }
  }
`;
