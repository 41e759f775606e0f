/** Why a provider sign-in ended without a user (the codes the sign-in SDKs report). */
export const SignInErrorCodes = {
  /** The user closed the account choice. */
  CANCELLED: 'SIGN_IN_CANCELLED',
  /** Another sign-in is still running. */
  IN_PROGRESS: 'IN_PROGRESS',
  /** Google Play services are missing or out of date (Android). */
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  /** This build has no sign-in for the provider. */
  UNAVAILABLE: 'SIGN_IN_UNAVAILABLE',
} as const;

export type SignInErrorCode = (typeof SignInErrorCodes)[keyof typeof SignInErrorCodes];

export class SignInError extends Error {
  readonly code: SignInErrorCode;
  constructor(code: SignInErrorCode) {
    super(code);
    this.name = 'SignInError';
    this.code = code;
  }
}

/** The code of a sign-in failure, or undefined for any other error. */
export const signInErrorCode = (error: unknown): SignInErrorCode | undefined =>
  error instanceof SignInError ? error.code : undefined;
