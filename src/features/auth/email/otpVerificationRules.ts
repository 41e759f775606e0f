import RouteNames from '@/core/navigation/routeNames';
import type { CreateAccountParams, VerifyOtpParams } from '@/core/navigation/types';
import type { UserOnboarding } from '@/core/state';
import { contactEmail, isLoginGateTarget, type SignInProfile } from '../postLogin';
import { RESEND_SECONDS } from '../signInRules';

const filled = (v: unknown) => typeof v === 'string' && v.trim() !== '';

/** Complete once the code has verified the address: an e-mail, a phone number, both names. */
export const isVerifiedProfileComplete = (p: SignInProfile): boolean =>
  (filled(p.recovering_email) || filled(p.email)) &&
  filled(p.contactNumber) &&
  filled(p.firstName) &&
  filled(p.lastName);

export const VERIFY_FAILED_TEXT = 'We could not verify the code. Please try again.';
export const RESEND_FAILED_TEXT = 'We could not send a new code. Please try again.';

/** The error a failed sign-in verification shows: the server's words, else the general text. */
export const verifyErrorText = (message: string | null | undefined): string =>
  message && message !== 'no session' ? message : VERIFY_FAILED_TEXT;

/** The onboarding record after a verified sign-in: the start screen once complete, else the sign-up. */
export function verifiedOnboarding(
  before: UserOnboarding | null | undefined,
  profile: SignInProfile,
  complete: boolean,
  start: string,
): UserOnboarding {
  return {
    ...(before ?? {}),
    onboarding: true,
    screen: complete ? start : RouteNames.CreateAccount,
    skipPersonalise: profile.onboardingShown ?? null,
  };
}

/** Where a verified sign-in goes. */
export type VerifiedRoute =
  | { kind: 'createAccount'; params: CreateAccountParams }
  | { kind: 'gate'; name: string; params: Record<string, unknown> }
  | { kind: 'back' }
  | { kind: 'start'; name: string };

export function verifiedRoute(
  params: VerifyOtpParams,
  profile: SignInProfile,
  complete: boolean,
  start: string,
  previousScreen: string | null | undefined,
): VerifiedRoute {
  if (!complete) {
    return {
      kind: 'createAccount',
      params: {
        redirectToScreen: params.redirectToScreen || previousScreen || undefined,
        routeParams: params.routeParams ?? undefined,
        email: contactEmail(profile),
        contactNumber: profile.contactNumber ?? '',
        firstName: profile.firstName ?? '',
        lastName: profile.lastName ?? '',
      },
    };
  }
  if (params.goBackAfterVerification) {
    // The gate's record may be stale: only the known gate targets are opened; otherwise back.
    if (params.redirectToScreen && isLoginGateTarget(params.redirectToScreen)) {
      return { kind: 'gate', name: params.redirectToScreen, params: (params.routeParams ?? {}) as Record<string, unknown> };
    }
    return { kind: 'back' };
  }
  return { kind: 'start', name: start };
}

/** The resend countdown after a request: as long as a refusal past the limit says, else the usual. */
export const resendSeconds = (result: { ok: true } | { ok: false; retryAfter?: number }): number =>
  !result.ok && result.retryAfter ? result.retryAfter : RESEND_SECONDS;

/** The sign-in code request a resend sends again. */
export const resendLoginRequest = (params: Pick<VerifyOtpParams, 'email' | 'isProfileVerificationFlow' | 'contactNumber'>) => ({
  email: params.email,
  isProfileVerificationFlow: params.isProfileVerificationFlow,
  ...(params.contactNumber ? { contactNumber: params.contactNumber } : {}),
});
