/*
 * Renders the onboarding hooks against a faked fetch and checks which posts leave and when. The
 * profile and the sent flag come from shared reactive variables, seeded before each render, while
 * the campaign id comes from the context provider.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppContext, appContextDefaults } from '@/core/context';
import { dataDumpedVar, loggedInUserVar, personalInfoVar, userLocationVar } from '@/core/state';
import { useOnboardingApis, useOnboardingRecordSync } from '@/core/rest/hooks';
import { installFetch, json } from '@/core/rest/testing/fakeFetch';

/**
 * Fills every field that isProfileComplete checks, so blanking a single one is enough to hold the
 * post back.
 */
const COMPLETE = { userId: 'u1', firstName: 'Asha', lastName: 'Rao', email: 'a@example.com', contactNumber: '+91 98765 43210' };

function withCampaign(campaignData: string) {
  return function CampaignProvider({ children }: { children: ReactNode }) {
    return <AppContext.Provider value={{ ...appContextDefaults, campaignData }}>{children}</AppContext.Provider>;
  };
}

beforeEach(() => {
  loggedInUserVar({ isLoggedIn: true, token: 'session-1' });
  userLocationVar({ countryCode: 'IN', countryName: 'India' });
  // A flag left true by an earlier test would keep useOnboardingRecordSync from posting at all.
  dataDumpedVar(false);
});

it('useOnboardingApis carries the campaign of the last clicked push', async () => {
  personalInfoVar(COMPLETE);
  const { sent } = installFetch(json(200, {}));
  const { result } = renderHook(() => useOnboardingApis(), { wrapper: withCampaign('cmp-7') });
  await act(() => result.current.submitUserData({ visaStatus: 'Arrived' }));
  expect(sent[0].body).toMatchObject({ utm_source: 'cmp-7', utm_campaign: 'CT_campaign', visaStatus: 'Arrived' });
});

it('useOnboardingRecordSync posts once the profile becomes complete, then never again', async () => {
  personalInfoVar({ ...COMPLETE, contactNumber: '' });
  const { sent } = installFetch(json(200, {}));
  renderHook(() => useOnboardingRecordSync(), { wrapper: withCampaign('') });
  // Lets the mount effect and its promises settle first; without this, the zero count could pass
  // merely because nothing had run yet.
  await act(async () => undefined);
  expect(sent).toHaveLength(0);

  act(() => {
    personalInfoVar(COMPLETE);
  });
  await waitFor(() => expect(dataDumpedVar()).toBe(true));
  act(() => {
    // The new profile object re-runs the effect, so the unchanged count shows that the flag, not
    // an idle effect, stops a second post.
    personalInfoVar({ ...COMPLETE, firstName: 'Asha M.' });
  });
  await act(async () => undefined);
  expect(sent).toHaveLength(1);
  expect(sent[0].url).toMatch(/\/mobile\/onboarding$/);
});
