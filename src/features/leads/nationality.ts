import type { UserPersonalInfo } from '@/core/state';
import { CountryCodes } from '@/ui/form/country-codes';

/** The dial code of a stored phone number ("+44-7700..." gives "+44"): the text before its first blank or hyphen. */
export function dialCodeOf(contactNumber: string | null | undefined): string {
  if (typeof contactNumber !== 'string') return '';
  return contactNumber.trim().split(/[\s-]/)[0] ?? '';
}

/**
 * The nationality a lead carries: the profile's own, else the one of its phone number's dial code;
 * undefined when the dial code is unknown, "" when the profile has no phone number.
 */
export function leadNationality(profile: UserPersonalInfo | null | undefined): string | undefined {
  if (profile?.nationality) return profile.nationality;
  const contact = profile?.contactNumber;
  if (!contact) return '';
  const code = dialCodeOf(contact);
  return code ? CountryCodes.getNationalityForDialCode(code) : undefined;
}
