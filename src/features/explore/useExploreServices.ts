import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { GET_SERVICES_BY_COUNTRY } from '@/core/graphql';
import { selectedLocationVar, userLocationVar } from '@/core/state';
import { servicesOf, type VasService } from './exploreServices';

/**
 * The services offered from the user's country to the chosen destination: a cached list at once,
 * refreshed from the network. A failed query, or a finished one without a readable list, yields no
 * list and `failed`; `retry` asks again.
 */
export function useExploreServices(): { services: VasService[] | null; loading: boolean; failed: boolean; retry: () => void } {
  const sourceCountry = useReactiveVar(userLocationVar)?.countryCode ?? '';
  const desCountry = useReactiveVar(selectedLocationVar)?.countryCode ?? '';
  const { data, loading, error, refetch } = useQuery(GET_SERVICES_BY_COUNTRY, {
    variables: { sourceCountry, desCountry },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const services = useMemo(() => (error ? null : servicesOf(data)), [data, error]);
  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  return { services, loading, failed: !loading && services === null, retry };
}
