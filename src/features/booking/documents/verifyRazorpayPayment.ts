import { gql, type TypedDocumentNode } from '@apollo/client';

import type { VerifyRazorpayPaymentMutation, VerifyRazorpayPaymentMutationVariables } from '@/generated/graphql';

/**
 * Hands the Razorpay checkout's result to the back end, which checks its signature and answers
 * the order's payment state. Only a COMPLETED answer is a paid booking. Never retried.
 */
export const VERIFY_RAZORPAY_PAYMENT: TypedDocumentNode<
  VerifyRazorpayPaymentMutation,
  VerifyRazorpayPaymentMutationVariables
> = gql`
  mutation VerifyRazorpayPayment(
    $authToken: String!
    $bookingId: String!
    $orderId: String!
    $razorpayOrderId: String!
    $razorpayPaymentId: String!
    $razorpaySignature: String!
  ) {
    verifyRazorpayPayment(
      input: {
        Authorization: $authToken
        bookingId: $bookingId
        orderId: $orderId
        razorpayOrderId: $razorpayOrderId
        razorpayPaymentId: $razorpayPaymentId
        razorpaySignature: $razorpaySignature
      }
    ) {
      status
    }
  }
`;
