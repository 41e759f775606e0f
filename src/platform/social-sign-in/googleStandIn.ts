import { recordPlatformCall } from '@/platform/callLog';
import { devIdToken, devSignInAvailable, pickDevAccount } from './devSignIn';
import { SignInError, SignInErrorCodes } from './errors';
import type { GoogleTokens, GoogleUser } from './types';

export type { GoogleConfig, GoogleTokens, GoogleUser } from './types';

let current: { user: GoogleUser; idToken: string } | null = null;
let signingIn = false;

/**
 * The stand-in of Google Sign-In: sign out, sign in (the user picks an account) and read the
 * tokens of the signed-in account. Development builds use the development picker; production
 * builds fail as unavailable. Rejections carry a `SignInError` code.
 */
export const googleStandIn = {
  async signOut(): Promise<void> {
    recordPlatformCall('googleSignIn', 'signOut');
    current = null;
  },
  async signIn(): Promise<GoogleUser> {
    recordPlatformCall('googleSignIn', 'signIn');
    if (signingIn) throw new SignInError(SignInErrorCodes.IN_PROGRESS);
    signingIn = true;
    try {
      const account = await pickDevAccount('google');
      if (account === null) {
        throw new SignInError(devSignInAvailable() ? SignInErrorCodes.CANCELLED : SignInErrorCodes.UNAVAILABLE);
      }
      const user = { email: account.email, givenName: account.givenName, familyName: account.familyName };
      current = { user, idToken: devIdToken('google', account, `google-${account.email}`) };
      return user;
    } finally {
      signingIn = false;
    }
  },
  async getTokens(): Promise<GoogleTokens> {
    recordPlatformCall('googleSignIn', 'getTokens');
    if (!current) throw new Error('Not signed in to Google');
    return { idToken: current.idToken };
  },
};
