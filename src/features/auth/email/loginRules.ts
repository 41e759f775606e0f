import { EMAIL_REGEX } from '@/core/helpers';
import type { LoginParams, VerifyOtpParams } from '@/core/navigation/types';

/** The address check of the e-mail login (also used by the profile check). */
export function emailError(email: string): string {
  if (!email.trim()) return 'Email is required';
  return EMAIL_REGEX.test(email.trim()) ? '' : 'Please enter a valid email address.';
}

/** What a refused code request leads to: registering the address, the deletion notice, or its error. */
export type LoginRefusal = { kind: 'signUp' } | { kind: 'deletion' } | { kind: 'error'; message: string };

export function loginRefusal(message: string): LoginRefusal {
  if (message.includes('User does not exist')) return { kind: 'signUp' };
  if (message.includes('deletion')) return { kind: 'deletion' };
  return { kind: 'error', message: message || 'Something went wrong' };
}

/** The deletion notice's text: where to write to revoke the deletion. */
export const deletionNoticeText = (securityEmail: string): string =>
  `Please send a mail request to ${securityEmail} for revoking your account.`;

/** A sign-up refused because the address already has an account. */
export const isExistingUser = (message: string): boolean => message === 'User is already existed with provided email';

/** The code screen for a known address: a sign-in with this screen's login gate. */
export const loginCodeParams = (params: LoginParams, otpId: string, email: string): VerifyOtpParams => ({
  redirectToScreen: params.redirectToScreen,
  otpId,
  email,
  loginWithOtp: true,
  goBackAfterVerification: params.goBackAfterLogin,
  routeParams: params.routeParams ?? undefined,
});

/** The code screen for a new address: the account's verification, then back where the gate or the onboarding was. */
export const signUpCodeParams = (
  params: LoginParams,
  otpId: string,
  email: string,
  onboardingScreen: string | null | undefined,
): VerifyOtpParams => ({
  otpId,
  email,
  isAccountVerification: true,
  isVerifyingCreateAccount: true,
  redirectToScreen: params.redirectToScreen || onboardingScreen || undefined,
  routeParams: params.routeParams ?? undefined,
});
