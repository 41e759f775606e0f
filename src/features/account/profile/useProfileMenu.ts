import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo } from 'react';

import { logger } from '@/core/logger';
import { storeVersion } from '@/platform/store-version';
import { GET_PROFILE_MODULE_DETAILS } from '../documents';
import { readMenu, withFixedRows } from './menuRules';

/**
 * The profile menu of this app version, fetched once per mount (never from the cache). The fixed
 * rows (content pages, logout) are always there; `failed` says the server's part could not be
 * loaded (no answer, an error, or a reply that could not be read in full), and `retry` asks again.
 */
export function useProfileMenu() {
  const appVersion = useMemo(() => storeVersion.getCurrentVersion() || '0.0.0', []);
  const { data, loading, error, refetch } = useQuery(GET_PROFILE_MODULE_DETAILS, {
    variables: { appVersion },
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  useEffect(() => {
    if (error) logger.warn('The profile menu could not be loaded', { message: error.message });
  }, [error]);
  const read = useMemo(() => readMenu(data?.getUserProfileModuleDetails), [data]);
  const groups = useMemo(() => withFixedRows(error ? [] : read.groups), [error, read]);
  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  return { groups, loading, failed: !loading && (!!error || !read.complete), retry };
}
