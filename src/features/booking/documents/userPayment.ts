import { gql, type TypedDocumentNode } from '@apollo/client';

import type { CreatePaymentRequestMutation, CreatePaymentRequestMutationVariables } from '@/generated/graphql';

/** Asks the back end to open a payment with a card service. Network only, never retried. */
export const USER_BOOKING_PAYMENT: TypedDocumentNode<
  CreatePaymentRequestMutation,
  CreatePaymentRequestMutationVariables
> = gql`
  mutation CreatePaymentRequest(
    $authToken: String!
    $currency: String!
    $propertyId: String!
    $tenancyId: String!
    $invoiceId: String!
    $orderNumber: String!
    $price: String!
    $discountedPrice: String!
    $bookingToken: String!
    $countryId: String!
    $providerId: String!
    $occupancy: String!
    $countryCode: String!
    $paymentVia: String
    $bookingId: String
  ) {
    userPayment(
      input: {
        Authorization: $authToken
        currency: $currency
        propertyId: $propertyId
        tenancyId: $tenancyId
        invoiceId: $invoiceId
        orderNumber: $orderNumber
        price: $price
        discountedPrice: $discountedPrice
        bookingToken: $bookingToken
        countryId: $countryId
        providerId: $providerId
        occupancy: $occupancy
        countryCode: $countryCode
        paymentVia: $paymentVia
        bookingId: $bookingId
      }
    ) {
      intent
      razorpayId
      paymentType
      intent_id
      client_secret
      amount
      currency
    }
  }
`;
