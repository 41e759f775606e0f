import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { newIdempotencyKey } from '@/core/graphql/idempotency';
import type { BookingMutationVariables } from '@/generated/graphql';
import { BOOKING } from '../documents';

/**
 * Sends the finished booking (`Booking`), once per press: busy until it answers, presses meanwhile
 * ignored, never retried. The same record sent again (a press after a failure) keeps its key.
 */
export function useBookingSubmit() {
  const client = useApolloClient();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const lastKey = useRef<{ text: string; key: string } | null>(null);

  const send = useCallback(
    async (variables: BookingMutationVariables): Promise<boolean> => {
      if (running.current) return false;
      running.current = true;
      setBusy(true);
      const text = JSON.stringify(variables);
      if (lastKey.current?.text !== text) lastKey.current = { text, key: newIdempotencyKey() };
      try {
        const result = await client.mutate({ mutation: BOOKING, variables, fetchPolicy: 'no-cache', context: { idempotencyKey: lastKey.current.key } });
        if (result.error || !result.data?.bookNow) throw result.error ?? new Error('The booking was not sent');
        return true;
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [client],
  );

  return { busy, send };
}
