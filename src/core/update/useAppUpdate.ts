/*
 * Runs the app's update flow as one React hook. The remote configuration drives it: each settled
 * answer, and each connectivity change, is applied by setting the switches and then asking first
 * the store and next the over-the-air service for something newer. A non-silent result ends up in
 * state that opens the sheet, while a silent one downloads in the background and may later raise
 * the restart notice. Refs guard against overlapping work and updates after unmount, because the
 * store and download calls finish long after the render that started them.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { alternateIcon } from '@/platform/alternate-icon';
import { storeVersion } from '@/platform/store-version';
import {
  InstallMode,
  SyncStatus,
  overTheAir,
  type DownloadProgress,
  type RemotePackage,
  type SyncStatusValue,
} from '@/platform/updates';
import { trackEvent } from '@/core/analytics';
import { settings } from '@/core/config/settings';
import { useAppContext } from '@/core/context';
import { APP_CONFIGURATIONS } from '@/core/graphql';
import { logger } from '@/core/logger';
import { currentRouteName, navigationRef } from '@/core/navigation/navigationRef';
import RouteNames from '@/core/navigation/routeNames';
import type { AppConfig, AppConfigSwitches } from '@/core/state';
import { appConfigVar, showAppIntroVar } from '@/core/state';
import { canDeclineUpdate } from './staleDate';
import { openStorePage } from './storeLinks';
import { isForceUpdateRequired, storeProvider } from './versionCheck';
import { compareStoreVersions } from './versionCompare';

/** A silent update's restart notice may show this long after its download began. */
export const SNACKBAR_DELAY_MS = 60_000;

/**
 * The values are the names sent to analytics, so changing one changes what is reported, while the
 * keys are only used in this code.
 */
export const UPDATE_EVENTS = {
  downloading: 'Codepush_Update_Downloading',
  installing: 'Codepush_Update_Installing',
  installed: 'Codepush_Update_Installed',
  unknownError: 'Codepush_Unknown_error',
  declined: 'Update_Declined',
  storeUpdate: 'Store_Update_Clicked',
  restart: 'Restart_Silent_Codepush',
  closeSnackbar: 'Close_Silent_Codepush',
} as const;

export interface AppUpdateState {
  /** The update sheet shows. */
  sheetVisible: boolean;
  /**
   * False until a configuration has been applied, and then worked out anew with the clock time of
   * each application.
   */
  canDecline: boolean;
  /**
   * When a store version and an over-the-air package are both on offer, the store takes precedence
   * in `onUpdate`.
   */
  storeMode: boolean;
  downloading: boolean;
  /** The last over-the-air download failed; the sheet offers Retry and Decline. */
  downloadFailed: boolean;
  /**
   * Whole percent from 0 to 100, set back to 0 at the start of each download.
   */
  progress: number;
  snackbarVisible: boolean;
  onUpdate: () => void;
  onDecline: () => void;
  onRetry: () => void;
  onRestart: () => void;
  onCloseSnackbar: () => void;
}

/**
 * A total of 0 gives 0 instead of dividing by zero, and the clamp keeps odd byte counts within
 * range. For example, 1 of 3 bytes gives 33.
 */
const percent = ({ receivedBytes, totalBytes }: DownloadProgress): number =>
  totalBytes > 0 ? Math.min(100, Math.max(0, Math.round((receivedBytes / totalBytes) * 100))) : 0;

/**
 * A start of 0 means the notice was never shown and gives 0. A clock set back in the meantime also
 * gives 0, not a negative time; 2600 ms rounds to 3.
 */
const secondsSince = (at: number): number => (at > 0 ? Math.max(0, Math.round((Date.now() - at) / 1000)) : 0);

async function syncIosIcon(name: string | null | undefined): Promise<void> {
  if (!name) return;
  try {
    // The configuration is applied repeatedly, so the current icon is compared first. iOS shows
    // the user an alert when an app changes its icon, and setting the same name again would risk
    // repeating it.
    if ((await alternateIcon.getIconName()) !== name) await alternateIcon.setIconName(name);
  } catch (error) {
    logger.warn('App icon could not be switched', { error });
  }
}

/**
 * The app update's logic: fetches the remote configuration (again whenever connectivity changes),
 * stores it in `appConfigVar`, and offers a newer store version or over-the-air bundle.
 */
export function useAppUpdate(os: string = Platform.OS): AppUpdateState {
  const { isOffline } = useAppContext();
  const variables = useMemo(
    () => ({ appVersion: storeVersion.getCurrentVersion(), platform: os === 'android' ? 'android' : 'ios' }),
    [os],
  );
  // With `cache-and-network` a cached answer can arrive while the request still runs; the applying
  // effect below waits until `loading` ends.
  const { data, previousData, loading, error, refetch } = useQuery(APP_CONFIGURATIONS, {
    variables,
    fetchPolicy: 'cache-and-network',
  });
  // The configuration: the last answer, kept while a refetch fails.
  const config = ((data ?? previousData) as AppConfig | undefined) ?? null;

  const [currentRoute, setCurrentRoute] = useState('');
  const [canDecline, setCanDecline] = useState(false);
  const [storeMode, setStoreMode] = useState(false);
  // Serves as the sign that a package is on offer. The package itself is not handed to `sync`,
  // which is called without it.
  const [pendingPackage, setPendingPackage] = useState<RemotePackage | null>(null);
  const [downloading, setDownloading] = useState(false);
  const [downloadFailed, setDownloadFailed] = useState(false);
  const [installed, setInstalled] = useState(false);
  const [snackbarDue, setSnackbarDue] = useState(false);
  const [progress, setProgress] = useState(0);

  const mounted = useRef(true);
  // A ref and not state, so that a second call sees the change at once, before any render.
  const syncing = useRef(false);
  const storeBusy = useRef(false);
  const snackbarTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Set again on every run of the effect, since React's Strict Mode runs cleanup and effect once
    // more in development and would otherwise leave this false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (snackbarTimer.current) clearTimeout(snackbarTimer.current);
    };
  }, []);

  useEffect(() => {
    if (error) logger.warn('App configuration could not be loaded', { error: error.message });
  }, [error]);

  // Fetched again whenever connectivity changes (the query itself runs at mount).
  const firstOfflineValue = useRef(true);
  useEffect(() => {
    // The first run is skipped because `useQuery` has already sent the request at mount.
    if (firstOfflineValue.current) {
      firstOfflineValue.current = false;
      return;
    }
    refetch().catch((e: unknown) => logger.warn('App configuration could not be refreshed', { error: e }));
  }, [isOffline, refetch]);

  // The current route, for the restart notice (shown on Home only).
  useEffect(() => {
    const follow = () => setCurrentRoute(currentRouteName());
    // Read once at the start, because the listener reports only later navigation changes.
    follow();
    return navigationRef.addListener('state', follow);
  }, []);

  // Turns sync statuses into state and events. `silent` matters only once the update is installed;
  // statuses without a case are ignored.
  const onStatus = useCallback((status: SyncStatusValue, silent: boolean) => {
    if (!mounted.current) return;
    switch (status) {
      case SyncStatus.DOWNLOADING_PACKAGE:
        trackEvent(UPDATE_EVENTS.downloading, {});
        setDownloadFailed(false);
        setDownloading(true);
        break;
      case SyncStatus.INSTALLING_UPDATE:
        trackEvent(UPDATE_EVENTS.installing, {});
        setDownloading(false);
        break;
      case SyncStatus.UPDATE_INSTALLED:
        trackEvent(UPDATE_EVENTS.installed, {});
        setInstalled(true);
        // An update installed at once takes effect with the restart: nothing is pending any more.
        if (!silent) setPendingPackage(null);
        break;
      case SyncStatus.UNKNOWN_ERROR:
        trackEvent(UPDATE_EVENTS.unknownError, {});
        // Never leave the sheet with a progress bar and no way on: offer Retry and Decline.
        setDownloading(false);
        setDownloadFailed(true);
        break;
      default:
        break;
    }
  }, []);

  const startOverTheAir = useCallback(
    async (silent: boolean) => {
      // One sync at a time: a press on Update during a silent download does nothing.
      if (syncing.current) return;
      syncing.current = true;
      setDownloadFailed(false);
      setProgress(0);
      if (silent) {
        // Drops the timer of an earlier silent run, so that no more than one is pending and the
        // delay counts from the latest start.
        if (snackbarTimer.current) clearTimeout(snackbarTimer.current);
        snackbarTimer.current = setTimeout(() => {
          snackbarTimer.current = null;
          if (mounted.current) setSnackbarDue(true);
        }, SNACKBAR_DELAY_MS);
      }
      try {
        await overTheAir.sync(
          {
            installMode: silent ? InstallMode.ON_NEXT_RESTART : InstallMode.IMMEDIATE,
            publicKey: settings.OTA_PUBLIC_KEY,
          },
          (status) => onStatus(status, silent),
          (p) => {
            if (mounted.current) setProgress(percent(p));
          },
        );
      } catch (e) {
        logger.warn('Over-the-air update failed', { error: e });
        // A thrown error takes the same path as a reported one, so the sheet leaves its progress
        // state either way.
        onStatus(SyncStatus.UNKNOWN_ERROR, silent);
      } finally {
        syncing.current = false;
      }
    },
    [onStatus],
  );

  const checkStore = useCallback(
    async (switches: AppConfigSwitches) => {
      try {
        const latest = await storeVersion.getLatestVersion({
          provider: storeProvider(os),
          forceUpdate: switches.isForceUpdate === true,
        });
        // Store mode is switched on here only and switched off by `onDecline` only. A declined
        // offer therefore returns the next time the configuration is applied, if the store version
        // is still newer.
        if (compareStoreVersions(latest, storeVersion.getCurrentVersion()) === 1 && mounted.current) setStoreMode(true);
      } catch (e) {
        logger.warn('Store version could not be read', { error: e });
      }
    },
    [os],
  );

  const checkOverTheAir = useCallback(
    async (switches: AppConfigSwitches) => {
      try {
        const pkg = await overTheAir.checkForUpdate();
        if (!pkg) {
          logger.debug('The app is up to date!');
          return;
        }
        logger.debug('An update is available! Should we download it?');
        // Not awaited, so applying the configuration does not last as long as the download. No
        // package is stored either, which keeps a silent update from opening the sheet.
        if (switches.isSilentUpdate === true) void startOverTheAir(true);
        else if (mounted.current) setPendingPackage(pkg);
      } catch (e) {
        logger.warn('Over-the-air check failed', { error: e });
      }
    },
    [startOverTheAir],
  );

  const applyConfig = useCallback(
    async (current: AppConfig) => {
      const switches = current.getAppConfig ?? {};
      // Strictly `false`: a missing switch leaves the intro variable as it is.
      if (switches.isShowBottomIntro === false) showAppIntroVar(true);
      if (os === 'ios') void syncIosIcon(switches.iosAppIcon);
      setCanDecline(canDeclineUpdate(switches, Date.now()));
      appConfigVar(current);
      // The two checks run one after the other. Each catches its own errors, so a store that
      // cannot be read does not prevent the over-the-air check.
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

  const storeUpdate = useCallback(async () => {
    // Ignores further presses until the first has finished, since reading the version and opening
    // the store both take time.
    if (storeBusy.current) return;
    storeBusy.current = true;
    const provider = storeProvider(os);
    try {
      let latest = '';
      try {
        // The version is read for the event only, so a failure is logged and the user still goes
        // on to the store step.
        latest = await storeVersion.getLatestVersion({ provider, forceUpdate: true });
      } catch (e) {
        logger.warn('Store version could not be read', { error: e });
      }
      trackEvent(UPDATE_EVENTS.storeUpdate, { storeUpdate: latest, provider });
      if (os === 'android' && config?.getAppConfig?.isRedirectToPlaystore === true) {
        await openStorePage(settings.STORE_URL_ANDROID, 'Failed to open Play Store URL');
      } else {
        // The result is not used and a rejection is swallowed. iOS comes this way, as does Android
        // without the redirect switch.
        await isForceUpdateRequired(config, os).catch(() => undefined);
      }
    } finally {
      storeBusy.current = false;
    }
  }, [os, config]);

  const onUpdate = useCallback(() => {
    if (storeMode) void storeUpdate();
    else if (pendingPackage) void startOverTheAir(false);
  }, [storeMode, pendingPackage, storeUpdate, startOverTheAir]);

  // Clears both kinds of offer, since either one alone would keep the sheet open.
  const onDecline = useCallback(() => {
    trackEvent(UPDATE_EVENTS.declined, {});
    setPendingPackage(null);
    setStoreMode(false);
    setDownloadFailed(false);
  }, []);

  const onRetry = useCallback(() => {
    // A failed download leaves the package pending, which is what makes another attempt possible.
    if (pendingPackage) void startOverTheAir(false);
  }, [pendingPackage, startOverTheAir]);

  // All four conditions must hold, in whatever order they come true. An install finished after 20
  // seconds waits for the 60-second timer; one finished after 90 seconds shows the notice then,
  // provided Home is open.
  const snackbarVisible =
    config?.getAppConfig?.showSnackbar === true && snackbarDue && installed && currentRoute === RouteNames.Home;

  // How long the notice was on screen when the user answered it, in whole seconds.
  const snackbarShownAt = useRef(0);
  useEffect(() => {
    // Leaving Home and coming back hides and shows the notice again, so the time counts from its
    // latest appearance.
    if (snackbarVisible) snackbarShownAt.current = Date.now();
  }, [snackbarVisible]);

  const onRestart = useCallback(() => {
    // Sent before the restart, which ends the running JavaScript.
    trackEvent(UPDATE_EVENTS.restart, { time: secondsSince(snackbarShownAt.current) });
    overTheAir.restartApp();
  }, []);

  const onCloseSnackbar = useCallback(() => {
    trackEvent(UPDATE_EVENTS.closeSnackbar, { time: secondsSince(snackbarShownAt.current) });
    // Keeps the notice hidden until a later silent update runs its timer out again.
    setSnackbarDue(false);
  }, []);

  return {
    sheetVisible: pendingPackage !== null || storeMode,
    canDecline,
    storeMode,
    downloading,
    downloadFailed,
    progress,
    snackbarVisible,
    onUpdate,
    onDecline,
    onRetry,
    onRestart,
    onCloseSnackbar,
  };
}
