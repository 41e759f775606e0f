import { makeVar } from '@apollo/client';
import { useReactiveVar } from '@apollo/client/react';
import { useEffect } from 'react';

import { selectedLocationVar, userCompareVar } from '@/core/state';
import { compareListOf, keepSameCity } from './compareList';

/**
 * Set when the same-city rule dropped compared properties and the student has not yet confirmed
 * the warning; the compare sheet shows the warning the next time it opens.
 */
export const compareLocationChangedVar = makeVar(false);

/** Applies the same-city rule to the stored list now. */
export function applySameCityRule(): void {
  const { properties, dropped } = keepSameCity(userCompareVar(), selectedLocationVar());
  userCompareVar(compareListOf(properties));
  if (dropped) compareLocationChangedVar(true);
}

/**
 * Keeps the compare list to the selected destination's city: once at start (which also closes
 * up empty slots) and again whenever the destination changes.
 */
export function useSameCityRule(): void {
  const location = useReactiveVar(selectedLocationVar);
  const countrySlug = location?.countrySlug ?? null;
  const citySlug = location?.citySlug ?? null;
  useEffect(() => {
    applySameCityRule();
  }, [countrySlug, citySlug]);
}
