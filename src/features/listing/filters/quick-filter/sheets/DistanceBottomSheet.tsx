/*
 * Offers the fixed distance ranges as check boxes of which at most one is checked. The numbers
 * live in the parent and change through its setters, while the checked label is local state, so
 * the two are always updated together on a press. Apply itself passes no values.
 */
import { useState, type RefObject } from 'react';

import type { BottomSheetRef } from '@/ui/bottom-sheet';
import type { FilterValues } from '@/features/listing/types';
import { QuickFilterPill } from '@/features/listing/filters/quick-filter/quick-filter-pill';
import {
  appliedHasDistance,
  DISTANCE_RANGES,
  distanceApplyDisabled,
  type DistanceRange,
} from '@/features/listing/filters/quick-filter/quickFilterLogic';
import { SheetShell } from './SheetShell';

export interface DistanceBottomSheetProps {
  bottomSheetRef: RefObject<BottomSheetRef | null>;
  startDistance: number;
  endDistance: number;
  minDistance: number;
  maxDistance: number;
  setMinDistance: (value: number) => void;
  setMaxDistance: (value: number) => void;
  handleDistanceFilter: () => void;
  appliedFilters?: FilterValues | null;
}

/** Four distance ranges, one at a time; Apply hands the chosen range (or the full one) to the bar. */
export function DistanceBottomSheet({
  bottomSheetRef,
  startDistance,
  endDistance,
  minDistance,
  maxDistance,
  setMinDistance,
  setMaxDistance,
  handleDistanceFilter,
  appliedFilters,
}: DistanceBottomSheetProps) {
  const [chosen, setChosen] = useState<string | null>(null);
  // A checked range survives new applied values only while a distance is applied.
  const [seenApplied, setSeenApplied] = useState(appliedFilters);
  // State is set during render so that a stale check mark is dropped before the rows are drawn.
  // `seenApplied` must be updated here, or the condition would stay true and React would render
  // without end.
  if (seenApplied !== appliedFilters) {
    setSeenApplied(appliedFilters);
    if (!appliedHasDistance(appliedFilters)) setChosen(null);
  }

  // Checking "2-4 miles" sets 2 and 4 in the parent at once, before Apply; the new label replaces
  // the previous one.
  const check = (range: DistanceRange) => {
    if (range.fromUser) {
      setMinDistance(range.low);
      setMaxDistance(range.high);
    }
    setChosen(range.label);
  };
  // Serves both Clear all and unchecking a row. With no distance applied, returning to the full
  // range also turns Apply off.
  const fullRange = () => {
    setChosen(null);
    setMinDistance(startDistance);
    setMaxDistance(endDistance);
  };

  return (
    <SheetShell
      bottomSheetRef={bottomSheetRef}
      title="Distance"
      testID="quick-filter-sheet-distance"
      onClearAll={fullRange}
      onApply={handleDistanceFilter}
      applyDisabled={distanceApplyDisabled(appliedFilters, minDistance, maxDistance, startDistance, endDistance)}
    >
      {DISTANCE_RANGES.map((range) => (
        <QuickFilterPill
          key={range.label}
          label={range.label}
          selected={chosen === range.label}
          handleAdd={() => check(range)}
          handleRemove={fullRange}
        />
      ))}
    </SheetShell>
  );
}
