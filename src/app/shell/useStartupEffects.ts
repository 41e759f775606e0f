import { useEffect } from 'react';
import { AppState, Linking, Platform, type AppStateStatus } from 'react-native';

import { branch } from '@/platform/branch';
import { supportChat } from '@/platform/chat';
import { cleverTap, type PushClickPayload } from '@/platform/clevertap';
import { deviceInfo } from '@/platform/device';
import { isOfflineState, network } from '@/platform/network';
import { permissions } from '@/platform/permissions';
import { sessionRecording } from '@/platform/session-recording';
import { launchScreen } from '@/platform/splash';
import { trackEvent } from '@/core/analytics';
import { settings } from '@/core/config/settings';
import { logger } from '@/core/logger';
import { linkForLog } from '@/app/navigation/linking';
import { currentRouteName } from '@/core/navigation/navigationRef';
import { useEventApis } from '@/core/rest';
import type { BranchParams, PushPayload } from '@/core/state';
import { branchParamsVar, loggedInUserVar, personalInfoVar, userNotificationsDataVar } from '@/core/state';
import { checkStoredSession, type SessionCheckOutcome } from '@/core/session/session';
import { startPinning } from './startupServices';

export const LAUNCH_SCREEN_DELAY_MS = 100;
export const LAUNCH_SCREEN_FADE_MS = 500;

export const NOTIFICATION_RATIONALE = {
  title: 'Notification Permission',
  message: 'Allow the app to send you notifications',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

const isPlainRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** Logs a link opened while the app runs; never the query or fragment, which may carry a token. */
export function handleDeepLink({ url }: { url: string }): void {
  logger.info('Universal Link Opened:', { link: linkForLog(url) });
}

/** Asks for the Android notification permission; the outcome is only logged. */
export function requestNotificationPermission(): void {
  permissions
    .requestNotificationPermission(NOTIFICATION_RATIONALE)
    .then((result) =>
      logger.info(result === 'granted' ? 'Notification permission granted' : 'Notification permission denied'),
    )
    .catch((e: unknown) => logger.warn('Notification permission request failed', { error: e }));
}

interface StartupEffectsArgs {
  setOffline: (offline: boolean) => void;
  setCampaignData: (campaignId: string | undefined) => void;
  isLoggedIn: boolean | undefined;
  onSessionChecked?: (outcome: SessionCheckOutcome) => void;
}

/** The effects the root runs once after mounting, in this order. */
export function useStartupEffects({ setOffline, setCampaignData, isLoggedIn, onSessionChecked }: StartupEffectsArgs): void {
  const { submitAppState } = useEventApis();

  // 1. Links: logged here; the navigation container alone turns them into routes.
  useEffect(() => {
    const sub = Linking.addEventListener('url', handleDeepLink);
    Linking.getInitialURL()
      .then((url) => {
        if (url) handleDeepLink({ url });
      })
      .catch(() => {});
    return () => sub.remove();
  }, []);

  // 2. Session recording, named by e-mail (else device id) and a random session id.
  useEffect(() => {
    sessionRecording.start(settings.SESSION_RECORDING_KEY, {
      verbose: __DEV__,
      allowMeteredNetworkUsage: true,
      enableIOSSupport: true,
    });
    sessionRecording.setCustomUserId(personalInfoVar()?.email || deviceInfo.getDeviceId());
    sessionRecording.setCustomSessionId(String(Math.floor(Math.random() * 1_000_000)));
  }, []);

  // 3. App state: moves to the background and back are reported to the back end.
  useEffect(() => {
    const onChange = (state: AppStateStatus) => {
      if (Platform.OS === 'ios' && state === 'active') {
        permissions
          .requestTrackingPermission()
          .then((r) => branch.handleATTAuthorizationStatus(r === 'granted' ? 'authorized' : 'denied'))
          .catch((e: unknown) => logger.warn('Tracking permission request failed', { error: e }));
      }
      cleverTap
        .getCleverTapId()
        .then((id) => submitAppState(state, currentRouteName(), id))
        .catch(() => {
          // Without the CleverTap id nothing is reported.
        });
    };
    const sub = AppState.addEventListener('change', onChange);
    return () => sub.remove();
  }, [submitAppState]);

  // 4. Link service: each opened link's parameters are kept for Home to route.
  useEffect(
    () =>
      branch.subscribe(({ error, uri, params }) => {
        if (error) {
          logger.warn(`subscribe onOpenComplete, Error from opening uri: ${linkForLog(uri)} error: ${error}`);
          return;
        }
        if (isPlainRecord(params) && Object.keys(params).length > 0) branchParamsVar(params as BranchParams);
      }),
    [],
  );

  // 5. Pinning, then the stored session's check (run for its effect: an unfit session is signed
  // out here, whether or not anyone listens for the outcome).
  useEffect(() => {
    startPinning();
    if (loggedInUserVar()?.isLoggedIn === true) {
      const outcome = checkStoredSession();
      onSessionChecked?.(outcome);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // 6. Push clicks: kept for Home to route; the campaign id feeds the lead forms.
  useEffect(
    () =>
      cleverTap.addPushClickListener((payload: PushClickPayload) => {
        if (!isPlainRecord(payload)) return;
        userNotificationsDataVar(payload as PushPayload);
        setCampaignData(typeof payload.wzrk_id === 'string' ? payload.wzrk_id : undefined);
      }),
    [setCampaignData],
  );

  // 7. Notifications: ask on Android 10 and later, then track the current status.
  useEffect(() => {
    if (Platform.OS === 'android' && deviceInfo.getApiLevel() > 28) requestNotificationPermission();
    permissions
      .checkNotificationStatus()
      .then((status) =>
        trackEvent(`Notification_Permission_${status}`, {
          screen: currentRouteName(),
          device: Platform.OS,
          issignedin: Boolean(personalInfoVar()?.email),
        }),
      )
      .catch(() => {});
  }, []);

  // 8. Network.
  useEffect(() => {
    network.configure(settings.GRAPHQL_URI);
    return network.addListener((state) => setOffline(isOfflineState(state)));
  }, [setOffline]);

  // 9. Nobody signed in: the chat forgets its visitor.
  useEffect(() => {
    if (isLoggedIn !== true) supportChat.unregisterVisitor();
  }, [isLoggedIn]);

  // 10. The native launch screen fades out just after the first frame.
  useEffect(() => {
    const t = setTimeout(() => launchScreen.hide(LAUNCH_SCREEN_FADE_MS), LAUNCH_SCREEN_DELAY_MS);
    return () => clearTimeout(t);
  }, []);
}
