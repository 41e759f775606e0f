import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { logger } from '@/core/logger';
import { GET_DISTANCE_MATRIX, GET_TRAVEL_TIME } from './documents';

export interface DistanceMatrixArgs {
  propertySlug: string;
  universityName: string;
  universitySlug: string;
  skip: boolean;
}

const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);
const durationOf = (mode: unknown): string | null => {
  if (!mode || typeof mode !== 'object') return null;
  const duration = (mode as { duration?: unknown }).duration;
  return duration && typeof duration === 'object' ? textOrNull((duration as { text?: unknown }).text) : null;
};

/**
 * Walking, driving and transit times between a property and a university or campus (cache
 * first: one request per property and university), as texts; null until known.
 */
export function useDistanceMatrix({ propertySlug, universityName, universitySlug, skip }: DistanceMatrixArgs) {
  const { data } = useQuery(GET_DISTANCE_MATRIX, {
    variables: { propertySlug, universityName, universitySlug },
    skip,
  });
  const travel = data?.getDistanceMatrix?.data;
  if (!travel || typeof travel !== 'object') return null;
  return {
    walking: durationOf(travel.walking),
    driving: durationOf(travel.driving),
    transit: durationOf(travel.transit),
  };
}

/** The order in which the travel-time chips are drawn; null while unknown or when the reply has none. */
export function useTravelTimeOrder(): (string | null)[] | null {
  const { data, loading, error } = useQuery(GET_TRAVEL_TIME, { fetchPolicy: 'cache-and-network' });
  useEffect(() => {
    if (error) logger.warn('Error fetching travel time data:', error.message);
  }, [error]);
  const order: unknown = data?.getTravelTime?.distance;
  if ((loading && !order) || !Array.isArray(order)) return null;
  return order.map((mode) => textOrNull(mode));
}
