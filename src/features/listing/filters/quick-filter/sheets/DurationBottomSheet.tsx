/*
 * Fills the general pill sheet with what is particular to stay durations: the title, test ids,
 * event name and tag rule. Selection, the Apply state and tracking happen in PillChoiceSheet,
 * which hands the chosen list back through handleDurationFilter.
 */
import type { RefObject } from 'react';

import type { BottomSheetRef } from '@/ui/bottom-sheet';
import TestIds from '@/ui/test-ids';
import type { FilterOption } from '@/features/listing/types';
import { PillChoiceSheet } from './PillChoiceSheet';

export interface DurationBottomSheetProps {
  bottomSheetRef: RefObject<BottomSheetRef | null>;
  StayDuration?: (FilterOption | null)[] | null;
  appliedDuration?: string[] | string;
  handleDurationFilter: (list: string[]) => void;
}

/**
 * One shared array, because useChosenList restarts the selection when the applied reference
 * changes; a fresh [] on each render would restart it endlessly.
 */
const EMPTY: string[] = [];

/**
 * Value "52" with slug "uk" gives "PLP_Dur_52_uk".
 */
const pickEvent = (value: string, countrySlug: string) => `PLP_Dur_${value}_${countrySlug}`;
const tagFor = (name: string) => (name === '52 weeks' ? 'Popular' : undefined);

/** The stay durations of the city; "52 weeks" is marked popular. */
export function DurationBottomSheet({
  bottomSheetRef,
  StayDuration,
  appliedDuration = EMPTY,
  handleDurationFilter,
}: DurationBottomSheetProps) {
  return (
    <PillChoiceSheet
      bottomSheetRef={bottomSheetRef}
      title="Stay duration"
      testID="quick-filter-sheet-duration"
      options={StayDuration}
      applied={appliedDuration}
      onApply={handleDurationFilter}
      pillTestId={TestIds.Duration}
      pickEvent={pickEvent}
      tagFor={tagFor}
    />
  );
}
