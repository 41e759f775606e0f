/*
 * Sends the strings the caller passes, together with the selected place and the user's own place,
 * as one mutation. Both places and the token are read from shared state at the moment of the
 * press, so a change to them needs no new callback. The outcome comes back twice: as the boolean
 * the call resolves to, and as the state that drives rendering.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { trackEvent } from '@/core/analytics';
import { newIdempotencyKey } from '@/core/graphql/idempotency';
import { loggedInUserVar, selectedLocationVar, userLocationVar } from '@/core/state';
import { STUDY_ABROAD_INTERESTED_VAS } from './documents';

export type BoostState = 'idle' | 'sending' | 'sent' | 'failed';

/**
 * "Boost my score": one request per press (busy meanwhile, under an idempotency key), with only
 * the fields the request declares; the caller opens its confirmation once the reply has come.
 */
export function useBoostScore() {
  const [send] = useMutation(STUDY_ABROAD_INTERESTED_VAS);
  const [state, setState] = useState<BoostState>('idle');
  const busy = useRef(false);
  const boost = useCallback(
    async (vas: string[]): Promise<boolean> => {
      // A ref changes at once while state waits for a render, so a quick second press stops here.
      // Its false leaves the state untouched.
      if (busy.current) return false;
      busy.current = true;
      trackEvent('SABS_L0_FinalScreen_BoostScoreClick');
      setState('sending');
      const place = selectedLocationVar();
      const own = userLocationVar();
      try {
        const { data } = await send({
          variables: {
            authorization: loggedInUserVar()?.token ?? '',
            vas,
            destinationCountry: place?.country ?? null,
            destinationCity: place?.city ?? null,
            universitySlug: place?.universitySlug ?? null,
            city: own?.city ?? null,
            countryName: own?.countryName ?? null,
            region: own?.region ?? null,
          },
          context: { idempotencyKey: newIdempotencyKey() },
        });
        // A reply without a truthy result counts as failed, though nothing was thrown.
        const ok = Boolean(data?.setInterestedInVASToCrm);
        setState(ok ? 'sent' : 'failed');
        return ok;
      } catch {
        setState('failed');
        return false;
      } finally {
        busy.current = false;
      }
    },
    [send],
  );
  return { boost, state };
}
