import { DevSettings } from 'react-native';

import { logger } from '@/core/logger';

type Updates = typeof import('expo-updates');

/**
 * Starts the app afresh (after its local data was reset). expo-updates' reload restarts the
 * script in release builds whether or not over-the-air updates are on; a development build
 * refuses it, and reloads through the developer menu's reload instead.
 */
export function restartApp(): void {
  let reload: Promise<void>;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first used: its native part may be missing
    reload = (require('expo-updates') as Updates).reloadAsync();
  } catch (error) {
    reload = Promise.reject(error);
  }
  reload.catch((error: unknown) => {
    if (!__DEV__) {
      logger.warn('The app could not restart', { error });
      return;
    }
    try {
      DevSettings.reload('Local data reset');
    } catch {
      // Nothing else can restart a development build.
    }
  });
}
