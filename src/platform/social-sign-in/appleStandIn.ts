import { Platform } from 'react-native';

import { recordPlatformCall } from '@/platform/callLog';
import { devIdToken, devSignInAvailable, pickDevAccount } from './devSignIn';
import { SignInError, SignInErrorCodes } from './errors';
import type { AppleCredential, AppleCredentialState } from './types';

export type { AppleCredential, AppleCredentialState } from './types';

const issued = new Set<string>();

/** Sign in with Apple is offered on iOS only: whether the screens may show its button. */
export const appleSignInSupported = Platform.OS === 'ios';

/**
 * The stand-in of Sign in with Apple: development builds use the development picker, production
 * builds fail as unavailable. A request that ends without a credential rejects with
 * a `SignInError`.
 */
export const appleStandIn = {
  async performRequest(scopes: readonly ('email' | 'fullName')[]): Promise<AppleCredential> {
    recordPlatformCall('appleSignIn', 'performRequest', [...scopes]);
    const account = await pickDevAccount('apple');
    if (!account) throw new SignInError(devSignInAvailable() ? SignInErrorCodes.CANCELLED : SignInErrorCodes.UNAVAILABLE);
    const user = `apple-${account.email}`;
    issued.add(user);
    return {
      user,
      identityToken: devIdToken('apple', account, user),
      email: account.email,
      fullName: { givenName: account.givenName, familyName: account.familyName },
    };
  },
  async getCredentialStateForUser(user: string): Promise<AppleCredentialState> {
    recordPlatformCall('appleSignIn', 'getCredentialStateForUser');
    return issued.has(user) ? 'AUTHORIZED' : 'NOT_FOUND';
  },
};
