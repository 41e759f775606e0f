import type { DevSignInAccount, DevSignInRequest } from './types';

/*
 * The development sign-in of the phones: development builds (and Jest) reach devSignIn.ts; a
 * release bundle must not carry it, so it is required behind `__DEV__`, which the release build
 * folds to false and drops with the require. A release build offers no picker and no accounts.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- dev-only, see above
const dev = __DEV__ ? (require('./devSignIn') as typeof import('./devSignIn')) : null;

/** The development accounts the picker offers; none in a release build. */
export const DEV_SIGN_IN_ACCOUNTS: readonly DevSignInAccount[] = dev?.DEV_SIGN_IN_ACCOUNTS ?? [];

/** Whether this build offers the development sign-in at all. */
export const devSignInAvailable = (): boolean => dev?.devSignInAvailable() ?? false;

/** The app's picker registers here while it is mounted; a release build never asks it. */
export function setDevSignInPicker(next: (request: DevSignInRequest) => void): () => void {
  return dev ? dev.setDevSignInPicker(next) : () => {};
}
