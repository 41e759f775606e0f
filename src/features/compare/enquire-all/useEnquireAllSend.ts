import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { BOOKING_PARTIAL } from '@/core/graphql';
import type { BookingPartialMutationVariables } from '@/generated/graphql';

/** Sends one enquiry under its idempotency key; resolves when the back end recorded it. Never retried. */
export function useEnquireAllSend() {
  const client = useApolloClient();
  return useCallback(
    async (variables: BookingPartialMutationVariables, idempotencyKey: string) => {
      const result = await client.mutate({ mutation: BOOKING_PARTIAL, variables, fetchPolicy: 'no-cache', context: { idempotencyKey } });
      if (result.error) throw result.error;
      if (!result.data?.bookingPartial) throw new Error('The enquiry was not recorded');
    },
    [client],
  );
}
