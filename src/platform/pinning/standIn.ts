import { recordPlatformCall } from '@/platform/callLog';
import type { PinningConfig } from './types';

/**
 * SSL public-key pinning. Browsers do their own certificate checks and offer no pinning, so the
 * web build, tests and a development build without pins only record the request.
 */
export function initiateSSLPinningStandIn(config: PinningConfig): Promise<void> {
  recordPlatformCall('pinning', 'initiateSSLPinning', {
    domain: config.domain,
    includeSubdomains: config.includeSubdomains,
    pins: config.publicKeyHashes.length,
    expirationDate: config.expirationDate,
  });
  return Promise.resolve();
}
