import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { BookingType } from '@/core/graphql/bookingEnums';
import { newIdempotencyKey } from '@/core/graphql/idempotency';
import { bookingDataVar } from '@/core/state';
import type { BookingData } from '@/core/state/types';
import type { BookingMutationVariables } from '@/generated/graphql';
import { BOOKING } from '../documents/booking';
import { withSessionToken, withoutSessionToken } from '../leadRecord';
import { bookingFriends, type PickedFriend } from './contactRules';

/** The fields of the booking record that the `Booking` mutation takes. */
const BOOKING_FIELDS = [
  'bookingId',
  'personalInfo',
  'bookingInfo',
  'universityInfo',
  'country',
  'leadOrigin',
  'message',
  'utm_campaign',
  'utm_medium',
  'utm_source',
  'countryName',
  'region',
  'city',
] as const;

/**
 * The variables of the group booking: the booking record's fields with the picked friends, the
 * current session's token and the booking's real kind (instant when the rate books instantly).
 */
export function groupBookingVariables(record: BookingData, friends: readonly PickedFriend[], canInstantBook: boolean): BookingMutationVariables {
  const withToken = withSessionToken(record as Record<string, unknown>);
  const out: Record<string, unknown> = {};
  for (const key of BOOKING_FIELDS) {
    if (withToken[key] !== undefined && withToken[key] !== null) out[key] = withToken[key];
  }
  return {
    ...out,
    bookingId: typeof withToken.bookingId === 'string' ? withToken.bookingId : '',
    country: typeof withToken.country === 'string' ? withToken.country : '',
    authToken: withToken.authToken,
    friends: bookingFriends(friends),
    bookingType: canInstantBook ? BookingType.INSTANT : BookingType.NORMAL,
  } as BookingMutationVariables;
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
