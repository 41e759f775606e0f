import { COUNTRY_ROWS, type CountryCodeRow } from './rows';

export type { CountryCodeRow } from './rows';

export interface SplitPhoneNumber {
  /** The dial code with "+", when the number began with a known one. */
  countryCode?: string;
  number: string;
}

type Mapping = Readonly<Record<string, string>>;

/** Builds a key-to-value map over the rows in order; a later row overwrites an earlier one. */
const mapRows = (key: (r: CountryCodeRow) => string, value: (r: CountryCodeRow) => string): Mapping => {
  const map: Record<string, string> = Object.create(null);
  for (const row of COUNTRY_ROWS) map[key(row)] = value(row);
  return Object.freeze(map);
};

const rowsByCode: ReadonlyMap<string, CountryCodeRow> = new Map(COUNTRY_ROWS.map((r) => [r.code, r]));

const lookup = (map: Mapping, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;

/** Longest dial code in the table ("+" and four digits). */
const LONGEST_DIAL_CODE = Math.max(...COUNTRY_ROWS.map((r) => r.dial_code.length));

/**
 * The table of countries, dial codes and nationalities, and the lookups over it. All lookups are
 * exact and case-sensitive ("gb" is no code). Several countries share a dial code ("+1" is Canada
 * and the United States); a dial code alone gives the last of them, so callers that know which
 * country the user picked pass it as `preferredCode` to keep it (Canada stays Canada).
 */
export class CountryCodes {
  private constructor() {}

  /** Dial code (with "+") to two-letter code. */
  static readonly callingCodeMapping: Mapping = mapRows(
    (r) => r.dial_code,
    (r) => r.code,
  );

  /** Two-letter code to dial code (with "+"). */
  static readonly countryCodeMapping: Mapping = mapRows(
    (r) => r.code,
    (r) => r.dial_code,
  );

  /** Dial code (with "+") to nationality. */
  static readonly callingCodeMappingToNationality: Mapping = mapRows(
    (r) => r.dial_code,
    (r) => r.nationality,
  );

  /** Every row, in table order (read-only), for country pickers. */
  static countries(): readonly CountryCodeRow[] {
    return COUNTRY_ROWS;
  }

  /** "44", 44 and "+44" all give "+44". */
  static parseDialCode(dialCode: string | number): string {
    const text = String(dialCode);
    return text.startsWith('+') ? text : `+${text}`;
  }

  /** The row of a two-letter code, or undefined. */
  static getCountryForCode(code: string): CountryCodeRow | undefined {
    return typeof code === 'string' ? rowsByCode.get(code) : undefined;
  }

  /** "GB" gives "+44"; an unknown or lower-case code gives undefined. */
  static getDialCodeForCountryCode(code: string): string | undefined {
    return typeof code === 'string' ? lookup(CountryCodes.countryCodeMapping, code) : undefined;
  }

  /** The nationality of the country itself ("CA" gives "Canadian", not the "+1" answer). */
  static getNationalityForCountryCode(code: string): string | undefined {
    return CountryCodes.getCountryForCode(code)?.nationality;
  }

  /**
   * The two-letter code for a dial code: `preferredCode` when that country carries the dial code,
   * else the last row with it ("+1" gives "US"; with `preferredCode` "CA" it gives "CA").
   */
  static getCountryCodeForDialCode(dialCode: string | number, preferredCode?: string): string | undefined {
    if (typeof dialCode !== 'string' && typeof dialCode !== 'number') return undefined;
    const dial = CountryCodes.parseDialCode(dialCode);
    const preferred = preferredCode ? rowsByCode.get(preferredCode) : undefined;
    if (preferred && preferred.dial_code === dial) return preferred.code;
    return lookup(CountryCodes.callingCodeMapping, dial);
  }

  /** The nationality for a dial code, with the same `preferredCode` rule ("+91" gives "Indian"). */
  static getNationalityForDialCode(dialCode: string | number, preferredCode?: string): string | undefined {
    if (typeof dialCode !== 'string' && typeof dialCode !== 'number') return undefined;
    const dial = CountryCodes.parseDialCode(dialCode);
    const preferred = preferredCode ? rowsByCode.get(preferredCode) : undefined;
    if (preferred && preferred.dial_code === dial) return preferred.nationality;
    return lookup(CountryCodes.callingCodeMappingToNationality, dial);
  }

  /**
   * Splits a typed or pasted number into its dial code and the rest. Everything but digits and
   * "+" is dropped; a number that begins with "+" takes the LONGEST known dial code it starts
   * with, so "+1 242 555" is the Bahamas ("+1242", "555"), not "+1". Without "+" or a known code
   * there is no `countryCode` and the whole cleaned text is the number.
   */
  static splitPhoneNumber(phoneNumber: string): SplitPhoneNumber {
    const cleaned = String(phoneNumber ?? '').replace(/[^\d+]/g, '');
    if (!cleaned.startsWith('+')) return { number: cleaned };
    for (let length = Math.min(LONGEST_DIAL_CODE, cleaned.length); length >= 2; length -= 1) {
      const candidate = cleaned.slice(0, length);
      if (lookup(CountryCodes.callingCodeMapping, candidate)) {
        return { countryCode: candidate, number: cleaned.slice(length) };
      }
    }
    return { number: cleaned };
  }
}

export default CountryCodes;
