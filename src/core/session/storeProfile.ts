import { personalInfoVar, ssoTokenVar, type UserPersonalInfo } from '@/core/state';

/**
 * Stores the profile a profile update answered: merged into the stored record (the answer lacks
 * a few stored fields, such as the referral code), the recovering e-mail as the e-mail when one
 * is set. The single-sign-on token it carries goes to its own variable only, never into the
 * stored profile.
 */
export function storeUpdatedProfile(record: Record<string, unknown>): void {
  const { ssoToken, ...profile } = record;
  if (typeof ssoToken === 'string' && ssoToken !== '') ssoTokenVar(ssoToken);
  const email = (typeof profile.recovering_email === 'string' && profile.recovering_email) || profile.email;
  const current = personalInfoVar() ?? {};
  const { ssoToken: _dropped, ...kept } = current as UserPersonalInfo & { ssoToken?: unknown };
  personalInfoVar({ ...kept, ...(profile as UserPersonalInfo), email: typeof email === 'string' ? email : kept.email });
}
