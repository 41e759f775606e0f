import { useCallback, useMemo, useRef, useState } from 'react';

import { trackEvent } from '@/core/analytics';
import type { SelectedLocation } from '@/core/state';
import { countAppliedFilters } from '@/features/listing/filterInput';
import type { FilterValues } from '@/features/listing/types';
import {
  areFiltersEqual,
  getApplicableFilters,
  initialChoices,
  resetChoices,
  type FilterChoices,
  type ScreenOptions,
} from './filterLogic';
import { useMatchingPropertiesFoundCount } from './useMatchingPropertiesFoundCount';

/** A second RESET within this time of the last accepted one is ignored. */
export const RESET_GUARD_MS = 1000;

export interface FilterChoicesArgs {
  options: ScreenOptions;
  appliedFilters?: FilterValues | null;
  /** The amenities screen's result, handed back in the route's params. */
  selectedAmenities?: string[];
  selectedLocation: SelectedLocation | null;
  selectedTab: string;
  userCountryCode: string;
}

/**
 * The filter screen's choices: opened from the applied values, the amenities screen's result
 * taken as it comes back, RESET (guarded against a double press), and the live count of the
 * applicable filter.
 */
export function useFilterChoices({
  options,
  appliedFilters,
  selectedAmenities,
  selectedLocation,
  selectedTab,
  userCountryCode,
}: FilterChoicesArgs) {
  const { ranges } = options;
  const [choices, setChoices] = useState<FilterChoices>(() => {
    const start = initialChoices(appliedFilters, options);
    return selectedAmenities ? { ...start, amenities: [...selectedAmenities] } : start;
  });
  // The amenities screen hands its choice back in the params: take each new one.
  const [seenAmenities, setSeenAmenities] = useState(selectedAmenities);
  if (seenAmenities !== selectedAmenities) {
    setSeenAmenities(selectedAmenities);
    if (Array.isArray(selectedAmenities)) setChoices((c) => ({ ...c, amenities: [...selectedAmenities] }));
  }
  const set = useCallback(<K extends keyof FilterChoices>(key: K, value: FilterChoices[K]) => {
    setChoices((c) => ({ ...c, [key]: value }));
  }, []);

  // The counted filter changes only when the applicable filter really changes.
  const applicable = useMemo(() => getApplicableFilters(choices, ranges), [choices, ranges]);
  const [counted, setCounted] = useState<FilterValues | undefined>(undefined);
  if (counted !== applicable && !areFiltersEqual(counted, applicable)) setCounted(applicable);

  const { count, isLoading } = useMatchingPropertiesFoundCount(counted, {
    selectedLocation,
    propertyType: selectedTab,
    userCountryCode,
  });

  const lastReset = useRef(0);
  const reset = useCallback(() => {
    const now = Date.now();
    if (now - lastReset.current < RESET_GUARD_MS) return;
    lastReset.current = now;
    setChoices(resetChoices(ranges));
    trackEvent('filter_reset_clicked');
  }, [ranges]);

  return {
    choices,
    set,
    update: setChoices,
    reset,
    count,
    isLoading,
    appliedCount: countAppliedFilters(counted),
  };
}
