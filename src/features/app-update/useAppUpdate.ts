import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { alternateIcon } from '@/platform/alternate-icon';
import { storeVersion } from '@/platform/store-version';
import { overTheAir } from '@/platform/updates';
import { trackEvent } from '@/core/analytics';
import { useAppContext } from '@/core/context';
import { APP_CONFIGURATIONS } from '@/core/graphql';
import { logger } from '@/core/logger';
import { applyGuidedIntroConfig } from '@/core/config/guidedIntroConfig';
import { currentRouteName, navigationRef } from '@/core/navigation/navigationRef';
import RouteNames from '@/core/navigation/routeNames';
import type { AppConfig } from '@/core/state';
import { appConfigSwitches, appConfigVar } from '@/core/state';
import { canDeclineUpdate } from './staleDate';
import { UPDATE_EVENTS } from './updateEvents';
import { useOverTheAirUpdate } from './useOverTheAirUpdate';
import { useStoreUpdate } from './useStoreUpdate';

export { SNACKBAR_DELAY_MS, UPDATE_EVENTS } from './updateEvents';

export interface AppUpdateState {
  /** The update sheet shows. */
  sheetVisible: boolean;
  canDecline: boolean;
  storeMode: boolean;
  downloading: boolean;
  /** The last over-the-air download failed; the sheet offers Retry and Decline. */
  downloadFailed: boolean;
  progress: number;
  snackbarVisible: boolean;
  onUpdate: () => void;
  onDecline: () => void;
  onRetry: () => void;
  onRestart: () => void;
  onCloseSnackbar: () => void;
}

const secondsSince = (at: number): number => (at > 0 ? Math.max(0, Math.round((Date.now() - at) / 1000)) : 0);

async function syncIosIcon(name: string | null | undefined): Promise<void> {
  if (!name) return;
  try {
    if ((await alternateIcon.getIconName()) !== name) await alternateIcon.setIconName(name);
  } catch (error) {
    logger.warn('App icon could not be switched', { error });
  }
}

/**
 * The app update's logic: fetches the remote configuration (again whenever connectivity changes),
 * stores it in `appConfigVar`, and offers a newer store version (`useStoreUpdate`) or
 * over-the-air bundle (`useOverTheAirUpdate`).
 */
export function useAppUpdate(os: string = Platform.OS): AppUpdateState {
  const { isOffline } = useAppContext();
  const variables = useMemo(
    () => ({ appVersion: storeVersion.getCurrentVersion(), platform: os === 'android' ? 'android' : 'ios' }),
    [os],
  );
  const { data, previousData, loading, error, refetch } = useQuery(APP_CONFIGURATIONS, {
    variables,
    fetchPolicy: 'cache-and-network',
  });
  // The configuration: the last answer, kept while a refetch fails.
  const config = ((data ?? previousData) as AppConfig | undefined) ?? null;

  const [currentRoute, setCurrentRoute] = useState('');
  const [canDecline, setCanDecline] = useState(false);
  const store = useStoreUpdate(os, config);
  const ota = useOverTheAirUpdate();
  const { checkStore } = store;
  const { checkOverTheAir } = ota;

  useEffect(() => {
    if (error) logger.warn('App configuration could not be loaded', { error: error.message });
  }, [error]);

  // Fetched again whenever connectivity changes (the query itself runs at mount).
  const firstOfflineValue = useRef(true);
  useEffect(() => {
    if (firstOfflineValue.current) {
      firstOfflineValue.current = false;
      return;
    }
    refetch().catch((e: unknown) => logger.warn('App configuration could not be refreshed', { error: e }));
  }, [isOffline, refetch]);

  // The current route, for the restart notice (shown on Home only).
  useEffect(() => {
    const follow = () => setCurrentRoute(currentRouteName());
    follow();
    return navigationRef.addListener('state', follow);
  }, []);

  const applyConfig = useCallback(
    async (current: AppConfig) => {
      const switches = appConfigSwitches(current);
      applyGuidedIntroConfig(current);
      if (os === 'ios') void syncIosIcon(switches.iosAppIcon);
      setCanDecline(canDeclineUpdate(switches, Date.now()));
      appConfigVar(current);
      await checkStore(switches);
      await checkOverTheAir(switches);
    },
    [os, checkStore, checkOverTheAir],
  );

  // Applying the configuration: again on every new configuration and every connectivity change.
  useEffect(() => {
    if (loading || !config) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- applies an answer of the server and the stores
    void applyConfig(config);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs per configuration and connectivity change
  }, [loading, config, isOffline]);

  const { storeMode, storeUpdate, decline: declineStore } = store;
  const { pendingPackage, install, decline: declineOta, installed, snackbarDue, closeSnackbar } = ota;

  const onUpdate = useCallback(() => {
    if (storeMode) void storeUpdate();
    else install();
  }, [storeMode, storeUpdate, install]);

  const onDecline = useCallback(() => {
    trackEvent(UPDATE_EVENTS.declined, {});
    declineOta();
    declineStore();
  }, [declineOta, declineStore]);

  const snackbarVisible =
    appConfigSwitches(config).showSnackbar === true && snackbarDue && installed && currentRoute === RouteNames.Home;

  // How long the notice was on screen when the user answered it, in whole seconds.
  const snackbarShownAt = useRef(0);
  useEffect(() => {
    if (snackbarVisible) snackbarShownAt.current = Date.now();
  }, [snackbarVisible]);

  const onRestart = useCallback(() => {
    trackEvent(UPDATE_EVENTS.restart, { time: secondsSince(snackbarShownAt.current) });
    overTheAir.restartApp();
  }, []);

  const onCloseSnackbar = useCallback(() => {
    trackEvent(UPDATE_EVENTS.closeSnackbar, { time: secondsSince(snackbarShownAt.current) });
    closeSnackbar();
  }, [closeSnackbar]);

  return {
    sheetVisible: pendingPackage !== null || storeMode,
    canDecline,
    storeMode,
    downloading: ota.downloading,
    downloadFailed: ota.downloadFailed,
    progress: ota.progress,
    snackbarVisible,
    onUpdate,
    onDecline,
    onRetry: install,
    onRestart,
    onCloseSnackbar,
  };
}
