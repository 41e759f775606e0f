import { useCallback, useEffect, useRef } from 'react';

import { IDEMPOTENCY_HEADER, newIdempotencyKey } from '@/core/graphql/idempotency';
import { useCommonApis } from '@/core/rest';
import { personalInfoVar, selectedLocationVar } from '@/core/state';
import { ToastHelper } from '@/ui/toast';

/** How long the success toast stands; the card keeps ignoring taps until it has gone. */
export const CALLBACK_RESULT_HOLD_MS = 4000;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The request-callback body the listing sends (laid over the user's location by the REST call). */
export function requestCallbackBody() {
  const profile = personalInfoVar();
  const location = selectedLocationVar();
  const contact = textOf(profile?.contactNumber);
  const universitySlug = textOf(location?.universitySlug);
  return {
    firstName: textOf(profile?.firstName),
    lastName: textOf(profile?.lastName),
    email: textOf(profile?.email),
    contactNo: contact ? contact.replace(/ /g, '-') : '',
    university: [
      {
        ...(universitySlug ? { slug: universitySlug } : {}),
        country: textOf(location?.country),
        city: textOf(location?.city),
      },
    ],
    platform: 'ZL Mobile',
    leadOrigin: 'ZL Mobile',
  };
}

/**
 * The listing's call-back request: one lead per intent. A tap starts the intent and takes the
 * lock; further taps are ignored until the result is shown: after a success for as long as its
 * toast stands, after a failure until the error has been shown (the user may try again, and the
 * retry carries the same idempotency key, so a request whose reply was lost creates nothing new).
 */
export function useRequestCallback() {
  const { submitRequestCallBack } = useCommonApis();
  const locked = useRef(false);
  const key = useRef<string | null>(null);
  const hold = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (hold.current) clearTimeout(hold.current);
    },
    [],
  );

  return useCallback(() => {
    if (locked.current) return;
    locked.current = true;
    key.current ??= newIdempotencyKey();
    void submitRequestCallBack(requestCallbackBody(), { [IDEMPOTENCY_HEADER]: key.current }).then((result) => {
      if (!result.isError) {
        ToastHelper.success({
          heading: 'Thanks for requesting a callback',
          text: 'Our team of experts will be in touch with you soon.',
        });
        key.current = null;
        hold.current = setTimeout(() => {
          hold.current = null;
          locked.current = false;
        }, CALLBACK_RESULT_HOLD_MS);
        return;
      }
      // 429 is answered by the rate-limit notice of the REST layer.
      if (result.code !== 429) ToastHelper.error({ heading: 'Something went wrong!!' });
      locked.current = false;
    });
  }, [submitRequestCallBack]);
}
