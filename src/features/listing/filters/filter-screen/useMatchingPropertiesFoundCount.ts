import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState } from 'react';

import type { SelectedLocation } from '@/core/state';
import { useDebouncedValue } from '@/ui/hooks';
import { GET_PROPERTIES_FOR_CITY_COUNT, GET_PROPERTIES_FOR_UNIVERSITY_COUNT } from '@/features/listing/documents';
import { wireFilter } from '@/features/listing/filterInput';
import type { FilterValues, PropertyListingFilter } from '@/features/listing/types';

/** A new counted filter is taken up this long after it changes... */
export const COUNT_PICKUP_MS = 200;
/** ...and counted once it has stood this long. */
export const COUNT_DEBOUNCE_MS = 1000;

export interface CountInputs {
  selectedLocation: SelectedLocation | null | undefined;
  propertyType: string;
  userCountryCode: string;
}

export interface MatchingCount {
  /** Matching properties of the latest answer; null when the latest count failed (unknown). */
  count: number | null;
  isLoading: boolean;
  setIsLoading: (value: boolean) => void;
  error: Error | undefined;
}

/**
 * How many properties the filter screen's filter matches. A new counted filter is picked up
 * 200 ms after it changes and counted once it has stood for 1000 ms, so typing through choices
 * asks the server once per settled change; the first count (type only) goes out at once.
 * Until the count of the latest filter has arrived, `isLoading` is true. All timers stop when
 * the screen closes.
 */
export function useMatchingPropertiesFoundCount(
  countedFilter: FilterValues | undefined,
  { selectedLocation, propertyType, userCountryCode }: CountInputs,
): MatchingCount {
  const [pending, setPending] = useState<FilterValues | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Each change starts its own pick-up timer; none replaces another.
  useEffect(() => {
    if (!countedFilter) return;
    const running = timers.current;
    const timer = setTimeout(() => {
      running.delete(timer);
      setPending(countedFilter);
    }, COUNT_PICKUP_MS);
    running.add(timer);
  }, [countedFilter]);
  useEffect(() => {
    const running = timers.current;
    return () => {
      running.forEach(clearTimeout);
      running.clear();
    };
  }, []);

  const settled = useDebouncedValue(pending, COUNT_DEBOUNCE_MS);

  const universitySlug = selectedLocation?.universitySlug ?? '';
  const citySlug = selectedLocation?.citySlug ?? '';
  const countryCode = userCountryCode || selectedLocation?.countrySlug || '';
  const filter = useMemo(
    () => wireFilter({ type: [propertyType], limit: '1', page: '1', ...(settled ?? {}) } as PropertyListingFilter),
    [propertyType, settled],
  );

  const university = useQuery(GET_PROPERTIES_FOR_UNIVERSITY_COUNT, {
    variables: { universitySlug, userCountryCode: countryCode, filter },
    fetchPolicy: 'network-only',
    skip: !universitySlug,
  });
  const city = useQuery(GET_PROPERTIES_FOR_CITY_COUNT, {
    variables: { citySlug, userCountryCode: countryCode, filter },
    fetchPolicy: 'network-only',
    skip: Boolean(universitySlug) || !citySlug,
  });
  const active = universitySlug ? university : city;
  const total = universitySlug
    ? university.data?.getPropertyListingByUniversity?.data?.total
    : city.data?.getPropertyListingByCitySlug?.data?.total;

  // The answer of the latest count: its total, or unknown after a failure.
  const [last, setLast] = useState<{ count: number | null; data: unknown; error: unknown }>({
    count: 0,
    data: undefined,
    error: undefined,
  });
  if (!active.loading && (last.data !== active.data || last.error !== active.error)) {
    setLast({
      data: active.data,
      error: active.error,
      count: active.error ? null : typeof total === 'number' ? total : active.data ? 0 : last.count,
    });
  }

  // Waiting: the latest counted filter has not been counted yet.
  const waiting = countedFilter !== undefined && settled !== countedFilter;
  const [raised, setRaised] = useState(false);
  const inFlight = university.loading || city.loading;
  if (raised && !waiting && !inFlight) setRaised(false);

  return {
    count: last.count,
    isLoading: waiting || inFlight || raised,
    setIsLoading: setRaised,
    error: (active.error as Error | undefined) ?? undefined,
  };
}
