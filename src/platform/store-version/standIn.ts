import { recordPlatformCall } from '@/platform/callLog';
import { installedVersion, localStoreVersion, type StoreVersionService } from './versions';

export type { LatestVersionOptions, NeedUpdateOptions, NeedUpdateResult, StoreProvider } from './versions';

/**
 * The store lookup of the web, Jest and development builds: the local answers, unless a test or
 * the developer sets another latest version with `storeVersionStandIn.setLatestVersion` or makes
 * every lookup fail.
 */

const standIn: { latest: string | null; failLookups: boolean } = { latest: null, failLookups: false };

const failed = () => Promise.reject(new Error('store lookup failed'));

export const storeVersionStandInService: StoreVersionService = {
  getLatestVersion(options) {
    recordPlatformCall('storeVersion', 'getLatestVersion', options);
    if (standIn.failLookups) return failed();
    return Promise.resolve(standIn.latest ?? installedVersion());
  },
  getCurrentVersion: () => installedVersion(),
  getStoreUrl(app) {
    if (standIn.failLookups) {
      recordPlatformCall('storeVersion', 'getStoreUrl');
      return failed();
    }
    return localStoreVersion.getStoreUrl(app);
  },
  needUpdate(options) {
    if (standIn.failLookups) {
      recordPlatformCall('storeVersion', 'needUpdate', { ...options });
      return failed();
    }
    return localStoreVersion.needUpdate(options);
  },
};

/** Stand-in controls for tests and the development build. */
export const storeVersionStandIn = {
  setLatestVersion(version: string | null): void {
    standIn.latest = version;
  },
  failLookups(fail: boolean): void {
    standIn.failLookups = fail;
  },
  reset(): void {
    standIn.latest = null;
    standIn.failLookups = false;
  },
};
