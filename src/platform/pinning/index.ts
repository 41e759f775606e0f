import { recordPlatformCall } from '@/platform/callLog';

export interface PinningConfig {
  /** The maker's domain; its subdomains are covered too when `includeSubdomains`. */
  domain: string;
  includeSubdomains: boolean;
  /** Base64 SHA-256 hashes of the pinned public keys. */
  publicKeyHashes: string[];
  /** Year-month-day after which the pins are no longer enforced. */
  expirationDate: string;
}

/**
 * SSL public-key pinning. Browsers do their own certificate checks and offer no pinning, so the
 * web build and tests only record the request.
 */
export function initiateSSLPinning(config: PinningConfig): Promise<void> {
  recordPlatformCall('pinning', 'initiateSSLPinning', {
    domain: config.domain,
    includeSubdomains: config.includeSubdomains,
    pins: config.publicKeyHashes.length,
    expirationDate: config.expirationDate,
  });
  return Promise.resolve();
}
