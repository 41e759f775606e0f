import { useCallback, useEffect, useRef, useState } from 'react';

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
import { logger } from '@/core/logger';
import type { AppConfigSwitches } from '@/core/state';
import { SNACKBAR_DELAY_MS, UPDATE_EVENTS } from './updateEvents';

const percent = ({ receivedBytes, totalBytes }: DownloadProgress): number =>
  totalBytes > 0 ? Math.min(100, Math.max(0, Math.round((receivedBytes / totalBytes) * 100))) : 0;

export interface OverTheAirUpdate {
  /** An offered bundle waiting for the user's answer. */
  pendingPackage: RemotePackage | null;
  downloading: boolean;
  downloadFailed: boolean;
  /** An update was installed in this run. */
  installed: boolean;
  /** A silent update began long enough ago for the restart notice. */
  snackbarDue: boolean;
  progress: number;
  /** Looks for a bundle: a silent one downloads at once, any other is offered. */
  checkOverTheAir: (switches: AppConfigSwitches) => Promise<void>;
  /** Downloads and installs the offered bundle now. */
  install: () => void;
  decline: () => void;
  closeSnackbar: () => void;
}

/**
 * The over-the-air half of the app update: checks for a signed bundle, downloads it silently
 * (installed at the next restart, with a restart notice a minute later) or after the user agrees
 * (installed at once), and reports every step; a failed download offers Retry.
 */
export function useOverTheAirUpdate(): OverTheAirUpdate {
  const [pendingPackage, setPendingPackage] = useState<RemotePackage | null>(null);
  const [downloading, setDownloading] = useState(false);
  const [downloadFailed, setDownloadFailed] = useState(false);
  const [installed, setInstalled] = useState(false);
  const [snackbarDue, setSnackbarDue] = useState(false);
  const [progress, setProgress] = useState(0);

  const mounted = useRef(true);
  const syncing = useRef(false);
  const snackbarTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (snackbarTimer.current) clearTimeout(snackbarTimer.current);
    };
  }, []);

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
      case SyncStatus.UP_TO_DATE:
        // The offered update was already there (or withdrawn): nothing left to download or offer.
        setDownloading(false);
        setPendingPackage(null);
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
      if (syncing.current) return;
      syncing.current = true;
      setDownloadFailed(false);
      setProgress(0);
      if (silent) {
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
        onStatus(SyncStatus.UNKNOWN_ERROR, silent);
      } finally {
        syncing.current = false;
      }
    },
    [onStatus],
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
        if (switches.isSilentUpdate === true) void startOverTheAir(true);
        else if (mounted.current) setPendingPackage(pkg);
      } catch (e) {
        logger.warn('Over-the-air check failed', { error: e });
      }
    },
    [startOverTheAir],
  );

  const install = useCallback(() => {
    if (pendingPackage) void startOverTheAir(false);
  }, [pendingPackage, startOverTheAir]);

  const decline = useCallback(() => {
    setPendingPackage(null);
    setDownloadFailed(false);
  }, []);

  const closeSnackbar = useCallback(() => setSnackbarDue(false), []);

  return { pendingPackage, downloading, downloadFailed, installed, snackbarDue, progress, checkOverTheAir, install, decline, closeSnackbar };
}
