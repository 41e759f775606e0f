import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetStudentKitStockQuery,
  GetStudentKitStockQueryVariables,
  SetIsBookingClaimedMutation,
  SetIsBookingClaimedMutationVariables,
} from '@/generated/graphql';

/** Claims the free kit for the signed-in student. */
export const SUBMIT_STUDENT_KIT_CLAIM_NOW: TypedDocumentNode<SetIsBookingClaimedMutation, SetIsBookingClaimedMutationVariables> = gql`
  mutation SetIsBookingClaimed($authorization: String!) {
    setIsBookingClaimed(input: { Authorization: $authorization }) {
      message
    }
  }
`;

/** The free kits still to be given. */
export const GET_STUDENT_KIT_STOCK: TypedDocumentNode<GetStudentKitStockQuery, GetStudentKitStockQueryVariables> = gql`
  query GetStudentKitStock {
    getStudentKitStock {
      kitsLeft
    }
  }
`;
