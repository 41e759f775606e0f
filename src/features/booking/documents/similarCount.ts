import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  EnquirySimilarPropertiesCountQuery,
  EnquirySimilarPropertiesCountQueryVariables,
} from '@/generated/graphql';

/** How many properties of the destination city match the stored filter (the thank-you's similar-properties button). */
export const GET_SIMILAR_PROPERTIES_COUNT: TypedDocumentNode<
  EnquirySimilarPropertiesCountQuery,
  EnquirySimilarPropertiesCountQueryVariables
> = gql`
  query EnquirySimilarPropertiesCount($citySlug: String!, $userCountryCode: String!, $filter: PropertyListingFilter) {
    getPropertyListingByCitySlug(input: { citySlug: $citySlug, userCountry: $userCountryCode, filter: $filter }) {
      data {
        total
      }
    }
  }
`;
