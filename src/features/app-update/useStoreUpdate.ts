import { useCallback, useEffect, useRef, useState } from 'react';

import { storeVersion } from '@/platform/store-version';
import { trackEvent } from '@/core/analytics';
import { settings } from '@/core/config/settings';
import { logger } from '@/core/logger';
import type { AppConfig, AppConfigSwitches } from '@/core/state';
import { appConfigSwitches } from '@/core/state';
import { openStorePage } from './storeLinks';
import { UPDATE_EVENTS } from './updateEvents';
import { isForceUpdateRequired, storeProvider } from './versionCheck';
import { compareStoreVersions } from './versionCompare';

export interface StoreUpdate {
  /** The store has a newer version than the one installed: the sheet offers the store. */
  storeMode: boolean;
  checkStore: (switches: AppConfigSwitches) => Promise<void>;
  /** Opens the store update (one at a time). */
  storeUpdate: () => Promise<void>;
  decline: () => void;
}

/**
 * The store half of the app update: compares the store's version with the installed one and,
 * when asked, hands over to the store (the Play Store page when the configuration says so, else
 * the version check's own path).
 */
export function useStoreUpdate(os: string, config: AppConfig | null): StoreUpdate {
  const [storeMode, setStoreMode] = useState(false);
  const mounted = useRef(true);
  const storeBusy = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const checkStore = useCallback(
    async (switches: AppConfigSwitches) => {
      try {
        const latest = await storeVersion.getLatestVersion({
          provider: storeProvider(os),
          forceUpdate: switches.isForceUpdate === true,
        });
        if (compareStoreVersions(latest, storeVersion.getCurrentVersion()) === 1 && mounted.current) setStoreMode(true);
      } catch (e) {
        logger.warn('Store version could not be read', { error: e });
      }
    },
    [os],
  );

  const storeUpdate = useCallback(async () => {
    if (storeBusy.current) return;
    storeBusy.current = true;
    const provider = storeProvider(os);
    try {
      let latest = '';
      try {
        latest = await storeVersion.getLatestVersion({ provider, forceUpdate: true });
      } catch (e) {
        logger.warn('Store version could not be read', { error: e });
      }
      trackEvent(UPDATE_EVENTS.storeUpdate, { storeUpdate: latest, provider });
      if (os === 'android' && appConfigSwitches(config).isRedirectToPlaystore === true) {
        await openStorePage(settings.STORE_URL_ANDROID, 'Failed to open Play Store URL');
      } else {
        await isForceUpdateRequired(config, os).catch(() => undefined);
      }
    } finally {
      storeBusy.current = false;
    }
  }, [os, config]);

  const decline = useCallback(() => setStoreMode(false), []);

  return { storeMode, checkStore, storeUpdate, decline };
}
