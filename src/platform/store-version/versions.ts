import Constants from 'expo-constants';

import { recordPlatformCall } from '@/platform/callLog';

/**
 * What the app stores know about this app: the latest published version, the installed version,
 * the store page and whether an update is needed. Where no store can be asked (the web, Jest,
 * development builds, Google Play, which has no version lookup) the installed version counts as
 * the latest, so nothing newer is offered.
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

export interface StoreVersionService {
  getLatestVersion(options: LatestVersionOptions): Promise<string>;
  getCurrentVersion(): string;
  /** The App Store page of the app with this id (digits only). */
  getStoreUrl(app: { appID: string; appName: string }): Promise<string>;
  needUpdate(options: NeedUpdateOptions): Promise<NeedUpdateResult>;
}

export const installedVersion = (): string => Constants.expoConfig?.version ?? '0.0.0';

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

/** The answers that need no store: the installed version as the latest, the page, the comparison. */
export const localStoreVersion: StoreVersionService = {
  getLatestVersion(options) {
    recordPlatformCall('storeVersion', 'getLatestVersion', options);
    return Promise.resolve(installedVersion());
  },
  getCurrentVersion(): string {
    return installedVersion();
  },
  getStoreUrl({ appID }) {
    recordPlatformCall('storeVersion', 'getStoreUrl');
    if (!/^\d+$/.test(appID)) return Promise.reject(new Error('no App Store id'));
    return Promise.resolve(`https://apps.apple.com/app/id${appID}`);
  },
  needUpdate({ currentVersion, latestVersion, forceUpdate }) {
    recordPlatformCall('storeVersion', 'needUpdate', { currentVersion, latestVersion, forceUpdate });
    return Promise.resolve({ isNeeded: isNewer(latestVersion, currentVersion), currentVersion, latestVersion });
  },
};
