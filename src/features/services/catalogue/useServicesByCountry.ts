import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useMemo } from 'react';

import { GET_SERVICES_BY_COUNTRY } from '@/core/graphql';
import { selectedLocationVar, userLocationVar, vasServicesVar } from '@/core/state';
import { readServices, type VasService } from './serviceCatalogue';

/**
 * The services offered from the user's country to the selected destination: the cached list at
 * once, then the server's. Each completed reply is stored whole (the web hand-off reads the known
 * slugs from it); a failed query keeps the stored list and yields no services.
 */
export function useServicesByCountry(): { services: VasService[]; loading: boolean; failed: boolean; retry: () => void } {
  const sourceCountry = useReactiveVar(userLocationVar)?.countryCode ?? '';
  const desCountry = useReactiveVar(selectedLocationVar)?.countryCode ?? '';
  const { data, loading, error, refetch } = useQuery(GET_SERVICES_BY_COUNTRY, {
    variables: { sourceCountry, desCountry },
    fetchPolicy: 'cache-and-network',
  });
  useEffect(() => {
    if (data && !error) vasServicesVar(JSON.parse(JSON.stringify(data)) as Record<string, unknown>);
  }, [data, error]);
  const services = useMemo(() => (error ? [] : readServices(data)), [data, error]);
  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  return { services, loading: loading && !data, failed: Boolean(error) && !loading, retry };
}
