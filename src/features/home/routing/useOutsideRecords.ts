import { useReactiveVar } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { useAppContext } from '@/core/context';
import type { ResolvedOutsideRoute } from '@/core/navigation/outsideRoutes';
import RouteNames from '@/core/navigation/routeNames';
import { branchParamsVar, loggedInUserVar, loginRouteParamsVar, userLocationVar, userNotificationsDataVar } from '@/core/state';
import { cleverTap, type PushClickPayload } from '@/platform/clevertap';
import { linkAction, pushAction } from './outsideRecords';

interface Navigator {
  navigate: (...args: never[]) => void;
}

/**
 * Home takes up what came from outside: the stored push (once per mount, first), the stored
 * link record (at mount and whenever a new one is stored), and live push clicks and in-app
 * buttons while it is mounted. A route that needs a session sends a signed-out user to sign in.
 */
export function useOutsideRecords(navigation: Navigator, openScheduleCallback: () => void) {
  const { openLoginBottomSheet } = useAppContext();
  const link = useReactiveVar(branchParamsVar);
  const latest = useRef({ navigation, openScheduleCallback, openLoginBottomSheet });
  useEffect(() => {
    latest.current = { navigation, openScheduleCallback, openLoginBottomSheet };
  });

  const open = (route: ResolvedOutsideRoute | null) => {
    if (!route) return;
    if (route.needsLogin && !loggedInUserVar()?.token) {
      loginRouteParamsVar({ goBackAfterLogin: true, redirectToScreen: route.name, routeParams: route.params });
      latest.current.openLoginBottomSheet();
      return;
    }
    // A property is priced for the student's own country unless the record names one.
    const params =
      route.name === RouteNames.PropertyDetails && !route.params.userCountryCode && userLocationVar()?.countryCode
        ? { ...route.params, userCountryCode: userLocationVar()?.countryCode }
        : route.params;
    (latest.current.navigation.navigate as (name: string, params?: object) => void)(route.name, params);
  };
  const routePush = (payload: PushClickPayload | null, stored: boolean) => {
    const action = pushAction(payload);
    if (action.clear && (stored || userNotificationsDataVar() === payload)) userNotificationsDataVar(null);
    open(action.route);
  };

  // The stored push, once per mount, before the link.
  const pushDone = useRef(false);
  useEffect(() => {
    if (pushDone.current) return;
    pushDone.current = true;
    routePush(userNotificationsDataVar() as PushClickPayload | null, true);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const action = linkAction(link);
    if (!action.clear) return;
    // Cleared first: the change runs this again and finds nothing to do.
    branchParamsVar(null);
    if (action.openScheduleCallback) latest.current.openScheduleCallback();
    open(action.route);
    // The record is what matters.
     
  }, [link]);

  useEffect(() => {
    const removePush = cleverTap.addPushClickListener((payload) => routePush(payload, false));
    const removeButtons = cleverTap.addInAppButtonListener((payload) => routePush(payload, false));
    return () => {
      removePush();
      removeButtons();
    };
    // Registered once while Home is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
