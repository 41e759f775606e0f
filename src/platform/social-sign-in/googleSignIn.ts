import { googleStandIn, type GoogleConfig } from './googleStandIn';

export type { GoogleConfig, GoogleTokens, GoogleUser } from './types';

/**
 * The web build has no Google Sign-In SDK: development builds use the development picker and
 * production builds answer as unavailable (the screens keep the button, and its press says so).
 */
export const googleSignIn = {
  ...googleStandIn,
  /** Whether the screens offer the Google button with the build's client ids. */
  isOffered(_ids: GoogleConfig): boolean {
    return true;
  },
};

/** Nothing to configure without the SDK. */
export function configureGoogle(_options: GoogleConfig): void {}
