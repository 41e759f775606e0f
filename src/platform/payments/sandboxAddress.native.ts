/*
 * The back end's payment sandbox serves only the development stand-ins of the card services: a
 * release phone build talks to the services' own SDKs and pages, so it neither carries the sandbox
 * nor takes its address.
 */

// eslint-disable-next-line @typescript-eslint/no-require-imports -- dev-only: the release build folds `__DEV__` to false and drops the require
const sandbox = __DEV__ ? (require('./sandbox') as typeof import('./sandbox')) : null;

/** `restUrl`: the back end's REST address; ignored by a release build. */
export function configurePaymentSandbox(restUrl: string): void {
  sandbox?.configurePaymentSandbox(restUrl);
}

/** The origin of the sandbox's pages; none in a release build. */
export function sandboxOrigin(): string {
  return sandbox ? sandbox.sandboxOrigin() : '';
}
