import { useCallback, useRef, useState } from 'react';

import { IDEMPOTENCY_HEADER, newIdempotencyKey } from '@/core/graphql/idempotency';
import { useCommonApis } from '@/core/rest';
import { personalInfoVar, selectedLocationVar } from '@/core/state';
import type { CallbackTimes } from './callbackSlots';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface UniversityFallback {
  slug?: string | null;
  country?: string | null;
  city?: string | null;
}

/**
 * The call-back lead: the profile's name, e-mail and number (blanks written "-"), the destination
 * university (falling back to the one picked in the sheet), the source and the chosen times.
 */
export function scheduleCallbackBody(times: CallbackTimes, picked: UniversityFallback | null = null) {
  const profile = personalInfoVar();
  const location = selectedLocationVar();
  const contact = textOf(profile?.contactNumber);
  return {
    firstName: textOf(profile?.firstName),
    lastName: textOf(profile?.lastName),
    email: textOf(profile?.email),
    contactNo: contact.replace(/ /g, '-'),
    university: [
      {
        slug: textOf(location?.universitySlug) || textOf(picked?.slug),
        country: textOf(location?.country) || textOf(picked?.country),
        city: textOf(location?.city) || textOf(picked?.city),
      },
    ],
    platform: 'ZL Mobile',
    leadOrigin: 'ZL Mobile',
    ...times,
  };
}

/** "sent": booked; "refused": the back end turned a repeat away (429); "failed": anything else. */
export type ScheduleOutcome = 'sent' | 'refused' | 'failed' | 'busy';

/**
 * One call-back lead per press: while one runs further presses are ignored. A retry of the same
 * choice after a failure reuses its idempotency key, so a lead whose reply was lost is not made
 * twice; another choice, or the next booking after a success, gets a new key.
 */
export function useScheduleCallback() {
  const { submitRequestCallBack } = useCommonApis();
  const running = useRef(false);
  const lastFailed = useRef<{ body: string; key: string } | null>(null);
  const [busy, setBusy] = useState(false);

  const send = useCallback(async (times: CallbackTimes, picked: UniversityFallback | null): Promise<ScheduleOutcome> => {
    if (running.current) return 'busy';
    running.current = true;
    setBusy(true);
    const body = scheduleCallbackBody(times, picked);
    const text = JSON.stringify(body);
    const key = lastFailed.current?.body === text ? lastFailed.current.key : newIdempotencyKey();
    try {
      const result = await submitRequestCallBack(body, { [IDEMPOTENCY_HEADER]: key });
      if (!result.isError) {
        lastFailed.current = null;
        return 'sent';
      }
      lastFailed.current = { body: text, key };
      return result.code === 429 ? 'refused' : 'failed';
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [submitRequestCallBack]);

  return { send, busy };
}
