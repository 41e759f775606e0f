export interface FacebookConfig {
  appId?: string;
  clientToken?: string;
}

/** The web build has no Facebook SDK: nothing to start. */
export function initializeFacebook(_options: FacebookConfig): void {}
