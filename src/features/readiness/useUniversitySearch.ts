import { useQuery } from '@apollo/client/react';
import { useState } from 'react';

import { UNIVERSITY_SEARCH } from '@/core/graphql';
import type { SearchUniversitiesQuery } from '@/generated/graphql';

export type UniversityRow = NonNullable<
  NonNullable<NonNullable<NonNullable<SearchUniversitiesQuery['searchByKeywords']>['data']>['universities']>[number]
>;

/**
 * The universities of the destination city matching a text: the last good reply stays listed
 * while a new text is searched and when the text is cleared; a reply without any empties the
 * list; a failed search leaves it as it was.
 */
export function useUniversitySearch(text: string, citySlug: string) {
  const { data, error, loading } = useQuery(UNIVERSITY_SEARCH, {
    variables: { input: text, citySlug },
    skip: text === '' || citySlug === '',
  });
  const [shown, setShown] = useState<{ reply: unknown; rows: UniversityRow[] }>({ reply: null, rows: [] });
  if (data && !error && !loading && shown.reply !== data) {
    const rows = (data.searchByKeywords?.data?.universities ?? []).filter((u): u is UniversityRow => u != null);
    setShown({ reply: data, rows });
  }
  return { rows: shown.rows, emptied: shown.reply != null && shown.rows.length === 0 };
}
