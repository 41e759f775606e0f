import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetGroupSizeQuery,
  GetGroupSizeQueryVariables,
  GetVisaStatusQuery,
  GetVisaStatusQueryVariables,
} from '@/generated/graphql';

/** The visa statuses a student can choose (a list of texts). */
export const GET_VISA_STATUS: TypedDocumentNode<GetVisaStatusQuery, GetVisaStatusQueryVariables> = gql`
  query GetVisaStatus {
    getVisaStatus {
      status
    }
  }
`;

/** The group sizes offered between the student's country and the destination. */
export const GET_GROUP_SIZE: TypedDocumentNode<GetGroupSizeQuery, GetGroupSizeQueryVariables> = gql`
  query GetGroupSize($sourceCountry: String!, $destinationCountry: String!) {
    getGroupSize(input: { sourceCountry: $sourceCountry, destinationCountry: $destinationCountry }) {
      groupSize
    }
  }
`;
