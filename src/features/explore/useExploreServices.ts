import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useMemo } from 'react';

import { GET_SERVICES_BY_COUNTRY } from '@/core/graphql';
import { selectedLocationVar, userLocationVar } from '@/core/state';
import { servicesOf, type VasService } from './exploreServices';

/**
 * The services offered from the user's country to the chosen destination: a cached list at once,
 * refreshed from the network. A failed query yields no list (and is not retried here).
 */
export function useExploreServices(): { services: VasService[] | null; loading: boolean } {
  const sourceCountry = useReactiveVar(userLocationVar)?.countryCode ?? '';
  const desCountry = useReactiveVar(selectedLocationVar)?.countryCode ?? '';
  const { data, loading, error } = useQuery(GET_SERVICES_BY_COUNTRY, {
    variables: { sourceCountry, desCountry },
    fetchPolicy: 'cache-and-network',
  });
  const services = useMemo(() => (error ? null : servicesOf(data)), [data, error]);
  return { services, loading };
}
