import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { trackEvent } from '@/core/analytics';
import { navigationRef } from '@/core/navigation/navigationRef';
import RouteNames from '@/core/navigation/routeNames';
import { signOut } from '@/core/session/session';

/** The pause between closing the confirmation and leaving for the sign-in screen. */
export const LOGOUT_NAVIGATION_DELAY_MS = 300;

export const LOGOUT_TEXTS = {
  heading: 'Logout',
  description: 'Are you sure you want to logout?',
  confirm: 'Logout',
  cancel: 'Cancel',
} as const;

/** Starts again at the sign-in screen with no way back. */
export function resetToOnboarding(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RouteNames.AppOnboarding, params: { checkForIndianUser: true } }] }));
}

/**
 * The logout confirmation of a screen and its routine: everything of the session is cleared on
 * the device at once, the server is told in the background (with retries), and the history is
 * reset to the sign-in screen whatever the server answers.
 */
export function useLogout(openEvent: 'you_screen_logout' | 'profile_screen_logout') {
  const [visible, setVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  const confirmLogout = useCallback(() => {
    setVisible(true);
    trackEvent(openEvent);
  }, [openEvent]);
  const cancelLogout = useCallback(() => setVisible(false), []);
  const logout = useCallback(() => {
    if (busy) return;
    setBusy(true);
    void signOut({ clearColcKey: true });
    setVisible(false);
    timer.current = setTimeout(() => {
      timer.current = null;
      setBusy(false);
      resetToOnboarding();
    }, LOGOUT_NAVIGATION_DELAY_MS);
  }, [busy]);

  return { visible, busy, confirmLogout, cancelLogout, logout };
}
