import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { PaymentStatus } from '@/core/graphql';
import { UPDATE_BOOKING_STATUS } from '../documents';

/** Status requests after one successful confirmation, at most. */
export const MAX_STATUS_CHECKS = 5;
/** Pause between an unsettled answer and the next request. */
export const STATUS_INTERVAL_MS = 2000;

export type StatusOutcome = 'completed' | 'failed' | 'pending' | 'unknown';

/**
 * Asks the back end for the order's payment state until it is settled: the first request at once,
 * each later one 2000 ms after an unsettled answer, five in all; then `pending`. A failed request
 * is `failed`; an answer outside the known states ends the asking as `unknown` (the screen must
 * not wait for ever). Leaving the screen stops the timer and drops late answers.
 */
export function usePaymentStatus() {
  const client = useApolloClient();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  return useCallback(
    (variables: { authToken: string; orderId: string; bookingId: string }, done: (outcome: StatusOutcome) => void) => {
      let count = 0;
      const ask = () => {
        count += 1;
        client.mutate({ mutation: UPDATE_BOOKING_STATUS, variables, fetchPolicy: 'no-cache' }).then(
          (result) => {
            if (!alive.current) return;
            if (result.error) return done('failed');
            const status = result.data?.getAndUpdateBookingStatus?.status;
            if (status === PaymentStatus.COMPLETED) return done('completed');
            if (status === PaymentStatus.FAILED) return done('failed');
            if (status === PaymentStatus.PENDING || status === PaymentStatus.IN_PROCESS) {
              if (count >= MAX_STATUS_CHECKS) return done('pending');
              timer.current = setTimeout(ask, STATUS_INTERVAL_MS);
              return;
            }
            done('unknown');
          },
          () => {
            if (alive.current) done('failed');
          },
        );
      };
      ask();
    },
    [client],
  );
}
