import { logger } from '@/core/logger';
import { requireNative } from '@/platform/nativeLibrary';

type StoreReview = typeof import('expo-store-review');

const loadStoreReview = (): StoreReview | null =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first used: its native part may be missing
  requireNative(() => require('expo-store-review') as StoreReview);

/**
 * The phones' in-app review prompt (the App Store's and Google Play's own sheet); the stores
 * decide whether it actually shows. Where the prompt is unavailable nothing happens: the library's
 * own fallback of opening the store page is never taken, since the user asked for nothing.
 */
export async function requestInAppReview(): Promise<void> {
  const lib = loadStoreReview();
  if (!lib) {
    logger.info('In-app review is off: the review module is not in this build');
    return;
  }
  try {
    if (!(await lib.isAvailableAsync())) return;
    await lib.requestReview();
  } catch (cause) {
    throw new Error('In-app review request failed', { cause });
  }
}
