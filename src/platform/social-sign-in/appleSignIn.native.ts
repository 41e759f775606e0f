import type * as AppleAuthenticationModule from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { logger } from '@/core/logger';
import { devSignInAvailable } from './devPicker';
import { SignInError, SignInErrorCodes } from './errors';
import type { AppleCredential, AppleCredentialState } from './types';
import { nativeLibrary } from '@/platform/nativeLibrary';

export type { AppleCredential, AppleCredentialState } from './types';

// Development builds and Jest only: a release bundle must not carry the stand-in, so it is
// required behind `__DEV__`, which the release build folds to false and drops with the require.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- dev-only, see above
const standIn = __DEV__ ? (require('./appleStandIn') as typeof import('./appleStandIn')).appleStandIn : null;

/** Sign in with Apple is offered on iOS only: whether the screens may show its button. */
const appleSignInSupported = Platform.OS === 'ios';

type Library = typeof AppleAuthenticationModule;

const loadLibrary = nativeLibrary(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- on first use, never at load: the library asks for its native part as it loads
  () => require('expo-apple-authentication') as Library,
);

let availability: Promise<Library | null> | null = null;
/** The library when the system offers Sign in with Apple (iOS 13 and later, native part present). */
function available(): Promise<Library | null> {
  availability ??= (async () => {
    const lib = appleSignInSupported ? loadLibrary() : null;
    const on = lib ? await lib.isAvailableAsync().catch(() => false) : false;
    if (!on) logger.info('Sign in with Apple is off: not offered on this device');
    return on && lib ? lib : null;
  })();
  return availability;
}

const STATES: Record<number, AppleCredentialState> = {
  0: 'REVOKED',
  1: 'AUTHORIZED',
  2: 'NOT_FOUND',
  3: 'TRANSFERRED',
};

/** The library's state as the layer names it; an unknown value counts as not found. */
export function credentialStateOf(state: unknown): AppleCredentialState {
  return (typeof state === 'number' && STATES[state]) || 'NOT_FOUND';
}

/** The library's failures as the layer's: the user's cancel, or the error itself. */
export function appleErrorOf(error: unknown): unknown {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'ERR_REQUEST_CANCELED' ? new SignInError(SignInErrorCodes.CANCELLED) : error;
}

/**
 * Sign in with Apple on the phones, over expo-apple-authentication (iOS only). Where the system
 * does not offer it, development builds use the development picker and production builds fail
 * as unavailable.
 */
export const appleSignIn = {
  isSupported: appleSignInSupported,
  async performRequest(scopes: readonly ('email' | 'fullName')[]): Promise<AppleCredential> {
    const lib = await available();
    if (!lib) {
      if (standIn && devSignInAvailable()) return standIn.performRequest(scopes);
      throw new SignInError(SignInErrorCodes.UNAVAILABLE);
    }
    const requestedScopes = scopes.map((s) =>
      s === 'email' ? lib.AppleAuthenticationScope.EMAIL : lib.AppleAuthenticationScope.FULL_NAME,
    );
    let credential: AppleAuthenticationModule.AppleAuthenticationCredential;
    try {
      credential = await lib.signInAsync({ requestedScopes });
    } catch (error) {
      throw appleErrorOf(error);
    }
    return {
      user: credential.user,
      identityToken: credential.identityToken ?? null,
      email: credential.email ?? null,
      fullName: credential.fullName
        ? { givenName: credential.fullName.givenName ?? null, familyName: credential.fullName.familyName ?? null }
        : null,
    };
  },
  async getCredentialStateForUser(user: string): Promise<AppleCredentialState> {
    const lib = await available();
    if (!lib) return standIn ? standIn.getCredentialStateForUser(user) : 'NOT_FOUND';
    try {
      return credentialStateOf(await lib.getCredentialStateAsync(user));
    } catch (error) {
      throw appleErrorOf(error);
    }
  },
};
