import type { GetAllServicesByCountryQuery } from '@/generated/graphql';

/** One service of the services query. */
export type VasService = NonNullable<
  NonNullable<NonNullable<NonNullable<GetAllServicesByCountryQuery['getAllServicesByCountry']>['data']>['vas']>[number]
>;

/** The section shows at most this many services; "See all" opens the rest. */
export const EXPLORE_SERVICE_LIMIT = 6;

/** The analytics event of a service tile: "VAS_" and the slug with its first hyphen as "_". */
export const vasEventName = (slug: string): string => `VAS_${slug.replace('-', '_')}`;

/** The services of a reply, in server order, those with a slug and a name only. */
export function servicesOf(reply: GetAllServicesByCountryQuery | undefined | null): VasService[] | null {
  const list = reply?.getAllServicesByCountry?.data?.vas;
  if (!Array.isArray(list)) return null;
  return list.filter((s): s is VasService => s != null && typeof s.slug === 'string' && s.slug !== '' && typeof s.vasName === 'string');
}
