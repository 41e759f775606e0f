/*
 * Shows the stay durations as pills and reports the picked values when Apply is pressed. The
 * applied durations seed useChosenList, pill taps edit that local list, and the shell's two
 * buttons either empty it or hand it to handleDurationFilter. The selected location contributes
 * only the country slug of the event.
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

export interface DurationBottomSheetProps {
  bottomSheetRef: RefObject<BottomSheetRef | null>;
  StayDuration?: (FilterOption | null)[] | null;
  appliedDuration?: string[] | string;
  handleDurationFilter: (list: string[]) => void;
}

/**
 * A constant rather than an inline default: a new array on each render would look like newly
 * applied values to useChosenList and restart its state without end.
 */
const EMPTY: string[] = [];

/** The stay durations of the city; "52 weeks" is marked popular. */
export function DurationBottomSheet({
  bottomSheetRef,
  StayDuration,
  appliedDuration = EMPTY,
  handleDurationFilter,
}: DurationBottomSheetProps) {
  const location = useReactiveVar(selectedLocationVar);
  const { chosen, add, remove, clear } = useChosenList(appliedDuration);
  // Handles both shapes of the applied value: ['a', 'b'] gives 2, a non-empty string 1, an empty
  // one 0. Apply is disabled only when nothing is chosen and nothing was applied, so clearing an
  // active filter can still be confirmed.
  const appliedCount = Array.isArray(appliedDuration) ? appliedDuration.length : appliedDuration ? 1 : 0;
  const options = (StayDuration ?? []).filter((o): o is FilterOption => o != null);

  return (
    <SheetShell
      bottomSheetRef={bottomSheetRef}
      title="Stay duration"
      testID="quick-filter-sheet-duration"
      onClearAll={clear}
      onApply={() => handleDurationFilter(chosen)}
      applyDisabled={chosen.length === 0 && appliedCount === 0}
    >
      {options.map((o) => {
        const value = o.value ?? '';
        // The name falls back to the value, and the "Popular" tag depends on this displayed text,
        // not on the value.
        const name = o.name ?? value;
        return (
          <QuickFilterPill
            key={value}
            label={name}
            selected={chosen.includes(value)}
            tag={name === '52 weeks' ? 'Popular' : undefined}
            handleAdd={() => {
              add(value);
              secondaryAnalytics.trackEvent(`PLP_Dur_${value}_${location?.countrySlug ?? ''}`, {});
            }}
            handleRemove={() => remove(value)}
            {...testProps(withSuffix(TestIds.Duration, name))}
          />
        );
      })}
    </SheetShell>
  );
}
