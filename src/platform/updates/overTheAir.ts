import { recordPlatformCall } from '@/platform/callLog';
import { InstallMode, SyncStatus, type DownloadProgress, type InstallModeValue, type RemotePackage, type SyncOptions, type SyncStatusValue } from './types';
import { sha256Hex, verifyPackageSignature, type VerifyFailure } from './verifyPackage';

/**
 * Over-the-air script updates: the layer's shape and its stand-in. No update service runs on the
 * web, in Jest or in a phone build without an update address, so this stand-in offers
 * only what a test or the developer hands it, "downloads" in a few progress steps, verifies the
 * bundle's signature with the build's public key and records what it would install. It never
 * fetches or runs code.
 */

export { InstallMode, SyncStatus } from './types';
export type { DownloadProgress, InstallModeValue, RemotePackage, SyncOptions, SyncStatusValue } from './types';

interface Offer {
  pkg: RemotePackage;
  /** What a download of this package yields. */
  content: string;
}

const DOWNLOAD_STEPS = 4;

const standInState: {
  offer: Offer | null;
  failNextDownload: boolean;
  stepDelayMs: number;
  syncing: boolean;
  installed: { label: string; installMode: InstallModeValue } | null;
  lastRejection: VerifyFailure | null;
} = { offer: null, failNextDownload: false, stepDelayMs: 150, syncing: false, installed: null, lastRejection: null };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const safely = (fn: () => void) => {
  try {
    fn();
  } catch {
    // A caller's callback must not break the sync.
  }
};

export const overTheAir = {
  /** The update on offer, or null when the app is up to date. */
  checkForUpdate(): Promise<RemotePackage | null> {
    recordPlatformCall('updates', 'checkForUpdate');
    return Promise.resolve(standInState.offer ? { ...standInState.offer.pkg } : null);
  },

  /**
   * Downloads, verifies and installs the offered update, reporting each status and the download
   * progress. Resolves with the final status; never rejects.
   */
  async sync(
    options: SyncOptions,
    onStatus?: (status: SyncStatusValue) => void,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<SyncStatusValue> {
    recordPlatformCall('updates', 'sync', { installMode: options.installMode, hasPublicKey: !!options.publicKey });
    const report = (status: SyncStatusValue) => {
      safely(() => onStatus?.(status));
      return status;
    };
    if (standInState.syncing) return report(SyncStatus.SYNC_IN_PROGRESS);
    // Without the release key no bundle could be verified, so none is even fetched.
    if (!options.publicKey?.trim()) {
      standInState.lastRejection = 'no-key';
      recordPlatformCall('updates', 'rejected', 'no-key');
      return report(SyncStatus.UNKNOWN_ERROR);
    }
    const offer = standInState.offer;
    if (!offer) return report(SyncStatus.UP_TO_DATE);

    standInState.syncing = true;
    try {
      report(SyncStatus.DOWNLOADING_PACKAGE);
      const total = Math.max(1, offer.pkg.packageSize);
      for (let step = 1; step <= DOWNLOAD_STEPS; step++) {
        await wait(standInState.stepDelayMs);
        if (standInState.failNextDownload && step === 2) {
          standInState.failNextDownload = false;
          recordPlatformCall('updates', 'downloadFailed');
          return report(SyncStatus.UNKNOWN_ERROR);
        }
        const received = Math.round((total * step) / DOWNLOAD_STEPS);
        safely(() => onProgress?.({ receivedBytes: received, totalBytes: total }));
      }

      let hash: string;
      try {
        hash = await sha256Hex(offer.content);
      } catch {
        standInState.lastRejection = 'unavailable';
        recordPlatformCall('updates', 'rejected', 'unavailable');
        return report(SyncStatus.UNKNOWN_ERROR);
      }
      const verdict = await verifyPackageSignature(offer.pkg.signature, hash, options.publicKey);
      if (!verdict.ok) {
        standInState.lastRejection = verdict.reason;
        recordPlatformCall('updates', 'rejected', verdict.reason);
        return report(SyncStatus.UNKNOWN_ERROR);
      }

      report(SyncStatus.INSTALLING_UPDATE);
      standInState.installed = { label: offer.pkg.label, installMode: options.installMode };
      standInState.offer = null;
      recordPlatformCall('updates', 'installed', offer.pkg.label, options.installMode);
      report(SyncStatus.UPDATE_INSTALLED);
      if (options.installMode === InstallMode.IMMEDIATE) overTheAir.restartApp();
      return SyncStatus.UPDATE_INSTALLED;
    } finally {
      standInState.syncing = false;
    }
  },

  /** Restarts the app so that an installed update takes effect. */
  restartApp(): void {
    recordPlatformCall('updates', 'restartApp');
  },
};

/** Stand-in controls for tests and the development build. */
export const overTheAirStandIn = {
  /** Offers an update; `content` is what its download yields. */
  offer(pkg: RemotePackage, content: string): void {
    standInState.offer = { pkg, content };
  },
  /** The next download stops half way with an error. */
  failNextDownload(): void {
    standInState.failNextDownload = true;
  },
  setStepDelay(ms: number): void {
    standInState.stepDelayMs = ms;
  },
  installed: () => standInState.installed,
  lastRejection: () => standInState.lastRejection,
  reset(): void {
    standInState.offer = null;
    standInState.failNextDownload = false;
    standInState.stepDelayMs = 150;
    standInState.syncing = false;
    standInState.installed = null;
    standInState.lastRejection = null;
  },
};
