import { useCallback } from 'react';

import { trackEvent } from '@/core/analytics';
import { useAppContext } from '@/core/context';
import { useAppNavigation } from '@/core/navigation/types';
import { loggedInUserVar, loginRouteParamsVar, personalInfoVar, selectedLocationVar } from '@/core/state';
import type { VasService } from './exploreServices';

/**
 * The service gate of a service tile. A signed-in user whose phone or e-mail is verified goes to
 * the service: its in-app page for the in-app slugs, else its web page. Anyone else has that
 * destination kept for after sign-in, and the login sheet opens. A verified profile without a
 * session token counts as signed out (the service pages would refuse it). The session, profile
 * and destination are read at the tap.
 */
export function useCheckForAuth(inAppSlugs: readonly string[], from: string) {
  const navigation = useAppNavigation();
  const { openLoginBottomSheet } = useAppContext();
  return useCallback(
    (service: VasService) => {
      const slug = service.slug ?? '';
      const inApp = inAppSlugs.includes(slug);
      const params = inApp
        ? { slug, country: selectedLocationVar()?.country ?? '', name: service.vasName ?? '', from }
        : { slug, label: service.vasName ?? '' };
      const profile = personalInfoVar();
      const token = loggedInUserVar()?.token;
      if (typeof token === 'string' && token !== '' && (profile?.contactNumberVerificationMode || profile?.emailVerficationMode)) {
        if (inApp) navigation.push('Vas', params);
        else navigation.navigate('VasWebview', params);
        return;
      }
      trackEvent('login_screen_via_explore_vas');
      loginRouteParamsVar({ goBackAfterLogin: true, redirectToScreen: inApp ? 'Vas' : 'VasWebview', routeParams: params, from: 'Vas' });
      openLoginBottomSheet();
    },
    [navigation, openLoginBottomSheet, inAppSlugs, from],
  );
}
