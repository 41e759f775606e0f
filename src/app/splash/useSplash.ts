import { useApolloClient, useReactiveVar } from '@apollo/client/react';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { trackEvent } from '@/core/analytics';
import { AppContext } from '@/core/context';
import { sendOnboardingRecordOnce } from '@/core/rest';
import { loggedInUserVar, userOnBoardingCompleted } from '@/core/state';
import { markFirstScreen } from './firstScreen';
import { splashDestination } from './splashData';
import { createSplashStartup, takeEarlySplashStartup, type SplashPhase } from './splashStartup';

export interface SplashState {
  /** "failed": the location could not be loaded although the network is up; `retry` tries again. */
  phase: SplashPhase;
  retry: () => void;
}

type SplashNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>;

/**
 * The splash start-up (see `createSplashStartup`) tied to the screen: it follows the network flag
 * and the stored session, and once everything is in it tracks "ScreenLoaded_Splash", makes the
 * one-time onboarding post (not waited for) and replaces itself, with no way back, by the
 * onboarding or, for a signed-in user, by the screen the onboarding saved.
 */
export function useSplash(navigation: SplashNavigation): SplashState {
  const client = useApolloClient();
  const { isOffline, campaignData } = useContext(AppContext);
  const session = useReactiveVar(loggedInUserVar);
  const token = session?.token || '';

  // The one the app began before the splash drew, when it did (see startSplashEarly).
  const [startup] = useState(() => takeEarlySplashStartup(client, token) ?? createSplashStartup(client, token));
  const snapshot = useSyncExternalStore(startup.subscribe, startup.getSnapshot);

  // The flags first, so that the start sees them.
  useEffect(() => {
    startup.setOffline(isOffline);
  }, [startup, isOffline]);
  useEffect(() => {
    startup.setToken(token);
  }, [startup, token]);
  useEffect(() => {
    startup.start();
    return () => startup.stop();
  }, [startup]);

  const left = useRef(false);
  useEffect(() => {
    if (!snapshot.ready || left.current) return;
    left.current = true;
    trackEvent('ScreenLoaded_Splash');
    // It decides itself whether there is anything to send, and never holds the splash.
    sendOnboardingRecordOnce(campaignData || '').catch(() => undefined);
    const registered = navigation.getState()?.routeNames ?? [];
    const destination = splashDestination(loggedInUserVar(), userOnBoardingCompleted(), (name) =>
      registered.includes(name),
    );
    navigation.dispatch(StackActions.replace(destination));
    markFirstScreen();
  }, [snapshot.ready, campaignData, navigation]);

  return { phase: snapshot.phase, retry: startup.retry };
}
