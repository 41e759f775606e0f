import type { GetAllServicesByCountryQuery } from '@/generated/graphql';

/** One service of the services query. */
export type VasService = NonNullable<
  NonNullable<NonNullable<NonNullable<GetAllServicesByCountryQuery['getAllServicesByCountry']>['data']>['vas']>[number]
>;

/** The section shows at most this many services; "See all" opens the rest. */
export const EXPLORE_SERVICE_LIMIT = 6;

/** The slugs whose service page is in the app (the others open the service's web page). */
export const IN_APP_VAS_SLUGS: readonly string[] = [
  'remittance',
  'students-flight-ticket',
  'airport-pickup',
  'bank-account',
  'guarantor',
  'visa-assistance',
  'student-finance',
  'roomessentials',
  'health-insurance',
  'luggage-storage',
  'forex',
  'travel-insurance',
  'overseas-sim',
  'job-search',
  'order-food-online',
  'student-internship',
  'online-courses',
];

/** The analytics event of a service tile: "VAS_" and the slug with its first hyphen as "_". */
export const vasEventName = (slug: string): string => `VAS_${slug.replace('-', '_')}`;

/** The services of a reply, in server order, those with a slug and a name only. */
export function servicesOf(reply: GetAllServicesByCountryQuery | undefined | null): VasService[] | null {
  const list = reply?.getAllServicesByCountry?.data?.vas;
  if (!Array.isArray(list)) return null;
  return list.filter((s): s is VasService => s != null && typeof s.slug === 'string' && s.slug !== '' && typeof s.vasName === 'string');
}
