import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { BOOKING_PARTIAL, FETCH_ROOM_AVAILABILITY_BY_SLUG } from '@/core/graphql';
import type { BookingPartialMutationVariables, GetRoomAvailabilityQueryVariables } from '@/generated/graphql';

/**
 * The two requests of a lead form: the rate's live availability and the lead itself. Each call is
 * a request of its own whose answer belongs to the press that made it (a bound query would share
 * one result between presses); `no-cache` keeps the live state out of the shared property record.
 * The lead carries the press's idempotency key and is never retried here.
 */
export function useLeadRequests() {
  const client = useApolloClient();

  const checkAvailability = useCallback(
    async (variables: GetRoomAvailabilityQueryVariables) => {
      const result = await client.query({ query: FETCH_ROOM_AVAILABILITY_BY_SLUG, variables, fetchPolicy: 'no-cache' });
      if (result.error) throw result.error;
      return result.data?.getPropertyDetailsBySlug?.data ?? null;
    },
    [client],
  );

  const sendLead = useCallback(
    async (variables: BookingPartialMutationVariables, idempotencyKey: string) => {
      const result = await client.mutate({
        mutation: BOOKING_PARTIAL,
        variables,
        fetchPolicy: 'no-cache',
        context: { idempotencyKey },
      });
      if (result.error) throw result.error;
      if (!result.data?.bookingPartial) throw new Error('The lead was not recorded');
      return result.data.bookingPartial;
    },
    [client],
  );

  /** Asks whoever shows the property to draw it again from a fresh answer. */
  const refreshProperty = useCallback(() => {
    void client.refetchQueries({ include: ['GetPropertyDetails'] }).catch(() => undefined);
  }, [client]);

  return { checkAvailability, sendLead, refreshProperty };
}
