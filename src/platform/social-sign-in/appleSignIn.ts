import { appleSignInSupported, appleStandIn } from './appleStandIn';

export type { AppleCredential, AppleCredentialState } from './types';

/** Sign in with Apple off iOS: the stand-in (the screens do not offer the button there). */
export const appleSignIn = { isSupported: appleSignInSupported, ...appleStandIn };
