import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import type { GetFilterDataQuery, GetFilterDataQueryVariables } from '@/generated/graphql';
import { GET_FILTER_DATA } from '@/features/listing/documents';
import { readFilterOptions } from '@/features/listing/replyGuards';
import type { FilterOptions } from '@/features/listing/types';

export interface FilterDataArgs {
  citySlug: string | null | undefined;
  /** The listing tab's property type ("PBSA", "APARTMENT"). */
  type: string;
  countryCode: string | null | undefined;
}

/**
 * The filter options of a city and property type (`GetFilterData`), checked as they come in. The
 * listing and the filter screen ask with the same variables, so the screen opened from the
 * listing reads the listing's answer from the cache; a reloaded filter screen asks the server.
 */
export function useFilterData({ citySlug, type, countryCode }: FilterDataArgs) {
  const query = useQuery<GetFilterDataQuery, GetFilterDataQueryVariables>(GET_FILTER_DATA, {
    variables: { citySlug: citySlug ?? '', type, userCountryCode: countryCode ?? '' },
    skip: !citySlug,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
  const raw = query.data?.getFilterData?.filter;
  const options: FilterOptions | undefined = useMemo(() => readFilterOptions(raw), [raw]);
  return { options, loading: query.loading && !query.data, error: query.error, refetch: query.refetch };
}
