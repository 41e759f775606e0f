import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { FETCH_ROOM_AVAILABILITY_BY_SLUG } from '@/core/graphql';
import { logger } from '@/core/logger';
import type { FilterValuesParams } from '@/core/navigation/types';
import { filterValuesVar, selectedLocationVar, userLocationVar } from '@/core/state';
import { GET_SIMILAR_PROPERTIES_COUNT } from '../documents';
import { filterParamsOf, similarFilter, type AvailabilityData } from './enquiryDetails';

export interface EnquiryTarget {
  propertySlug?: string;
  userCountryCode?: string;
  tenancyId?: string;
  occupancy?: string;
}

export interface EnquiryThankYouData {
  /** The property and rate enquired about; null until (and unless) the check answers. */
  details: AvailabilityData | null;
  /** The similar properties of the destination; null until counted. */
  similarTotal: number | null;
  /** The stored filter values that were counted (the store is cleared once counted). */
  countedFilter: FilterValuesParams | null;
}

/**
 * The facts of the thank-you screen: the property and rate enquired about (fresh from the
 * network), and once they are in, how many properties of the destination match the stored
 * filter. The count is asked once per answer and only when filter values are stored; its answer
 * clears them. Failures leave the screen without the facts, never with an error.
 */
export function useEnquiryThankYou(target: EnquiryTarget | null): EnquiryThankYouData {
  const client = useApolloClient();
  const slug = target?.propertySlug ?? '';
  const { data } = useQuery(FETCH_ROOM_AVAILABILITY_BY_SLUG, {
    variables: {
      propertySlug: slug,
      userCountryCode: target?.userCountryCode ?? '',
      tenancyId: target?.tenancyId ?? '',
      occupancy: target?.occupancy ?? '',
    },
    fetchPolicy: 'no-cache',
    skip: !slug,
  });
  const details = data?.getPropertyDetailsBySlug?.data ?? null;
  const [similarTotal, setSimilarTotal] = useState<number | null>(null);
  const [countedFilter, setCountedFilter] = useState<FilterValuesParams | null>(null);
  const counted = useRef<AvailabilityData | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!details || counted.current === details) return;
    counted.current = details;
    const stored = filterParamsOf(filterValuesVar());
    if (!stored) return;
    const destination = selectedLocationVar();
    client
      .query({
        query: GET_SIMILAR_PROPERTIES_COUNT,
        variables: {
          citySlug: destination?.citySlug ?? '',
          userCountryCode: userLocationVar()?.countryCode || destination?.countrySlug || '',
          filter: similarFilter(details.type, stored),
        },
        fetchPolicy: 'network-only',
      })
      .then(
        ({ data: count }) => {
          filterValuesVar(null);
          if (mounted.current) setCountedFilter(stored);
          const total = count?.getPropertyListingByCitySlug?.data?.total;
          if (mounted.current && typeof total === 'number') setSimilarTotal(total);
        },
        () => logger.warn('Error on property count fetch'),
      );
  }, [client, details]);

  return { details, similarTotal, countedFilter };
}
