import Constants from 'expo-constants';

import { recordPlatformCall } from '@/platform/callLog';

/**
 * What the app stores know about this app: the latest published version, the installed version,
 * the store page and whether an update is needed. Where no store can be asked (the web, Jest,
 * development builds, Google Play, which has no version lookup) the stand-in reports the installed
 * version as the latest (nothing to update) unless a test or the developer sets another with
 * `storeVersionStandIn.setLatestVersion`.
 */

export type StoreProvider = 'playStore' | 'appStore';

export interface LatestVersionOptions {
  provider: StoreProvider;
  /** Ask the store afresh rather than from a cached answer. */
  forceUpdate: boolean;
}

export interface NeedUpdateOptions {
  currentVersion: string;
  latestVersion: string;
  forceUpdate: boolean;
}

export interface NeedUpdateResult {
  isNeeded: boolean;
  currentVersion: string;
  latestVersion: string;
}

const installedVersion = (): string => Constants.expoConfig?.version ?? '0.0.0';

const standIn: { latest: string | null; failLookups: boolean } = { latest: null, failLookups: false };

/** Numeric parts, missing ones as 0; null for a version that is not dotted digits. */
const parts = (v: string): number[] | null => (/^\d+(\.\d+)*$/.test(v) ? v.split('.').map(Number) : null);

function isNewer(latest: string, current: string): boolean {
  const a = parts(latest);
  const b = parts(current);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return d > 0;
  }
  return false;
}

export const storeVersionStandInService = {
  getLatestVersion(options: LatestVersionOptions): Promise<string> {
    recordPlatformCall('storeVersion', 'getLatestVersion', options);
    if (standIn.failLookups) return Promise.reject(new Error('store lookup failed'));
    return Promise.resolve(standIn.latest ?? installedVersion());
  },
  getCurrentVersion(): string {
    return installedVersion();
  },
  /** The App Store page of the app with this id (digits only). */
  getStoreUrl({ appID }: { appID: string; appName: string }): Promise<string> {
    recordPlatformCall('storeVersion', 'getStoreUrl');
    if (standIn.failLookups) return Promise.reject(new Error('store lookup failed'));
    if (!/^\d+$/.test(appID)) return Promise.reject(new Error('no App Store id'));
    return Promise.resolve(`https://apps.apple.com/app/id${appID}`);
  },
  needUpdate({ currentVersion, latestVersion, forceUpdate }: NeedUpdateOptions): Promise<NeedUpdateResult> {
    recordPlatformCall('storeVersion', 'needUpdate', { currentVersion, latestVersion, forceUpdate });
    if (standIn.failLookups) return Promise.reject(new Error('store lookup failed'));
    return Promise.resolve({ isNeeded: isNewer(latestVersion, currentVersion), currentVersion, latestVersion });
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
