import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';

import { GET_UNIVERSITIES_FOR_CITY } from '@/core/graphql';
import { logger } from '@/core/logger';
import { UNIVERSITY_LIST_LIMIT, type UniversityEntry } from '@/features/leads/universities';
import { GET_TOP_UNIVERSITIES_BY_CITY_SLUG, GET_VISA_STATUS } from '../documents';
import { choiceOf, type ChoiceEntry } from './platforms';

/** How many top universities the picker's first section shows. */
export const TOP_UNIVERSITY_LIMIT = 5;

const NONE: never[] = [];

/** The visa statuses of the visa picker; empty while loading or after a failure (logged by name only). */
export function useVisaStatuses(): ChoiceEntry[] {
  const { data, error } = useQuery(GET_VISA_STATUS);
  useEffect(() => {
    if (error) logger.warn('GetVisaStatus failed');
  }, [error]);
  return useMemo(
    () => (data?.getVisaStatus?.status ?? []).filter((s): s is string => typeof s === 'string' && s !== '').map(choiceOf),
    [data],
  );
}

/** The city's most popular universities (cache first, then the network); empty without a city or on failure. */
export function useTopUniversities(citySlug: string | null | undefined): UniversityEntry[] {
  const { data } = useQuery(GET_TOP_UNIVERSITIES_BY_CITY_SLUG, {
    variables: { citySlug: citySlug ?? '', limit: TOP_UNIVERSITY_LIMIT },
    fetchPolicy: 'cache-and-network',
    skip: !citySlug,
  });
  return useMemo(
    () =>
      (data?.getTopUniversityByCitySlug?.data?.mostPouplar ?? NONE)
        .filter((u): u is NonNullable<typeof u> => !!u && !!u.name)
        .map(({ universityId, name, displayName, slug }) => ({ universityId, name, displayName: displayName || name, slug })),
    [data],
  );
}

const asText = (v: number | string | null | undefined): string => (v === null || v === undefined ? '' : String(v));

/**
 * The city's universities, asked only while the host screen is focused. `list` is null until the
 * lookup has answered (and stays null when it fails, so the destination field is never shown).
 */
export function useCityUniversities(
  citySlug: string | null | undefined,
  countrySlug: string | null | undefined,
  coordinates: { latitude?: number | string | null; longitude?: number | string | null } | null | undefined,
  focused: boolean,
): UniversityEntry[] | null {
  const { data } = useQuery(GET_UNIVERSITIES_FOR_CITY, {
    variables: {
      citySlug: citySlug ?? '',
      countrySlug: countrySlug ?? '',
      lat: asText(coordinates?.latitude),
      lng: asText(coordinates?.longitude),
      limit: UNIVERSITY_LIST_LIMIT,
    },
    skip: !focused || !citySlug,
  });
  return useMemo(() => {
    const list = data?.getUniversityList;
    if (!list) return null;
    return list.filter((u): u is NonNullable<typeof u> => !!u && !!u.name);
  }, [data]);
}
