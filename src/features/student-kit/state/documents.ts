import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetStudentKitStatusQuery,
  GetStudentKitStatusQueryVariables,
  SubmitStudentKitDetailsMutation,
  SubmitStudentKitDetailsMutationVariables,
} from '@/generated/graphql';

/** The kit's four server steps for the signed-in student. */
export const GET_STUDENT_KIT_STATUS: TypedDocumentNode<GetStudentKitStatusQuery, GetStudentKitStatusQueryVariables> = gql`
  query getStudentKitStatus($input: getStudentKitStatusInput!) {
    getStudentKitStatus(input: $input) {
      enquirySubmitted
      bookingConfirmed
      departureDetailsProvided
      kitDispatched
    }
  }
`;

/** The address in India the kit is shipped to. */
export const SUBMIT_STUDENT_KIT_DETAILS: TypedDocumentNode<SubmitStudentKitDetailsMutation, SubmitStudentKitDetailsMutationVariables> = gql`
  mutation submitStudentKitDetails($authorization: String!, $address: String!, $state: String!, $city: String!, $pincode: String!) {
    submitStudentKitDetails(input: { Authorization: $authorization, address: $address, state: $state, city: $city, pincode: $pincode }) {
      message
    }
  }
`;
