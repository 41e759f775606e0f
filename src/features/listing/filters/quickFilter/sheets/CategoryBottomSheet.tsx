/*
 * Offers the room categories as pills and passes the picked values to handleCategoryFilter on
 * Apply. Picks live in useChosenList, seeded from the applied categories, and reach the caller
 * only through that button. The selected location is read just for the country slug in the
 * tracking event.
 */
import { useReactiveVar } from '@apollo/client/react';
import type { RefObject } from 'react';

import { selectedLocationVar } from '../../../../../core/state';
import { secondaryAnalytics } from '../../../../../platform/analytics';
import type { BottomSheetRef } from '../../../../../ui/bottomSheet';
import TestIds, { testProps, withSuffix } from '../../../../../ui/testIds';
import type { FilterOption } from '../../../types';
import { QuickFilterPill } from '../QuickFilterPill';
import { SheetShell } from './SheetShell';
import { useChosenList } from './useChosenList';

export interface CategoryBottomSheetProps {
  bottomSheetRef: RefObject<BottomSheetRef | null>;
  category?: (FilterOption | null)[] | null;
  appliedCategory?: string[] | string;
  handleCategoryFilter: (list: string[]) => void;
}

/**
 * Kept outside the component so the default has one identity; useChosenList sees a changed
 * reference as newly applied values and would reset on each render.
 */
const EMPTY: string[] = [];

/** The room categories of the city. */
export function CategoryBottomSheet({
  bottomSheetRef,
  category,
  appliedCategory = EMPTY,
  handleCategoryFilter,
}: CategoryBottomSheetProps) {
  const location = useReactiveVar(selectedLocationVar);
  const { chosen, add, remove, clear } = useChosenList(appliedCategory);
  // The applied value may be a list or one string: ['a', 'b'] counts 2, 'a' counts 1, '' counts 0.
  // With a count above zero Apply works even on an empty selection, which clears the filter.
  const appliedCount = Array.isArray(appliedCategory) ? appliedCategory.length : appliedCategory ? 1 : 0;
  const options = (category ?? []).filter((o): o is FilterOption => o != null);

  return (
    <SheetShell
      bottomSheetRef={bottomSheetRef}
      title="Category"
      testID="quick-filter-sheet-category"
      onClearAll={clear}
      onApply={() => handleCategoryFilter(chosen)}
      applyDisabled={chosen.length === 0 && appliedCount === 0}
    >
      {options.map((o) => {
        // The value identifies the option in the selection, and the name is only for display and
        // the test id.
        const value = o.value ?? '';
        const name = o.name ?? value;
        return (
          <QuickFilterPill
            key={value}
            label={name}
            selected={chosen.includes(value)}
            handleAdd={() => {
              add(value);
              secondaryAnalytics.trackEvent(`PLP_${value}_${location?.countrySlug ?? ''}`, {});
            }}
            handleRemove={() => remove(value)}
            {...testProps(withSuffix(TestIds.RoomCategory, name))}
          />
        );
      })}
    </SheetShell>
  );
}
