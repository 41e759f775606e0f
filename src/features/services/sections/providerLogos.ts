import { EUROPEAN_COUNTRIES } from '@/features/services/catalogue/vasConstants';
import type { ProviderLogo, VasPageData } from '@/features/services/catalogue/vasRecords';

/** The partner that drives only in the countries it serves. */
const COUNTRY_BOUND_PICKUP = 'Welcome Pickups';

const listUnder = (provider: Record<string, ProviderLogo[]>, key: string | null | undefined): ProviderLogo[] =>
  (key && Object.hasOwn(provider, key) ? provider[key] : undefined) ?? (Object.hasOwn(provider, 'default') ? provider.default : []);

/**
 * The partner logos a service page shows: by page country for the bank account and the
 * guarantor, by the user's own country for flights, without Welcome Pickups outside the countries
 * it serves, else the list as given. A map without the key falls back to its "default" list, and
 * without that to none.
 */
export function providerLogos(
  poweredBy: VasPageData['poweredBy'],
  serviceName: string,
  pageCountry: string | undefined,
  userCountryCode: string | null | undefined,
): ProviderLogo[] {
  const provider = poweredBy?.provider;
  if (!provider) return [];
  const keyed = !Array.isArray(provider);
  switch (serviceName) {
    case 'Student bank account':
    case 'Guarantor service':
      return keyed ? listUnder(provider, pageCountry) : provider;
    case 'Student Flight Tickets':
      return keyed ? listUnder(provider, userCountryCode) : provider;
    case 'Airport Pickup': {
      const list = keyed ? listUnder(provider, pageCountry) : provider;
      const served = !!pageCountry && EUROPEAN_COUNTRIES.includes(pageCountry);
      return served ? list : list.filter((p) => p.name !== COUNTRY_BOUND_PICKUP);
    }
    default:
      return keyed ? listUnder(provider, userCountryCode) : provider;
  }
}
