import { useMutation } from '@apollo/client/react';
import { useCallback, useRef } from 'react';

import { newIdempotencyKey } from '@/core/graphql/idempotency';
import { SEND_FEEDBACK } from './documents';

export interface FeedbackToSend {
  rating: number;
  /** The problem picked for a low rating, or "". */
  problemText: string;
  otherInfo: string;
}

/**
 * Sends the student's feedback: one request per press, never retried by itself. Sending the same
 * feedback again (after a failure) carries the same idempotency key, so feedback whose reply was
 * lost is filed once; changed feedback gets a new key.
 */
export function useSendFeedback() {
  const [mutate, { loading }] = useMutation(SEND_FEEDBACK);
  const last = useRef<{ body: string; key: string } | null>(null);
  const send = useCallback(
    async (variables: FeedbackToSend): Promise<boolean> => {
      const body = JSON.stringify(variables);
      if (last.current?.body !== body) last.current = { body, key: newIdempotencyKey() };
      try {
        const result = await mutate({ variables, context: { idempotencyKey: last.current.key } });
        return !result.error && !!result.data?.setUserFeedback;
      } catch {
        return false;
      }
    },
    [mutate],
  );
  return { send, sending: loading };
}
