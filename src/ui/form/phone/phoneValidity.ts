// Number validity comes from libphonenumber-js with its "mobile" metadata: it checks a number
// against each country's real mobile ranges, not only its length ("min" would let through numbers
// that no operator can ring, which lead forms must not send), at 24 kB gzipped against 39 kB for
// "max" (see __tests__/phoneMetadata.test.ts). Import it from nowhere else, so the app carries one
// metadata set.
import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/mobile';

import { CountryCodes } from '@/ui/form/country-codes';
import { parsePhoneNumberValue } from './phoneValue';

// Letters are never part of a number here (no vanity numbers): "1-800-FLOWERS" is not valid.
const ONLY_NUMBER_CHARACTERS = /^[\d\s().,/\-\u2010-\u2015\u2212]*$/;

const asCountry = (code: string | undefined): CountryCode | undefined =>
  code && /^[A-Z]{2}$/.test(code) ? (code as CountryCode) : undefined;

/**
 * Whether a `PhoneNumberValue` ("+44-7911123456"), or a bare national number, is a valid phone
 * number. `country` is the country the user chose (the phone widget's current one): it reads a
 * bare national number and a national number written with its trunk prefix ("+44-07911123456").
 */
export function isValidPhoneNumberValue(text: string | null | undefined, country?: string): boolean {
  const parts = parsePhoneNumberValue(text);
  if (parts.kind === 'empty' || parts.kind === 'dialCode') return false;

  const national = typeof text === 'string' && parts.kind === 'number' ? text.trim() : parts.number;
  if (!national || !ONLY_NUMBER_CHARACTERS.test(national)) return false;
  const digits = national.replace(/\D/g, '');
  if (!digits) return false;

  if (parts.kind === 'number') {
    const home = asCountry(country);
    return home ? !!parsePhoneNumberFromString(digits, home)?.isValid() : false;
  }

  const { dialCode } = parts;
  if (!/^\d{1,4}$/.test(dialCode)) return false;
  if (parsePhoneNumberFromString(`+${dialCode}${digits}`)?.isValid()) return true;

  // Written with the trunk prefix ("0" in the United Kingdom): read it as a national number of
  // the chosen country, or of the dial code's country, and check it still has this dial code.
  const home = asCountry(CountryCodes.getCountryCodeForDialCode(dialCode, country));
  if (!home) return false;
  const parsed = parsePhoneNumberFromString(digits, home);
  return !!parsed?.isValid() && dialCode.startsWith(parsed.countryCallingCode);
}
