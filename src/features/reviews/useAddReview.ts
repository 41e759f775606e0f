import { useMutation } from '@apollo/client/react';
import { useCallback, useRef } from 'react';

import { newIdempotencyKey } from '@/core/graphql/idempotency';
import type { ReviewBookingParams } from '@/core/navigation/types';
import { loggedInUserVar } from '@/core/state';
import { ADD_REVIEW } from './documents';
import { reviewsToSend, type Ratings } from './reviewData';

export interface ReviewInput {
  ratings: Ratings;
  comment: string;
}

/** The mutation's variables for a booking and what the student entered. */
export const addReviewVariables = (booking: ReviewBookingParams, { ratings, comment }: ReviewInput, token: string) => ({
  Authorization: token,
  bookingId: booking.bookingId,
  comments: comment,
  uniqueId: booking.uniqueId,
  reviews: reviewsToSend(ratings),
});

/**
 * Sends a review of a booking. Each send is one request: never retried by itself. A send of the
 * same review again (after a failure the user retries) carries the same idempotency key, so a
 * review whose reply was lost is not recorded twice; a changed review gets a new key.
 */
export function useAddReview(booking: ReviewBookingParams | null) {
  const [mutate, { loading }] = useMutation(ADD_REVIEW);
  const last = useRef<{ body: string; key: string } | null>(null);
  const send = useCallback(
    async (input: ReviewInput): Promise<boolean> => {
      if (!booking) return false;
      const variables = addReviewVariables(booking, input, loggedInUserVar()?.token ?? '');
      const body = JSON.stringify(variables);
      if (last.current?.body !== body) last.current = { body, key: newIdempotencyKey() };
      try {
        const result = await mutate({ variables, context: { idempotencyKey: last.current.key } });
        return !result.error && !!result.data?.addReviewByBookingId;
      } catch {
        return false;
      }
    },
    [booking, mutate],
  );
  return { send, sending: loading };
}
