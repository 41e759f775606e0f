import { gql, type TypedDocumentNode } from '@apollo/client';

import type { SetUserFeedbackMutation, SetUserFeedbackMutationVariables } from '@/generated/graphql';

/** The student's rating of the app, the problem picked for a low rating, and their words. */
export const SEND_FEEDBACK: TypedDocumentNode<SetUserFeedbackMutation, SetUserFeedbackMutationVariables> = gql`
  mutation SetUserFeedback($rating: Int!, $problemText: String!, $otherInfo: String) {
    setUserFeedback(input: { rating: $rating, problemText: $problemText, otherInfo: $otherInfo }) {
      message
    }
  }
`;
