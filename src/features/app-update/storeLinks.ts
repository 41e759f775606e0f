import { Linking } from 'react-native';

import { logger } from '@/core/logger';

/**
 * Opens a store page in the store app (or the browser). Only https addresses are opened: the
 * addresses come from build settings and the store lookup, and a malformed one is dropped.
 * Resolves true when the page was handed to the system.
 */
export async function openStorePage(
  url: string | null | undefined,
  failureMessage = 'Failed to open store page',
): Promise<boolean> {
  if (!url || !/^https:\/\/[^\s/]+(\/\S*)?$/.test(url)) {
    logger.warn(failureMessage, { reason: 'no https store address' });
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch (e) {
    logger.warn(failureMessage, { error: e });
    return false;
  }
}
