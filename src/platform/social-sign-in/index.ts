import { recordPlatformCall } from '@/platform/callLog';
import { initializeFacebook, type FacebookConfig } from './facebook';
import { configureGoogle, type GoogleConfig } from './googleSignIn';

/**
 * Start-up configuration of the social sign-in SDKs (Google Sign-In, the Facebook SDK). The
 * sign-in flows themselves belong to the sign-in feature. A provider whose id is empty stays off
 * (one log line). The calls are recorded here, in development builds, for tests and the developer:
 * the bindings only talk to their SDKs.
 */
export const socialSignIn = {
  configureGoogleSignIn(options: GoogleConfig = {}): void {
    recordPlatformCall('socialSignIn', 'configureGoogleSignIn', { webClientId: options.webClientId ? '(set)' : '' });
    configureGoogle(options);
  },
  initializeFacebookSdk(options: FacebookConfig = {}): void {
    recordPlatformCall('socialSignIn', 'initializeFacebookSdk');
    initializeFacebook(options);
  },
};

export { googleSignIn, type GoogleConfig, type GoogleTokens, type GoogleUser } from './googleSignIn';
export { appleSignIn, type AppleCredential, type AppleCredentialState } from './appleSignIn';
export type { FacebookConfig } from './facebook';
export { SignInError, SignInErrorCodes, signInErrorCode, type SignInErrorCode } from './errors';
export { DEV_SIGN_IN_ACCOUNTS, devSignInAvailable, setDevSignInPicker } from './devPicker';
export type { DevSignInAccount, DevSignInRequest, SignInProvider } from './types';
