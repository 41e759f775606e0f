import { logger } from '@/core/logger';
import type { FacebookConfig } from './facebook';

export type { FacebookConfig } from './facebook';

let initialised = false;

/**
 * The Facebook SDK is only initialised at start (no Facebook sign-in, no app events of our own).
 * Without an app id it stays off: the SDK would stop the app when started without one.
 */
export function initializeFacebook(options: FacebookConfig): void {
  if (initialised) return;
  if (!options.appId) {
    logger.info('Facebook SDK is off: no app id');
    return;
  }
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- on first use, never at load: the library asks for its native part as it loads
    const { Settings } = require('react-native-fbsdk-next') as typeof import('react-native-fbsdk-next');
    Settings.setAppID(options.appId);
    if (options.clientToken) Settings.setClientToken(options.clientToken);
    Settings.initializeSDK();
    initialised = true;
  } catch {
    logger.info('Facebook SDK is off: its native module is missing');
  }
}
