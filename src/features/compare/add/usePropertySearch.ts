import { useQuery } from '@apollo/client/react';
import { useState } from 'react';

import { SEARCH } from '@/core/graphql';
import { useDebouncedValue } from '@/ui/hooks';

export interface SearchResult {
  city?: string | null;
  citySlug?: string | null;
  country?: string | null;
  countrySlug?: string | null;
  name?: string | null;
  slug?: string | null;
  propertyId?: string | null;
}

/** How long typing must rest before the search runs. */
export const SEARCH_SETTLE_MS = 600;

/**
 * The add sheet's property search: the settled text (600 ms after the last keystroke), searched
 * without its outer blanks in every country. The results stay until a reply replaces them: an
 * empty field, or a failed search, leaves the last ones on show.
 */
export function usePropertySearch(typed: string) {
  const settled = useDebouncedValue(typed, SEARCH_SETTLE_MS);
  const term = settled.trim();
  const { data, error, loading } = useQuery(SEARCH, {
    variables: { input: term, country: '' },
    skip: term === '',
    fetchPolicy: 'cache-and-network',
  });
  const [results, setResults] = useState<SearchResult[]>([]);
  const [seen, setSeen] = useState<unknown>(null);
  if (!error && data && data !== seen) {
    setSeen(data);
    const list = data.searchByKeywords?.data?.properties;
    const found = Array.isArray(list) ? list.filter((p): p is NonNullable<typeof p> => Boolean(p && p.propertyId)) : [];
    if (found.length > 0) setResults(found);
    else if (!loading) setResults([]);
  }
  return { settled, results };
}
