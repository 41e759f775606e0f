import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { BookingType } from '@/core/graphql/bookingEnums';
import { newIdempotencyKey } from '@/core/graphql/idempotency';
import { bookingDataVar, loggedInUserVar } from '@/core/state';
import type { BookingData } from '@/core/state/types';
import type { BookingMutationVariables } from '@/generated/graphql';
import { BOOKING } from '../documents/booking';
import { withoutSessionToken } from '../leadRecord';
import { bookingVariables } from '../questions/guardianRecord';
import { bookingFriends, type PickedFriend } from './contactRules';

/**
 * The variables of the group booking: the booking as question 3 sends it (only the fields the
 * `Booking` input takes, so a stored extra such as `isCompare` never travels, and the current
 * session's token added now) with the picked friends, under its real booking type: a group
 * that books an instant rate (paid before question 1) is sent as an instant booking, so the
 * back end does not record a paid group as a request still waiting for confirmation.
 */
export function groupBookingVariables(
  record: BookingData,
  friends: readonly PickedFriend[],
  canInstantBook: boolean,
): BookingMutationVariables {
  return {
    ...bookingVariables(record, loggedInUserVar()?.token ?? ''),
    bookingType: canInstantBook ? BookingType.INSTANT : BookingType.NORMAL,
    friends: bookingFriends(friends),
  };
}

/**
 * Sends the group booking once per press: busy until the answer is in, never retried by itself.
 * A press after a failure with the same booking resends under the same key, so a booking that
 * did reach the server is not created twice; a changed booking gets a new key.
 */
export function useGroupBooking() {
  const client = useApolloClient();
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const lastAttempt = useRef<{ body: string; key: string } | null>(null);

  const submit = useCallback(
    async (record: BookingData, friends: readonly PickedFriend[], canInstantBook: boolean): Promise<boolean> => {
      if (inFlight.current) return false;
      const variables = groupBookingVariables(record, friends, canInstantBook);
      const body = JSON.stringify(variables);
      const key = lastAttempt.current?.body === body ? lastAttempt.current.key : newIdempotencyKey();
      lastAttempt.current = { body, key };
      inFlight.current = true;
      setBusy(true);
      // The stored record keeps the friends, never the token.
      bookingDataVar(withoutSessionToken({ ...record, friends: bookingFriends(friends) }) as BookingData);
      try {
        const result = await client.mutate({ mutation: BOOKING, variables, fetchPolicy: 'no-cache', context: { idempotencyKey: key } });
        if (result.error || !result.data?.bookNow) throw result.error ?? new Error('The booking was not recorded');
        lastAttempt.current = null;
        return true;
      } finally {
        inFlight.current = false;
        setBusy(false);
      }
    },
    [client],
  );

  return { submit, busy };
}
