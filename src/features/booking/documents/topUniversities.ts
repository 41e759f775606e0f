import { gql, type TypedDocumentNode } from '@apollo/client';

import type { GetTopUniversitiesQuery, GetTopUniversitiesQueryVariables } from '@/generated/graphql';

/** The most popular universities of a city (`mostPouplar`, spelt as the server spells it). */
export const GET_TOP_UNIVERSITIES_BY_CITY_SLUG: TypedDocumentNode<
  GetTopUniversitiesQuery,
  GetTopUniversitiesQueryVariables
> = gql`
  query GetTopUniversities($citySlug: String!, $limit: Int!) {
    getTopUniversityByCitySlug(input: { citySlug: $citySlug, limit: $limit }) {
      data {
        mostPouplar {
          count
          universityId
          name
          description
          citySlug
          country
          countrySlug
          city
          slug
          CRMID
          displayName
          meta {
            imageUrl
            title
            keywords
          }
          thumbnail {
            description
            url
          }
          campus {
            name
            description
            citySlug
            country
            countrySlug
            isMainCampus
            isCampus
          }
        }
      }
    }
  }
`;
