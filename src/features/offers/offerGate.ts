import type { LoggedInUser, UserPersonalInfo } from '@/core/state';

/** What the offer button does for the session at hand. */
export type OfferAction = 'redirect' | 'signIn' | 'verifyEmail';

/**
 * An offer that asks for authentication needs a signed-in user with a verified e-mail (a verified
 * phone alone is not enough); any other offer goes straight to its target.
 */
export function offerAction(
  authentication: unknown,
  user: LoggedInUser | null | undefined,
  profile: UserPersonalInfo | null | undefined,
): OfferAction {
  if (authentication !== true) return 'redirect';
  const token = user?.token;
  if (typeof token !== 'string' || token === '') return 'signIn';
  return profile?.emailVerficationMode ? 'redirect' : 'verifyEmail';
}
