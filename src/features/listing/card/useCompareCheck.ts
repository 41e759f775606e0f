import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { GET_COMPARE_PROPERTY_BY_SLUGS_FOR_COMPARE } from './documents';

/** A property the server can compare, with the ids and slugs the compare list keeps. */
export interface ComparableProperty {
  id: string;
  slug: string;
  countrySlug: string | null;
  citySlug: string | null;
}

const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/**
 * The compare check of one property: whether the server can compare it, asked when the compare
 * button is pressed. Resolves to the property's compare entry, or null when the server has none;
 * rejects when the check fails.
 */
export function useCompareCheck() {
  const client = useApolloClient();
  return useCallback(
    async (slug: string): Promise<ComparableProperty | null> => {
      // Imperative on purpose: the check answers one press and is never drawn, and a bound query
      // per card would keep one watched query for every row of the list.
      const { data } = await client.query({
        query: GET_COMPARE_PROPERTY_BY_SLUGS_FOR_COMPARE,
        variables: { slug: [slug] },
        fetchPolicy: 'network-only',
      });
      const list = data?.getPropertyBySlugForCompareSheet;
      const found: unknown = Array.isArray(list) ? list[0] : null;
      if (!found || typeof found !== 'object') return null;
      const f = found as Record<string, unknown>;
      const id = textOrNull(f._id);
      const foundSlug = textOrNull(f.slug);
      if (!id || !foundSlug) return null;
      return { id, slug: foundSlug, countrySlug: textOrNull(f.countrySlug), citySlug: textOrNull(f.citySlug) };
    },
    [client],
  );
}
