/*
 * Adapts the generic PillChoiceSheet to room categories by fixing its title, test ids and event
 * naming, and passes the options, applied values and Apply handler through unchanged.
 */
import type { RefObject } from 'react';

import type { BottomSheetRef } from '@/ui/bottom-sheet';
import TestIds from '@/ui/test-ids';
import type { FilterOption } from '@/features/listing/types';
import { PillChoiceSheet } from './PillChoiceSheet';

export interface CategoryBottomSheetProps {
  bottomSheetRef: RefObject<BottomSheetRef | null>;
  category?: (FilterOption | null)[] | null;
  appliedCategory?: string[] | string;
  handleCategoryFilter: (list: string[]) => void;
}

/**
 * One shared array keeps the default's identity the same across renders; a literal in the
 * parameter list would be a new array each time.
 */
const EMPTY: string[] = [];

const pickEvent = (value: string, countrySlug: string) => `PLP_${value}_${countrySlug}`;

/** The room categories of the city. */
export function CategoryBottomSheet({
  bottomSheetRef,
  category,
  appliedCategory = EMPTY,
  handleCategoryFilter,
}: CategoryBottomSheetProps) {
  return (
    <PillChoiceSheet
      bottomSheetRef={bottomSheetRef}
      title="Category"
      testID="quick-filter-sheet-category"
      options={category}
      applied={appliedCategory}
      onApply={handleCategoryFilter}
      pillTestId={TestIds.RoomCategory}
      pickEvent={pickEvent}
    />
  );
}
