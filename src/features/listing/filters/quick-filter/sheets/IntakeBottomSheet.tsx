/*
 * Lets the user pick intake months in a sheet and hands them over when Apply is pressed. Months
 * come sorted from intakeData, while the selected location supplies the country for the "Major"
 * tags and the slug for the tracking event. Picks stay in useChosenList until then, so tapping a
 * pill does not filter the listing by itself.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useMemo, type RefObject } from 'react';

import { trackEvent } from '@/core/analytics';
import { selectedLocationVar } from '@/core/state';
import type { BottomSheetRef } from '@/ui/bottom-sheet';
import TestIds, { testProps, withSuffix } from '@/ui/test-ids';
import { majorIntakesOf } from '@/features/listing/filters/quick-filter/majorIntakes';
import { QuickFilterPill } from '@/features/listing/filters/quick-filter/quick-filter-pill';
import { sortIntakes } from '@/features/listing/filters/quick-filter/quickFilterLogic';
import { SheetShell } from './SheetShell';
import { useChosenList } from './useChosenList';

export interface IntakeBottomSheetProps {
  bottomSheetRef: RefObject<BottomSheetRef | null>;
  intakeData?: (string | null)[] | null;
  appliedIntake?: string[];
  handleIntakeFilter: (list: string[]) => void;
}

/**
 * The default must keep the same identity between renders: useChosenList compares references and
 * would reset its state on each render if given a new array each time.
 */
const EMPTY: string[] = [];

/** The intake months of the city in calendar order; the country's main intakes are tagged. */
export function IntakeBottomSheet({
  bottomSheetRef,
  intakeData,
  appliedIntake = EMPTY,
  handleIntakeFilter,
}: IntakeBottomSheetProps) {
  const location = useReactiveVar(selectedLocationVar);
  const { chosen, add, remove, clear } = useChosenList(appliedIntake);
  // Sorting runs again only when intakeData is a different reference, not on each tap of a pill.
  const months = useMemo(() => sortIntakes(intakeData), [intakeData]);
  const major = majorIntakesOf(location?.country);

  return (
    <SheetShell
      bottomSheetRef={bottomSheetRef}
      title="Intake"
      testID="quick-filter-sheet-intake"
      onClearAll={clear}
      onApply={() => handleIntakeFilter(chosen)}
      applyDisabled={chosen.length === 0 && appliedIntake.length === 0}
    >
      {months.map((month) => (
        <QuickFilterPill
          key={month}
          label={month}
          selected={chosen.includes(month)}
          tag={major.includes(month) ? 'Major' : undefined}
          handleAdd={() => {
            // Only picking sends an event, removing does not. "September" with slug "uk" gives
            // "PLP_September_uk"; without a location the slug part is empty.
            add(month);
            trackEvent(`PLP_${month}_${location?.countrySlug ?? ''}`, {});
          }}
          handleRemove={() => remove(month)}
          {...testProps(withSuffix(TestIds.Intake, month))}
        />
      ))}
    </SheetShell>
  );
}
