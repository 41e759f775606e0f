import { useReactiveVar } from '@apollo/client/react';
import { useCallback, useContext, useEffect, useMemo } from 'react';

import { AppContext } from '@/core/context';
import { dataDumpedVar, personalInfoVar } from '@/core/state';
import type { OnboardingLocation } from './onboardingRecord';
import {
  fetchSimilarProperties,
  sendOnboardingRecordOnce,
  submitAppState,
  submitCreateContact,
  submitListingEnquire,
  submitRequestCallBack,
  submitUserData,
  type OnboardingResult,
} from './sharedCalls';

const commonApis = { submitCreateContact, submitRequestCallBack, submitListingEnquire, fetchSimilarProperties };

/** Call an expert, request a callback, the listing enquiry and similar properties. */
export function useCommonApis(): typeof commonApis {
  return commonApis;
}

/** `submitUserData(extra, location)`: posts the onboarding record when the profile is complete. */
export function useOnboardingApis(): {
  submitUserData: (extra?: Record<string, unknown> | null, location?: OnboardingLocation | null) => Promise<OnboardingResult>;
} {
  const { campaignData } = useContext(AppContext);
  const submit = useCallback(
    (extra: Record<string, unknown> | null = {}, location: OnboardingLocation | null = null) =>
      submitUserData(extra, location, campaignData || ''),
    [campaignData],
  );
  return useMemo(() => ({ submitUserData: submit }), [submit]);
}

const eventApis = { submitAppState };

/** `submitAppState(state, routeName, clevertapId)`: reports the app going to the background and back. */
export function useEventApis(): typeof eventApis {
  return eventApis;
}

/**
 * Makes the one-time onboarding post as soon as the stored profile is complete, and again after a
 * failed post when the profile changes. Mount once inside the AppContext provider (the root).
 */
export function useOnboardingRecordSync(): void {
  const { campaignData } = useContext(AppContext);
  const profile = useReactiveVar(personalInfoVar);
  const sent = useReactiveVar(dataDumpedVar);
  useEffect(() => {
    if (!sent) void sendOnboardingRecordOnce(campaignData || '');
  }, [profile, sent, campaignData]);
}
