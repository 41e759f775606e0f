import { recordPlatformCall } from '@/platform/callLog';

/**
 * Start-up configuration of the social sign-in SDKs (Google Sign-In, the Facebook SDK). The
 * sign-in flows themselves belong to the sign-in feature. Without the SDKs the calls are recorded.
 */
export const socialSignIn = {
  configureGoogleSignIn(options: { webClientId?: string } = {}): void {
    recordPlatformCall('socialSignIn', 'configureGoogleSignIn', { webClientId: options.webClientId ? '(set)' : '' });
  },
  initializeFacebookSdk(): void {
    recordPlatformCall('socialSignIn', 'initializeFacebookSdk');
  },
};

export { googleSignIn, type GoogleTokens, type GoogleUser } from './googleSignIn';
export { appleSignIn, type AppleCredential, type AppleCredentialState } from './appleSignIn';
export { SignInError, SignInErrorCodes, signInErrorCode, type SignInErrorCode } from './errors';
export {
  DEV_SIGN_IN_ACCOUNTS,
  devSignInAvailable,
  setDevSignInPicker,
  type DevSignInAccount,
  type DevSignInRequest,
  type SignInProvider,
} from './devSignIn';
