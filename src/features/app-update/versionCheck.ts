import { Platform } from 'react-native';

import { InAppUpdate } from '@/platform/in-app-update';
import { storeVersion, type StoreProvider } from '@/platform/store-version';
import { APP_NAME } from '@/core/config/appName';
import { settings } from '@/core/config/settings';
import { resetGraphqlCache } from '@/core/graphql';
import { logger } from '@/core/logger';
import type { AppConfig } from '@/core/state';
import { appConfigSwitches, store } from '@/core/state';
import { openStorePage } from './storeLinks';
import { compareStoreVersions } from './versionCompare';

export const storeProvider = (os: string = Platform.OS): StoreProvider => (os === 'android' ? 'playStore' : 'appStore');

/**
 * Empties the local state: every key of the encrypted store (so every persisted variable, the
 * session included, starts from its default at the next launch) and the GraphQL cache.
 */
export async function resetLocalState(): Promise<void> {
  await resetGraphqlCache();
  // After the cache purge, so that its own write-back cannot leave a copy behind.
  store.clearAll();
}

/**
 * The store path of the app update. Acts only when the store holds a newer version than the one
 * installed (versions compared with missing parts as zero); an equal, older or malformed version
 * changes nothing. When newer: optionally wipes the local state, then hands over to the platform's
 * store update (Google Play's in-app update on Android, the App Store page on iOS).
 * Resolves true when it ran to its end; rejects (after logging) when a step fails.
 */
export async function isForceUpdateRequired(
  config: AppConfig | null | undefined,
  os: string = Platform.OS,
): Promise<boolean> {
  const switches = appConfigSwitches(config);
  const forceUpdate = switches.isForceUpdate === true;
  const android = os === 'android';
  try {
    logger.debug('Checking For Version update');
    const latestVersion = await storeVersion.getLatestVersion({ provider: storeProvider(os), forceUpdate });
    const currentVersion = storeVersion.getCurrentVersion();
    logger.debug('Version update Data', { latestVersion, currentVersion });
    const status = compareStoreVersions(latestVersion, currentVersion);
    logger.debug('Status', { status });
    if (status !== 1) return true;

    if (switches.isCacheUpdate === true) await resetLocalState();

    const storeUrl =
      android || !settings.APP_STORE_ID
        ? settings.STORE_URL_IOS
        : await storeVersion.getStoreUrl({ appID: settings.APP_STORE_ID, appName: APP_NAME });
    const need = await storeVersion.needUpdate({ currentVersion, latestVersion, forceUpdate });
    logger.debug('Version update required', { isNeeded: need.isNeeded });

    if (android) {
      logger.debug('Checking for In App Update');
      InAppUpdate.checkUpdate();
    } else if (need.isNeeded || forceUpdate) {
      // One visit to the store page, whether the lookup or the configuration asks for it.
      await openStorePage(storeUrl);
    }
    return true;
  } catch (error) {
    logger.warn('Version update Data found error', { error });
    throw undefined;
  }
}
