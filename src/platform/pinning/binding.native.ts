import { logger } from '@/core/logger';
import { PINNING_OFF_REASONS, pinningPlan } from './pinningPlan';
import type { PinningConfig } from './types';

// Development builds and Jest only: a release bundle must not carry the stand-in, so it is
// required behind `__DEV__`, which the release build folds to false and drops with the require.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- dev-only, see above
const standIn = __DEV__ ? (require('./standIn') as typeof import('./standIn')) : null;

type Pinning = typeof import('react-native-ssl-public-key-pinning');

function loadPinning(): Pinning | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first used: its native part may be missing
    const lib = require('react-native-ssl-public-key-pinning') as Pinning;
    return lib.isSslPinningAvailable() ? lib : null;
  } catch {
    return null;
  }
}

/**
 * The phones' public-key pinning (OkHttp's certificate pinner on Android, TrustKit on iOS): every
 * request of the app's own networking to the pinned domain and its subdomains must present one of
 * the pinned keys. Settings that are missing, malformed or expired leave pinning off with one log
 * line; a development build without pins records the request instead.
 */
export async function initiateSSLPinning(config: PinningConfig): Promise<void> {
  const plan = pinningPlan(config);
  if (!plan.on) {
    if (plan.reason === 'not-configured' && standIn) {
      logger.info('SSL pinning: no pins configured, the request is recorded only');
      return standIn.initiateSSLPinningStandIn(config);
    }
    logger.info(`SSL pinning is off: ${PINNING_OFF_REASONS[plan.reason]}`);
    return;
  }
  const lib = loadPinning();
  if (!lib) {
    logger.info('SSL pinning is off: the pinning module is not in this build');
    return;
  }
  try {
    await lib.initializeSslPinning(plan.options);
  } catch (cause) {
    throw new Error('SSL pinning did not start', { cause });
  }
}
