import { makePersistedVar } from './persist';
import type { CountryDetails } from './types';

const asCountryList = (v: unknown): CountryDetails[] | undefined =>
  Array.isArray(v) ? v.filter((row): row is CountryDetails => typeof row === 'object' && row !== null) : undefined;

/** The destination countries of `getCountryDeatilsList`, refreshed by the splash. */
export const countryListVar = makePersistedVar<CountryDetails[] | null>(null, '@countryList', asCountryList);
