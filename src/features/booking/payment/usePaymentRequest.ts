import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { loggedInUserVar, userLocationVar } from '@/core/state';
import type { CreatePaymentRequestMutation } from '@/generated/graphql';
import { USER_BOOKING_PAYMENT } from '../documents';

/** What the back end needs to open a card payment for an ordered booking. */
export interface PaymentOrder {
  currency: string;
  propertyId: string;
  rate: { tenancyId?: unknown; price?: unknown; discountedPrice?: unknown; occupancyType?: unknown };
  /** The order (invoice) the payment settles. */
  orderId: string;
  orderNumber: string;
  bookingToken: string;
  provider: { countryId?: unknown; providerId?: unknown };
  bookingId?: string;
  /** The card page that takes the payment ("airwallex"); none for the in-app card form. */
  paymentVia?: string;
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The request's variables: the session is read when it is sent, never kept with the order. */
export const paymentRequestVariables = (order: PaymentOrder) => ({
  authToken: loggedInUserVar()?.token ?? '',
  currency: order.currency,
  propertyId: order.propertyId,
  tenancyId: text(order.rate.tenancyId),
  invoiceId: order.orderId,
  ...(order.bookingId !== undefined ? { bookingId: order.bookingId } : {}),
  orderNumber: order.orderNumber,
  price: order.rate.price != null ? String(order.rate.price) : '',
  discountedPrice: order.rate.discountedPrice != null ? String(order.rate.discountedPrice) : '',
  bookingToken: order.bookingToken,
  countryId: String(order.provider.countryId ?? ''),
  providerId: String(order.provider.providerId ?? ''),
  occupancy: text(order.rate.occupancyType),
  countryCode: userLocationVar()?.countryCode ?? '',
  ...(order.paymentVia ? { paymentVia: order.paymentVia } : {}),
});

/**
 * Opens a card payment for an order (`CreatePaymentRequest`). The caller's idempotency key makes
 * a repeat of the same request answer with the first payment; never retried by itself.
 */
export function usePaymentRequest() {
  const client = useApolloClient();
  return useCallback(
    async (
      order: PaymentOrder,
      idempotencyKey: string,
    ): Promise<NonNullable<CreatePaymentRequestMutation['userPayment']>> => {
      const result = await client.mutate({
        mutation: USER_BOOKING_PAYMENT,
        fetchPolicy: 'no-cache',
        context: { idempotencyKey },
        variables: paymentRequestVariables(order),
      });
      const payment = result.data?.userPayment;
      if (result.error || !payment) throw result.error ?? new Error('No payment opened');
      return payment;
    },
    [client],
  );
}
