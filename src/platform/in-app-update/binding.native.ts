import { Platform } from 'react-native';

import { logger } from '@/core/logger';
import { requireNative } from '@/platform/nativeLibrary';

type InAppUpdates = typeof import('expo-in-app-updates');

const loadInAppUpdates = (): InAppUpdates | null =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first used: its native part may be missing
  requireNative(() => require('expo-in-app-updates') as InAppUpdates);

/**
 * Asks Google Play for a newer version and starts its update flow: the immediate (full-screen)
 * flow when Play allows it, since the app only asks when the store holds a version it needs,
 * else the flexible one. Nothing is returned and nothing escapes: a failure is only logged.
 */
export async function runPlayUpdate(lib: InAppUpdates): Promise<void> {
  try {
    const info = await lib.checkForUpdate();
    if (!info.updateAvailable && !info.updateInProgress) return;
    if (info.immediateAllowed) await lib.startUpdate(true);
    else if (info.flexibleAllowed) await lib.startUpdate(false);
  } catch (error) {
    logger.warn('Play in-app update failed', { error });
  }
}

/**
 * The Android end of the store update: Google Play's in-app update (expo-in-app-updates). iOS has
 * none (it opens the store page instead), so there the call does nothing.
 */
export const InAppUpdate: { checkUpdate(): void } = {
  checkUpdate() {
    if (Platform.OS !== 'android') return;
    const lib = loadInAppUpdates();
    if (!lib) {
      logger.info('In-app updates are off: the Play update module is not in this build');
      return;
    }
    void runPlayUpdate(lib);
  },
};
