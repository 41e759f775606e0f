import { useQuery } from '@apollo/client/react';

import type { BannerOffer } from '@/core/navigation/bannerRouter';
import { GET_BANNER_DETAIL } from './documents';

/**
 * The display fields of the offer named by its title, fetched from the network; without a title
 * nothing is asked and nothing is returned. A failed or empty reply returns no record.
 */
export function useBannerDetail(title: string | undefined): { detail: BannerOffer | null; loading: boolean } {
  const wanted = typeof title === 'string' ? title : '';
  const { data, loading } = useQuery(GET_BANNER_DETAIL, {
    variables: { title: wanted },
    skip: wanted === '',
    fetchPolicy: 'network-only',
  });
  const first = data?.getBannerDetail?.find((d) => d != null) ?? null;
  return { detail: first, loading: wanted !== '' && loading };
}
