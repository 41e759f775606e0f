import { recordPlatformCall } from '@/platform/callLog';
import type { DevSignInAccount, DevSignInRequest, SignInProvider } from './types';

export type { DevSignInAccount, DevSignInRequest, SignInProvider } from './types';

/**
 * The development stand-in of Google Sign-In and Sign in with Apple. Neither SDK can run on the
 * web or in this workspace, so in development builds a sign-in asks a picker, drawn by the app,
 * to let the tester choose one of the development accounts below, and answers with a development
 * ID token for it. The stand-in back end accepts such tokens for these accounts only
 * (backend/resolvers/70-auth.mjs); a production back end accepts none. Production builds never
 * offer the picker: their sign-in fails as unavailable.
 */

/** Kept equal to the stand-in back end's development accounts. */
export const DEV_SIGN_IN_ACCOUNTS: readonly DevSignInAccount[] = [
  { email: 'asha.verma@example.com', givenName: 'Asha', familyName: 'Verma', note: 'complete profile' },
  { email: 'leo.martin@example.com', givenName: 'Leo', familyName: 'Martin', note: 'no phone number' },
  { email: 'new.student@example.com', givenName: 'Noor', familyName: 'Khan', note: 'new account' },
];

const DEV_ID_TOKEN_ISSUER = 'zelora-dev-sign-in';
const DEV_ID_TOKEN_AUDIENCE = 'zelora-app-dev';

/** How long a picker may stay open before the sign-in counts as cancelled. */
export const DEV_PICKER_TIMEOUT_MS = 120_000;

type Picker = (request: DevSignInRequest) => void;
let picker: Picker | null = null;
/** Ends the choice that is open, if any. */
let openChoice: ((account: DevSignInAccount | null) => void) | null = null;

/** The app's picker registers here while it is mounted; returns the remover, which cancels an open choice. */
export function setDevSignInPicker(next: Picker): () => void {
  picker = next;
  return () => {
    if (picker !== next) return;
    picker = null;
    openChoice?.(null);
  };
}

/** Whether this build offers the development sign-in at all. */
export const devSignInAvailable = (): boolean => __DEV__;

/**
 * Asks the picker for an account: the account, or null when the tester cancelled, the picker did
 * not answer in time, or there is no picker (or no development build).
 */
export function pickDevAccount(provider: SignInProvider): Promise<DevSignInAccount | null> {
  if (!devSignInAvailable() || !picker) return Promise.resolve(null);
  const ask = picker;
  return new Promise((resolve) => {
    let done = false;
    const timer = setTimeout(() => finish(null), DEV_PICKER_TIMEOUT_MS);
    function finish(account: DevSignInAccount | null) {
      if (done) return;
      done = true;
      clearTimeout(timer);
      if (openChoice === finish) openChoice = null;
      recordPlatformCall('socialSignIn', 'devAccountPicked', provider, account ? '(account)' : null);
      resolve(account);
    }
    openChoice?.(null);
    openChoice = finish;
    ask({ provider, accounts: DEV_SIGN_IN_ACCOUNTS, answer: finish });
  });
}

const base64url = (text: string): string => {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
};

/** A development ID token (header.payload.signature, unsigned) for an account. */
export function devIdToken(provider: SignInProvider, account: DevSignInAccount, subject: string): string {
  const header = base64url(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  const payload = base64url(
    JSON.stringify({
      iss: DEV_ID_TOKEN_ISSUER,
      aud: DEV_ID_TOKEN_AUDIENCE,
      provider,
      sub: subject,
      email: account.email,
      email_verified: true,
      given_name: account.givenName,
      family_name: account.familyName,
    }),
  );
  return `${header}.${payload}.dev`;
}
