/*
 * Runs the levels query unless skipped and derives the levels again only when the reply changes.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { GET_STUDY_ABROAD } from './documents';
import { levelsOf, type StudyAbroadLevel } from './quizRules';

/** The quiz's levels (a cached reply is used as it is). */
export function useStudyAbroadLevels(skip = false): {
  levels: StudyAbroadLevel[];
  reply: unknown;
  loading: boolean;
  failed: boolean;
  retry: () => void;
} {
  const { data, loading, error, refetch } = useQuery(GET_STUDY_ABROAD, { skip });
  const levels = useMemo(() => levelsOf(data), [data]);
  // An error shows as failed only once loading ends; retry swallows its rejection so none goes
  // unhandled.
  return { levels, reply: data, loading, failed: Boolean(error) && !loading, retry: () => void refetch().catch(() => undefined) };
}
