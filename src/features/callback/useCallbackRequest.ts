import { useCallback, useRef, useState } from 'react';

import { IDEMPOTENCY_HEADER, newIdempotencyKey } from '@/core/graphql/idempotency';
import { useCommonApis } from '@/core/rest';
import { ToastHelper } from '@/ui/toast';
import { requestCallbackBody } from './requestCallbackBody';

export const CALLBACK_ERROR = 'Something went wrong!!';
/** A 429: several call-backs were asked for just now. */
export const CALLBACK_REFUSED = {
  heading: 'Call-back not requested',
  text: 'You have asked for several call-backs just now. Please try again in a minute.',
} as const;

/**
 * A press this soon after a success is the second half of a double tap: the thank-you may not
 * cover the button yet when the reply was fast (or the phone slow), and it is not a new request.
 */
export const SAME_TAP_MS = 1000;

/**
 * One call-back request per intent. While a request runs further calls are ignored (`busy`); it
 * resolves true only when the request succeeded. A refusal (429) says so and ends the intent; any
 * other failure shows the error toast and leaves the key for a retry of the same intent, so a
 * request whose reply was lost is not made twice; a success starts a new intent next time, unless
 * the call comes within `SAME_TAP_MS` of it, which is ignored.
 */
export function useCallbackRequest() {
  const { submitRequestCallBack } = useCommonApis();
  const running = useRef(false);
  const key = useRef<string | null>(null);
  const succeededAt = useRef(Number.NEGATIVE_INFINITY);
  const [busy, setBusy] = useState(false);

  const send = useCallback(async (): Promise<boolean> => {
    if (running.current || Date.now() - succeededAt.current < SAME_TAP_MS) return false;
    running.current = true;
    setBusy(true);
    key.current ??= newIdempotencyKey();
    try {
      const result = await submitRequestCallBack(requestCallbackBody(), { [IDEMPOTENCY_HEADER]: key.current });
      if (!result.isError) {
        key.current = null;
        succeededAt.current = Date.now();
        return true;
      }
      if (result.code === 429) {
        key.current = null;
        ToastHelper.error(CALLBACK_REFUSED);
      } else ToastHelper.error({ heading: CALLBACK_ERROR });
      return false;
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [submitRequestCallBack]);

  return { send, busy };
}
