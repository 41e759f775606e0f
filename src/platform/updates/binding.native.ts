import { settings } from '@/core/config/settings';
import { logger } from '@/core/logger';
import {
  InstallMode,
  SyncStatus,
  type DownloadProgress,
  type RemotePackage,
  type SyncOptions,
  type SyncStatusValue,
} from './types';
import { requireNative } from '@/platform/nativeLibrary';

// Development builds and Jest only: a release bundle must not carry the stand-in, so it is
// required behind `__DEV__`, which the release build folds to false and drops with the require.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- dev-only, see above
const standInModule = __DEV__ ? (require('./overTheAir') as typeof import('./overTheAir')) : null;
const standIn = standInModule?.overTheAir ?? null;

type OverTheAir = typeof import('./overTheAir').overTheAir;

/** The stand-in's controls (tests, development tools); they do nothing in a release build. */
export const overTheAirStandIn: typeof import('./overTheAir').overTheAirStandIn = standInModule?.overTheAirStandIn ?? {
  offer() {},
  failNextDownload() {},
  setStepDelay() {},
  installed: () => null,
  lastRejection: () => null,
  reset() {},
};

type Updates = typeof import('expo-updates');
type Manifest = NonNullable<Awaited<ReturnType<Updates['fetchUpdateAsync']>>['manifest']>;

/**
 * expo-updates reports the download as a fraction; the layer speaks in bytes. The fraction is
 * handed on in thousandths, which is all the progress bar needs (it shows whole percent).
 */
export const PROGRESS_SCALE = 1000;

/** The package the layer offers for a rollback to the bundle built into the app. */
export const EMBEDDED_LABEL = 'embedded';

const loadUpdates = (): Updates | null =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first used: its native part may be missing
  requireNative(() => require('expo-updates') as Updates);

type Target = { kind: 'expo'; lib: Updates } | { kind: 'standIn'; standIn: OverTheAir } | { kind: 'off' };
let target: Target | null = null;

/**
 * Decided once, with one log line when updates are off: expo-updates when the build has an update
 * address and the service is enabled (it is not in development builds); the stand-in in a
 * development build without an address; nothing otherwise.
 */
function resolveTarget(): Target {
  if (target) return target;
  if (!settings.UPDATES_URL) {
    if (standIn) {
      logger.info('Over-the-air updates: no update address, the stand-in answers');
      target = { kind: 'standIn', standIn };
    } else {
      logger.info('Over-the-air updates are off: no update address');
      target = { kind: 'off' };
    }
    return target;
  }
  const lib = loadUpdates();
  if (!lib?.isEnabled) {
    logger.info('Over-the-air updates are off: the update service is not enabled in this build');
    target = { kind: 'off' };
    return target;
  }
  // The app decides when to look for updates; a build that lets the service check by itself at
  // launch would fetch and apply updates past the update sheet.
  if (lib.checkAutomatically !== 'NEVER') {
    logger.warn(`Over-the-air updates: the service also checks by itself (${String(lib.checkAutomatically)})`);
  }
  target = { kind: 'expo', lib };
  return target;
}

const text = (v: unknown): string | undefined => (typeof v === 'string' && v ? v : undefined);

/** The layer's package for an expo-updates manifest: its id, and the release message when there is one. */
export function packageOf(manifest: Manifest): RemotePackage {
  const m = manifest as { id?: unknown; metadata?: unknown; extra?: unknown };
  const metadata = (typeof m.metadata === 'object' && m.metadata !== null ? m.metadata : {}) as { message?: unknown };
  return {
    label: text(m.id) ?? 'update',
    description: text(metadata.message),
    // expo-updates does not say how much it will download.
    packageSize: 0,
    isMandatory: false,
    // Checked by expo-updates itself before anything downloaded is launched (code signing).
    signature: null,
  };
}

const safely = (fn: () => void) => {
  try {
    fn();
  } catch {
    // A caller's callback must not break the sync.
  }
};

let syncing = false;

async function reload(lib: Updates): Promise<void> {
  try {
    await lib.reloadAsync();
  } catch (error) {
    logger.warn('The app could not restart for its update', { error });
  }
}

async function expoSync(
  lib: Updates,
  options: SyncOptions,
  report: (status: SyncStatusValue) => SyncStatusValue,
  onProgress?: (progress: DownloadProgress) => void,
): Promise<SyncStatusValue> {
  report(SyncStatus.DOWNLOADING_PACKAGE);
  let subscription: { remove(): void } | undefined;
  try {
    subscription = lib.addUpdatesStateChangeListener(({ context }) => {
      const fraction = context.downloadProgress;
      if (!context.isDownloading || typeof fraction !== 'number' || !Number.isFinite(fraction)) return;
      const received = Math.round(Math.min(1, Math.max(0, fraction)) * PROGRESS_SCALE);
      safely(() => onProgress?.({ receivedBytes: received, totalBytes: PROGRESS_SCALE }));
    });
  } catch {
    // Progress is a nicety: the download goes on without it.
  }
  let result: Awaited<ReturnType<Updates['fetchUpdateAsync']>>;
  try {
    result = await lib.fetchUpdateAsync();
  } catch (error) {
    logger.warn('Over-the-air download failed', { error });
    return report(SyncStatus.UNKNOWN_ERROR);
  } finally {
    subscription?.remove();
  }
  if (!result.isNew && !result.isRollBackToEmbedded) return report(SyncStatus.UP_TO_DATE);
  safely(() => onProgress?.({ receivedBytes: PROGRESS_SCALE, totalBytes: PROGRESS_SCALE }));
  // expo-updates has stored the update; it launches at the next start, or at once on a reload.
  report(SyncStatus.INSTALLING_UPDATE);
  report(SyncStatus.UPDATE_INSTALLED);
  if (options.installMode === InstallMode.IMMEDIATE) await reload(lib);
  return SyncStatus.UPDATE_INSTALLED;
}

/**
 * The phones' over-the-air updates: expo-updates behind the layer's check, sync (download with
 * progress, install, optional restart) and restart. expo-updates verifies the signature of every
 * update it downloads against the build's code-signing certificate before launching it, so the
 * bundle never passes through the app's script (which could not hash it); the release key setting
 * still has to be present before anything is fetched, as on every other path.
 */
export const overTheAir: OverTheAir = {
  async checkForUpdate() {
    const t = resolveTarget();
    if (t.kind === 'standIn') return t.standIn.checkForUpdate();
    if (t.kind === 'off') return null;
    let result: Awaited<ReturnType<Updates['checkForUpdateAsync']>>;
    try {
      result = await t.lib.checkForUpdateAsync();
    } catch (cause) {
      throw new Error('Over-the-air check failed', { cause });
    }
    if (result.isRollBackToEmbedded) {
      return { label: EMBEDDED_LABEL, packageSize: 0, isMandatory: false, signature: null };
    }
    return result.isAvailable ? packageOf(result.manifest) : null;
  },

  async sync(options, onStatus, onProgress) {
    const t = resolveTarget();
    if (t.kind === 'standIn') return t.standIn.sync(options, onStatus, onProgress);
    const report = (status: SyncStatusValue) => {
      safely(() => onStatus?.(status));
      return status;
    };
    if (t.kind === 'off') return report(SyncStatus.UP_TO_DATE);
    if (syncing) return report(SyncStatus.SYNC_IN_PROGRESS);
    if (!options.publicKey?.trim()) {
      logger.warn('Over-the-air update refused: the build has no release key');
      return report(SyncStatus.UNKNOWN_ERROR);
    }
    syncing = true;
    try {
      return await expoSync(t.lib, options, report, onProgress);
    } catch (error) {
      logger.warn('Over-the-air update failed', { error });
      return report(SyncStatus.UNKNOWN_ERROR);
    } finally {
      syncing = false;
    }
  },

  restartApp() {
    const t = resolveTarget();
    if (t.kind === 'standIn') t.standIn.restartApp();
    else if (t.kind === 'expo') void reload(t.lib);
  },
};
