export interface PinningConfig {
  /** The maker's domain; its subdomains are covered too when `includeSubdomains`. */
  domain: string;
  includeSubdomains: boolean;
  /** Base64 SHA-256 hashes of the pinned public keys. */
  publicKeyHashes: string[];
  /** Year-month-day after which the pins are no longer enforced. */
  expirationDate: string;
}
