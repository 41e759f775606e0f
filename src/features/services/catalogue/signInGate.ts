import type { LoggedInUser, UserPersonalInfo } from '@/core/state';

/**
 * A user the service pages serve: a stored session token, and a profile with an e-mail whose
 * e-mail or phone has been verified. A stored e-mail alone (left by an unfinished sign-in, or
 * written by hand) is not a session.
 */
export function hasVerifiedSession(
  user: LoggedInUser | null | undefined,
  profile: UserPersonalInfo | null | undefined,
): boolean {
  const token = user?.token;
  if (typeof token !== 'string' || token === '') return false;
  if (!profile?.email) return false;
  return Boolean(profile.emailVerficationMode || profile.contactNumberVerificationMode);
}
