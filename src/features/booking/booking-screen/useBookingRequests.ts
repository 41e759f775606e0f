import { useApolloClient, useQuery, useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect } from 'react';

import { BOOKING_PARTIAL, GET_ACTIVE_PAYMENT_GATEWAY } from '@/core/graphql';
import { primaryPaymentGatewayVar, userLocationVar } from '@/core/state';
import type {
  BookingPartialMutationVariables,
  CreateBookingOrderMutationVariables,
  CreatePaymentRequestMutationVariables,
  VerifyRazorpayPaymentMutationVariables,
} from '@/generated/graphql';
import { CREATE_BOOKING, USER_BOOKING_PAYMENT, VERIFY_RAZORPAY_PAYMENT } from '../documents';
import { readOrder } from './bookingRecord';

/**
 * The card service for the booking's currency, asked on opening and again whenever the user's
 * location changes; each answer is also kept as the primary gateway. Empty until it answers (or
 * when it fails).
 */
export function usePaymentGateway(currency: string): string {
  const location = useReactiveVar(userLocationVar);
  const { data, refetch } = useQuery(GET_ACTIVE_PAYMENT_GATEWAY, {
    variables: { currencyCode: currency },
    fetchPolicy: 'network-only',
    skip: !currency,
  });
  useEffect(() => {
    if (currency) void refetch().catch(() => undefined);
    // A new location record asks again; the first answer comes from the query itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [location]);
  const gateway = typeof data?.getActivePaymentGateway?.gateway === 'string' ? data.getActivePaymentGateway.gateway : '';
  useEffect(() => {
    if (gateway) primaryPaymentGatewayVar(gateway);
  }, [gateway]);
  return gateway;
}

/**
 * The creating requests of the booking screen. Each carries its own idempotency key, goes to the
 * network only, and is never retried here; a failure throws.
 */
export function useBookingRequests() {
  const client = useApolloClient();

  const recordBooking = useCallback(
    async (variables: BookingPartialMutationVariables, idempotencyKey: string) => {
      const result = await client.mutate({ mutation: BOOKING_PARTIAL, variables, fetchPolicy: 'no-cache', context: { idempotencyKey } });
      const bookingId = result.data?.bookingPartial?.bookingId;
      if (result.error || typeof bookingId !== 'string' || !bookingId) throw result.error ?? new Error('The booking was not recorded');
      return bookingId;
    },
    [client],
  );

  const createOrder = useCallback(
    async (variables: CreateBookingOrderMutationVariables, idempotencyKey: string) => {
      const result = await client.mutate({ mutation: CREATE_BOOKING, variables, fetchPolicy: 'no-cache', context: { idempotencyKey } });
      const order = readOrder(result.data?.createBookingOrder);
      if (result.error || !order) throw result.error ?? new Error('No booking order');
      return order;
    },
    [client],
  );

  const requestPayment = useCallback(
    async (variables: CreatePaymentRequestMutationVariables, idempotencyKey: string) => {
      const result = await client.mutate({ mutation: USER_BOOKING_PAYMENT, variables, fetchPolicy: 'no-cache', context: { idempotencyKey } });
      if (result.error || !result.data?.userPayment) throw result.error ?? new Error('No payment was opened');
      return result.data.userPayment;
    },
    [client],
  );

  const verifyRazorpay = useCallback(
    async (variables: VerifyRazorpayPaymentMutationVariables, idempotencyKey: string) => {
      const result = await client.mutate({ mutation: VERIFY_RAZORPAY_PAYMENT, variables, fetchPolicy: 'no-cache', context: { idempotencyKey } });
      if (result.error) throw result.error;
      return result.data?.verifyRazorpayPayment?.status ?? null;
    },
    [client],
  );

  return { recordBooking, createOrder, requestPayment, verifyRazorpay };
}
