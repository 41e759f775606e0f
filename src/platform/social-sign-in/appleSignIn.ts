import { Platform } from 'react-native';

import { recordPlatformCall } from '@/platform/callLog';
import { devIdToken, pickDevAccount } from './devSignIn';
import { SignInError, SignInErrorCodes } from './errors';

export interface AppleCredential {
  /** The stable user identifier Apple gives this app. */
  user: string;
  identityToken: string | null;
  /** Given on the first sign-in only. */
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
}

export type AppleCredentialState = 'AUTHORIZED' | 'REVOKED' | 'NOT_FOUND' | 'TRANSFERRED';

const issued = new Set<string>();

/**
 * Sign in with Apple (offered on iOS only). Without the SDK, development builds use the
 * development picker and production builds fail as unavailable. A request that ends without a
 * credential rejects with a `SignInError`.
 */
export const appleSignIn = {
  /** Whether the screens may offer the button. */
  isSupported: Platform.OS === 'ios',
  async performRequest(scopes: readonly ('email' | 'fullName')[]): Promise<AppleCredential> {
    recordPlatformCall('appleSignIn', 'performRequest', [...scopes]);
    const account = await pickDevAccount('apple');
    if (!account) throw new SignInError(SignInErrorCodes.CANCELLED);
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
