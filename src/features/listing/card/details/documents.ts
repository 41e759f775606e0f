import { gql } from '@apollo/client';

/** Driving, walking and transit times between a property and a university or campus. */
export const GET_DISTANCE_MATRIX = gql`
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
export const GET_TRAVEL_TIME = gql`
  query getTravelTime {
    getTravelTime {
      distance
    }
  }
`;

export interface TravelDuration {
  duration?: { text?: string | null; value?: number | null } | null;
}

export interface DistanceMatrixReply {
  getDistanceMatrix?: {
    data?: { driving?: TravelDuration | null; walking?: TravelDuration | null; transit?: TravelDuration | null } | null;
  } | null;
}

export interface TravelTimeReply {
  getTravelTime?: { distance?: (string | null)[] | null } | null;
}
