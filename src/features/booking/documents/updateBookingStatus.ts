import { gql, type TypedDocumentNode } from '@apollo/client';

import type { UpdateBookingStatusMutation, UpdateBookingStatusMutationVariables } from '@/generated/graphql';

/** Has the back end look up and store the payment state of an order; answers that state. */
export const UPDATE_BOOKING_STATUS: TypedDocumentNode<UpdateBookingStatusMutation, UpdateBookingStatusMutationVariables> =
  gql`
    mutation UpdateBookingStatus($authToken: String!, $orderId: String!, $bookingId: String!) {
      getAndUpdateBookingStatus(input: { Authorization: $authToken, orderId: $orderId, bookingId: $bookingId }) {
        status
      }
    }
  `;
