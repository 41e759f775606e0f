import { useCallback, useContext } from 'react';

import { trackEvent } from '@/core/analytics';
import { AppContext } from '@/core/context';
import { useAppNavigation } from '@/core/navigation/types';
import { loggedInUserVar, loginRouteParamsVar, personalInfoVar, selectedLocationVar } from '@/core/state';
import { gateRoute, isVerified, loginRouteFor } from './serviceCatalogue';

/**
 * The sign-in gate of the service tiles. A signed-in user whose e-mail or phone is verified goes
 * to the service: its in-app page (a new page even above another service page) or its web page.
 * Anyone else has the destination recorded for the sign-in flow, then the login sheet opens. A
 * verified profile left without a session token counts as signed out: the page would refuse it.
 * The current session, profile and destination are read at the tap.
 */
export function useServiceGate(from: string | undefined, loginEvent: string) {
  const navigation = useAppNavigation();
  const { openLoginBottomSheet } = useContext(AppContext);
  return useCallback(
    (service: { slug: string; name: string }) => {
      const route = gateRoute(service, selectedLocationVar(), from);
      const token = loggedInUserVar()?.token;
      if (typeof token === 'string' && token !== '' && isVerified(personalInfoVar())) {
        if (route.name === 'Vas') navigation.push('Vas', route.params);
        else navigation.navigate('VasWebview', route.params);
        return;
      }
      trackEvent(loginEvent);
      loginRouteParamsVar(loginRouteFor(route));
      openLoginBottomSheet();
    },
    [navigation, openLoginBottomSheet, from, loginEvent],
  );
}
