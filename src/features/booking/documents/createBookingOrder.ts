import { gql, type TypedDocumentNode } from '@apollo/client';

import type { CreateBookingOrderMutation, CreateBookingOrderMutationVariables } from '@/generated/graphql';

/** Creates the payment order of an instant booking. Never retried. */
export const CREATE_BOOKING: TypedDocumentNode<CreateBookingOrderMutation, CreateBookingOrderMutationVariables> = gql`
  mutation CreateBookingOrder(
    $authToken: String!
    $firstName: String!
    $lastName: String!
    $email: String!
    $contactNumber: String!
    $bookingId: String!
    $bookingType: String!
  ) {
    createBookingOrder(
      input: {
        Authorization: $authToken
        firstName: $firstName
        lastName: $lastName
        email: $email
        contactNumber: $contactNumber
        bookingId: $bookingId
        bookingType: $bookingType
      }
    ) {
      orderNumber
      token
      orderId
      razorpayId
    }
  }
`;
