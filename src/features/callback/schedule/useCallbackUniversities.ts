import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { UNIVERSITY_SEARCH } from '@/core/graphql';
import type { SearchUniversitiesQuery } from '@/generated/graphql';
import { useDebouncedValue } from '@/ui/hooks';

export type CallbackUniversity = NonNullable<
  NonNullable<NonNullable<NonNullable<SearchUniversitiesQuery['searchByKeywords']>['data']>['universities']>[number]
>;

export const UNIVERSITY_SEARCH_DEBOUNCE_MS = 600;

/**
 * The universities of the destination city matching the typed text, 600 ms after the last
 * keystroke and only for a non-empty text. A failed search keeps the rows already shown; an
 * empty answer empties them.
 */
export function useCallbackUniversities(text: string, citySlug: string | null | undefined) {
  const term = useDebouncedValue(text.trim(), UNIVERSITY_SEARCH_DEBOUNCE_MS);
  const skip = term === '' || !citySlug;
  const { data, previousData, error, loading } = useQuery(UNIVERSITY_SEARCH, {
    variables: { input: term, citySlug: citySlug ?? '' },
    skip,
  });
  // A failed search (or one still running) keeps the rows of the last answer.
  const answer = error ? previousData : (data ?? previousData);
  const list = answer?.searchByKeywords?.data?.universities;
  const universities = useMemo(
    () =>
      answer === undefined
        ? undefined
        : (Array.isArray(list) ? list : []).filter((u): u is CallbackUniversity => !!u && typeof u.name === 'string'),
    [answer, list],
  );
  return { universities, searching: !skip && loading, term };
}
