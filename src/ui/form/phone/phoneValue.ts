import { CountryCodes } from '@/ui/form/country-codes';

/**
 * A phone number as one text: "+", the dial code (digits), "-", the national number, such as
 * "+44-7911123456". Forms store and send it in this form.
 */
export type PhoneNumberValue = string;

// Separators people type or paste inside a number: dots, commas, blanks and every kind of dash.
// They are dropped; other characters (such as "(" or "/") stay as typed.
const SEPARATORS = /[.,\s\-\u2010-\u2015\u2212]/g;

/** The national number as typed, with its separators dropped ("9 8.7" and "98-7" give "987"). */
export function cleanNationalNumber(text: string | null | undefined): string {
  return typeof text === 'string' ? text.replace(SEPARATORS, '') : '';
}

/** "+", the dial code, "-", the national number. */
export function formatPhoneNumberValue(dialCode: string, nationalNumber: string): PhoneNumberValue {
  return `+${dialCode}-${nationalNumber}`;
}

const isKnownDialCode = (digits: string): boolean =>
  digits.length > 0 && CountryCodes.getCountryCodeForDialCode(digits) !== undefined;

/** A value read into its parts. */
export type PhoneValueParts =
  /** No value at all. */
  | { kind: 'empty' }
  /** A dial code and a national number (either may be empty). */
  | { kind: 'pair'; dialCode: string; number: string }
  /** A known dial code alone. */
  | { kind: 'dialCode'; dialCode: string }
  /** A national number without a dial code. */
  | { kind: 'number'; number: string };

/**
 * Reads a stored or emitted value. The first hyphen ends the dial code ("+44-7911 123456"); a
 * value without one may use a blank instead ("+91 987"), as stored profile numbers do, and a value
 * written together ("+447911123456") is split at the longest dial code it starts with, so that
 * "+1 242 555 0123" is the Bahamas. The national number keeps every digit after the dial code,
 * whatever separators stood between them. A known dial code alone, with or without "+", is a dial
 * code; any other single text is a national number.
 */
export function parsePhoneNumberValue(value: string | null | undefined): PhoneValueParts {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!text) return { kind: 'empty' };

  const hyphen = text.indexOf('-');
  if (hyphen >= 0) {
    return {
      kind: 'pair',
      dialCode: text.slice(0, hyphen).replace('+', '').replace(/\s/g, ''),
      number: cleanNationalNumber(text.slice(hyphen + 1)),
    };
  }

  const blank = text.search(/\s/);
  if (blank < 0) {
    const bare = text.replace('+', '');
    if (isKnownDialCode(bare)) return { kind: 'dialCode', dialCode: bare };
  }

  if (text.startsWith('+')) {
    const split = CountryCodes.splitPhoneNumber(text);
    if (split.countryCode) return { kind: 'pair', dialCode: split.countryCode.slice(1), number: split.number };
  }

  if (blank >= 0) {
    return {
      kind: 'pair',
      dialCode: text.slice(0, blank).replace('+', ''),
      number: cleanNationalNumber(text.slice(blank + 1)),
    };
  }
  return { kind: 'number', number: cleanNationalNumber(text) };
}

/** What the field holds after reading a value, and what the phone widget must be told. */
export interface PhoneReading {
  /** Two-letter country code, when one is known. */
  country?: string;
  /** Dial code as digits, without "+". */
  dialCode: string;
  /** National number shown in the widget. */
  number: string;
  /** What to tell the widget; nothing for an empty value. */
  tell: { number?: string; callingCode?: string; country?: string };
}

export interface PhoneReadingContext {
  /** The country the field holds now: kept when it carries the value's dial code (Canada stays Canada). */
  heldCountry?: string;
  /** The user's country by location, for an empty value. */
  locationCountry?: string | null;
  /** The widget's current country and calling code (digits). */
  widgetCountry?: string;
  widgetCallingCode?: string;
}

const dialDigits = (dialCode: string | undefined): string | undefined => dialCode?.replace('+', '');

/** Turns the field's value into the country, dial code and number it holds. */
export function readPhoneValue(value: string | null | undefined, context: PhoneReadingContext): PhoneReading {
  const { heldCountry, locationCountry, widgetCountry, widgetCallingCode = '' } = context;
  const parts = parsePhoneNumberValue(value);
  switch (parts.kind) {
    case 'empty': {
      const country = locationCountry || widgetCountry;
      const dialCode =
        (locationCountry && dialDigits(CountryCodes.getDialCodeForCountryCode(locationCountry))) || widgetCallingCode;
      return { country: country || undefined, dialCode, number: '', tell: {} };
    }
    case 'pair': {
      const country = CountryCodes.getCountryCodeForDialCode(parts.dialCode, heldCountry);
      return {
        country,
        dialCode: parts.dialCode,
        number: parts.number,
        tell: { number: parts.number, callingCode: parts.dialCode },
      };
    }
    case 'dialCode': {
      const country = CountryCodes.getCountryCodeForDialCode(parts.dialCode, heldCountry);
      return {
        country,
        dialCode: parts.dialCode,
        number: '',
        tell: { number: '', country, callingCode: parts.dialCode },
      };
    }
    case 'number':
      return {
        country: widgetCountry,
        dialCode: widgetCallingCode,
        number: parts.number,
        tell: { number: parts.number },
      };
  }
}

/**
 * What a change of the number text emits. A text that begins with "+" and a known dial code (a
 * pasted international number) brings its own dial code; any other text keeps the held one.
 */
export function typedPhoneValue(
  text: string,
  heldDialCode: string,
): { value: PhoneNumberValue; dialCode: string; number: string } {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  if (trimmed.startsWith('+')) {
    const split = CountryCodes.splitPhoneNumber(trimmed);
    if (split.countryCode) {
      const dialCode = split.countryCode.slice(1);
      return { value: formatPhoneNumberValue(dialCode, split.number), dialCode, number: split.number };
    }
  }
  const number = cleanNationalNumber(text);
  return { value: formatPhoneNumberValue(heldDialCode, number), dialCode: heldDialCode, number };
}
