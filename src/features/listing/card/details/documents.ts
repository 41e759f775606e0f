import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetPropertyDistanceFromUniversityQuery,
  GetPropertyDistanceFromUniversityQueryVariables,
  GetTravelTimeQuery,
  GetTravelTimeQueryVariables,
} from '@/generated/graphql';

/** Driving, walking and transit times between a property and a university or campus. */
export const GET_DISTANCE_MATRIX: TypedDocumentNode<
  GetPropertyDistanceFromUniversityQuery,
  GetPropertyDistanceFromUniversityQueryVariables
> = gql`
  query GetPropertyDistanceFromUniversity($propertySlug: String!, $universityName: String!, $universitySlug: String!) {
    getDistanceMatrix(
      input: { propertySlug: $propertySlug, universityName: $universityName, universitySlug: $universitySlug }
    ) {
      data {
        driving {
          duration {
            text
            value
          }
        }
        walking {
          duration {
            text
            value
          }
        }
        transit {
          duration {
            text
            value
          }
        }
      }
    }
  }
`;

/** The order in which the travel-time chips are drawn. */
export const GET_TRAVEL_TIME: TypedDocumentNode<GetTravelTimeQuery, GetTravelTimeQueryVariables> = gql`
  query getTravelTime {
    getTravelTime {
      distance
    }
  }
`;
