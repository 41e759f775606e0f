import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { logger } from '@/core/logger';
import { selectedLocationVar, userLocationVar } from '@/core/state';
import { GET_GROUP_SIZE, GET_STAY_DURATION_LIST, GET_VISA_STATUS } from './documents';

/** The countries the wizard's lookups are asked for: a country name on one side, a slug on the other. */
export const lookupCountries = () => ({
  sourceCountry: userLocationVar()?.countryName || 'India',
  destinationCountry: selectedLocationVar()?.countrySlug || 'india',
});

const texts = (list: readonly (string | null | undefined)[] | null | undefined): string[] =>
  (list ?? []).filter((t): t is string => typeof t === 'string' && t.trim() !== '');

/** The stay lengths (asked when the step shows); a failure only logs and leaves no tiles. */
export function useStayDurations() {
  const { data, error } = useQuery(GET_STAY_DURATION_LIST, { variables: lookupCountries() });
  useEffect(() => {
    if (error) logger.warn('Stay durations failed to load');
  }, [error]);
  const entries = (data?.getStayDurationData ?? [])
    .filter((e): e is NonNullable<typeof e> => Boolean(e && typeof e.title === 'string' && e.title.trim()))
    .map((e) => ({ title: e.title as string, isMostPopular: e.isMostPopular === true }));
  return { entries, loaded: data !== undefined };
}

/** The visa statuses and group sizes; failures only log. */
export function useVisaChoices() {
  const visa = useQuery(GET_VISA_STATUS);
  const groups = useQuery(GET_GROUP_SIZE, { variables: lookupCountries() });
  useEffect(() => {
    if (visa.error || groups.error) logger.warn('Visa statuses or group sizes failed to load');
  }, [visa.error, groups.error]);
  return {
    statuses: texts(visa.data?.getVisaStatus?.status),
    statusesLoaded: visa.data !== undefined,
    groupSizes: texts(groups.data?.getGroupSize?.groupSize),
  };
}
