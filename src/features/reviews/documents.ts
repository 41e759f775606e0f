import { gql, type TypedDocumentNode } from '@apollo/client';

import type { AddReviewMutation, AddReviewMutationVariables } from '@/generated/graphql';

/** A student's review of one of their bookings: seven category ratings and the overall one. */
export const ADD_REVIEW: TypedDocumentNode<AddReviewMutation, AddReviewMutationVariables> = gql`
  mutation AddReview(
    $Authorization: String!
    $bookingId: String!
    $comments: String!
    $uniqueId: String!
    $reviews: [ReviewsForBooking!]!
  ) {
    addReviewByBookingId(
      input: {
        Authorization: $Authorization
        bookingId: $bookingId
        comments: $comments
        uniqueId: $uniqueId
        reviews: $reviews
      }
    ) {
      data {
        propertyId
        comment
        reviews {
          question
          order
          rating
        }
      }
    }
  }
`;
