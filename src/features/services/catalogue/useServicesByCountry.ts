import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useMemo } from 'react';

import { GET_SERVICES_BY_COUNTRY } from '@/core/graphql';
import { selectedLocationVar, userLocationVar, vasServicesVar } from '@/core/state';
import { readServiceList, type VasService } from './serviceCatalogue';

/**
 * The services offered from the user's country to the selected destination: the cached list at
 * once, then the server's. Each completed reply is stored whole (the web hand-off reads the known
 * slugs from it); a failed query keeps the stored list and yields no services. `incomplete` says a
 * finished reply held services that could not be read (or no readable list at all).
 */
export function useServicesByCountry(): {
  services: VasService[];
  loading: boolean;
  failed: boolean;
  incomplete: boolean;
  retry: () => void;
} {
  const sourceCountry = useReactiveVar(userLocationVar)?.countryCode ?? '';
  const desCountry = useReactiveVar(selectedLocationVar)?.countryCode ?? '';
  const { data, loading, error, refetch } = useQuery(GET_SERVICES_BY_COUNTRY, {
    variables: { sourceCountry, desCountry },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  useEffect(() => {
    if (data && !error) vasServicesVar(JSON.parse(JSON.stringify(data)) as Record<string, unknown>);
  }, [data, error]);
  const read = useMemo(() => readServiceList(data), [data]);
  const services = error ? [] : read.services;
  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  return {
    services,
    loading: loading && services.length === 0,
    failed: Boolean(error) && !loading,
    incomplete: !loading && !error && read.incomplete,
    retry,
  };
}
