import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { GET_COMPARE_PROPERTY_BY_SLUGS_FOR_COMPARE } from '../documents';
import type { CompareSheetProperty } from '../types';

/**
 * The compare sheet's rows for the given slugs, always from the network (the sheet asks exactly
 * when the list was written). Rows without an id are dropped; rejects when the request fails.
 */
export function useCompareSheetQuery() {
  const client = useApolloClient();
  return useCallback(
    async (slugs: string[]): Promise<CompareSheetProperty[]> => {
      const { data } = await client.query({
        query: GET_COMPARE_PROPERTY_BY_SLUGS_FOR_COMPARE,
        variables: { slug: slugs },
        fetchPolicy: 'network-only',
      });
      const list = data?.getPropertyBySlugForCompareSheet;
      if (!Array.isArray(list)) throw new Error('The compare sheet reply has no list');
      return list.filter((p): p is CompareSheetProperty => Boolean(p && typeof p._id === 'string' && p._id));
    },
    [client],
  );
}
