import type * as GoogleSignInModule from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { logger } from '@/core/logger';
import { devSignInAvailable } from './devPicker';
import { SignInError, SignInErrorCodes, type SignInErrorCode } from './errors';
import type { GoogleConfig, GoogleTokens, GoogleUser } from './types';
import { nativeLibrary } from '@/platform/nativeLibrary';

export type { GoogleConfig, GoogleTokens, GoogleUser } from './types';

// Development builds and Jest only: a release bundle must not carry the stand-in, so it is
// required behind `__DEV__`, which the release build folds to false and drops with the require.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- dev-only, see above
const standIn = __DEV__ ? (require('./googleStandIn') as typeof import('./googleStandIn')).googleStandIn : null;

type Library = typeof GoogleSignInModule;

/**
 * The library, or null when its native part is missing. Its modules ask for the native module as
 * they load, so it is required here, on first use, and never at start.
 */
const loadLibrary = nativeLibrary(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- on first use, never at load: the library asks for its native part as it loads
  () => require('@react-native-google-signin/google-signin') as Library,
);

/** Set once configured with a web client id and the library is there: the SDK answers. */
let sdk: Library | null = null;
let offLogged = false;
let signingIn = false;

/** The library's status codes turned into the layer's; other failures keep their own error. */
export function signInErrorOf(lib: Library, error: unknown): unknown {
  if (!lib.isErrorWithCode(error)) return error;
  const codes: Record<string, SignInErrorCode> = {
    [lib.statusCodes.SIGN_IN_CANCELLED]: SignInErrorCodes.CANCELLED,
    [lib.statusCodes.IN_PROGRESS]: SignInErrorCodes.IN_PROGRESS,
    [lib.statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: SignInErrorCodes.PLAY_SERVICES_NOT_AVAILABLE,
  };
  const code = Object.prototype.hasOwnProperty.call(codes, error.code) ? codes[error.code] : undefined;
  return code ? new SignInError(code) : error;
}

/**
 * Google Sign-In on the phones. The sign-in engine configures it with the build's web client id
 * and, on iOS, the iOS client id; without them, or without the library's native part, Google is
 * off: development builds use the development picker, production builds fail as unavailable.
 */
export function configureGoogle(options: GoogleConfig): void {
  // The root's call at load carries no ids: the engine's call, with the build's ids, decides.
  if (!options.webClientId && !options.iosClientId) return;
  const lib = hasIds(options) ? loadLibrary() : null;
  if (!lib || !options.webClientId) {
    sdk = null;
    if (!offLogged) logger.info('Google sign-in is off: no web client id or no native module');
    offLogged = true;
    return;
  }
  try {
    lib.GoogleSignin.configure({
      webClientId: options.webClientId,
      ...(Platform.OS === 'ios' ? { iosClientId: options.iosClientId } : {}),
    });
    sdk = lib;
  } catch {
    sdk = null;
    if (!offLogged) logger.info('Google sign-in is off: the SDK refused its configuration');
    offLogged = true;
  }
}

/** The ids the SDK needs here: the web client id (for the ID token), and on iOS the app's own client id. */
const hasIds = (ids: GoogleConfig): boolean =>
  Boolean(ids.webClientId) && (Platform.OS !== 'ios' || Boolean(ids.iosClientId));

const unavailable = () => new SignInError(SignInErrorCodes.UNAVAILABLE);

export const googleSignIn = {
  /** Whether the screens offer the Google button: with the build's client ids, or the development picker. */
  isOffered(ids: GoogleConfig): boolean {
    return hasIds(ids) || devSignInAvailable();
  },
  async signOut(): Promise<void> {
    if (!sdk) return standIn ? standIn.signOut() : undefined;
    try {
      await sdk.GoogleSignin.signOut();
    } catch {
      // Nobody was signed in: nothing to undo.
    }
  },
  async signIn(): Promise<GoogleUser> {
    const lib = sdk;
    if (!lib) {
      if (standIn && devSignInAvailable()) return standIn.signIn();
      throw unavailable();
    }
    if (signingIn) throw new SignInError(SignInErrorCodes.IN_PROGRESS);
    signingIn = true;
    try {
      if (Platform.OS === 'android') {
        const ready = await lib.GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
        if (!ready) throw new SignInError(SignInErrorCodes.PLAY_SERVICES_NOT_AVAILABLE);
      }
      const response = await lib.GoogleSignin.signIn();
      if (response.type !== 'success') throw new SignInError(SignInErrorCodes.CANCELLED);
      const { user } = response.data;
      return { email: user.email, givenName: user.givenName ?? null, familyName: user.familyName ?? null };
    } catch (error) {
      throw error instanceof SignInError ? error : signInErrorOf(lib, error);
    } finally {
      signingIn = false;
    }
  },
  async getTokens(): Promise<GoogleTokens> {
    const lib = sdk;
    if (!lib) {
      if (standIn) return standIn.getTokens();
      throw new Error('Not signed in to Google');
    }
    let idToken: string | undefined;
    try {
      ({ idToken } = await lib.GoogleSignin.getTokens());
    } catch (error) {
      throw signInErrorOf(lib, error);
    }
    if (typeof idToken !== 'string' || idToken === '') throw new Error('Google gave no ID token');
    return { idToken };
  },
};
