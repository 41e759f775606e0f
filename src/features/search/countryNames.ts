/**
 * Country names between the stored destination and the server's lists. The server names three
 * countries by their short forms ("UK", "US", "UAE"); the stored destination keeps them in full.
 */

const SHORT_NAMES: Readonly<Record<string, string>> = {
  'United States': 'US',
  'United Kingdom': 'UK',
  'United Arab Emirates': 'UAE',
};

const FULL_NAMES: Readonly<Record<string, string>> = {
  US: 'United States',
  UK: 'United Kingdom',
  UAE: 'United Arab Emirates',
};

/** The server's name of a stored country name ("United Kingdom" → "UK"); any other name unchanged. */
export function nameMap(name: string | null | undefined): string {
  const text = name ?? '';
  return Object.prototype.hasOwnProperty.call(SHORT_NAMES, text) ? SHORT_NAMES[text] : text;
}

/** The stored name of a server country name ("UK" → "United Kingdom"); any other name unchanged. */
export function fullNameMap(name: string | null | undefined): string {
  const text = name ?? '';
  return Object.prototype.hasOwnProperty.call(FULL_NAMES, text) ? FULL_NAMES[text] : text;
}

export interface CountryInfo {
  /** ISO code of the flag. */
  code: string;
  /** Label of the country tab. */
  label: string;
}

/** Flag and tab label of each country tab, keyed by the server's country name. */
export const countryInfoMap: Readonly<Record<string, CountryInfo>> = {
  UK: { code: 'GB', label: 'UK' },
  Australia: { code: 'AU', label: 'AUS' },
  Ireland: { code: 'IE', label: 'IRE' },
  Canada: { code: 'CA', label: 'CAN' },
  US: { code: 'US', label: 'USA' },
  Germany: { code: 'DE', label: 'GER' },
  Spain: { code: 'ES', label: 'ESP' },
  France: { code: 'FR', label: 'FR' },
  Italy: { code: 'IT', label: 'ITA' },
};

/** The tab information of a server country name, or undefined for a country outside the table. */
export function countryInfoFor(country: string | null | undefined): CountryInfo | undefined {
  const key = country ?? '';
  return Object.prototype.hasOwnProperty.call(countryInfoMap, key) ? countryInfoMap[key] : undefined;
}
