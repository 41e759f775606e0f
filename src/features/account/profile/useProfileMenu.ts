import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';

import { logger } from '@/core/logger';
import { storeVersion } from '@/platform/store-version';
import { GET_PROFILE_MODULE_DETAILS } from '../documents';
import { menuGroupsOf } from './menuRules';

/** The profile menu of this app version, fetched once per mount (never from the cache). */
export function useProfileMenu() {
  const appVersion = useMemo(() => storeVersion.getCurrentVersion() || '0.0.0', []);
  const { data, loading, error } = useQuery(GET_PROFILE_MODULE_DETAILS, { variables: { appVersion }, fetchPolicy: 'no-cache' });
  useEffect(() => {
    if (error) logger.warn('The profile menu could not be loaded', { message: error.message });
  }, [error]);
  const groups = useMemo(() => menuGroupsOf(data?.getUserProfileModuleDetails), [data]);
  return { groups, loading: loading && !data };
}
