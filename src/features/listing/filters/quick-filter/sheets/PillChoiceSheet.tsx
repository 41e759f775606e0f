/*
 * Draws a list of options as pills inside the common sheet frame and keeps the picks local until
 * Apply. The applied values seed useChosenList, taps change that list, and Apply passes it to
 * onApply. Callers supply the wording, event name and tag rule, so this component knows nothing of
 * which filter it serves.
 */
import { useReactiveVar } from '@apollo/client/react';
import type { RefObject } from 'react';

import { selectedLocationVar } from '@/core/state';
import { secondaryAnalytics } from '@/platform/analytics';
import type { BottomSheetRef } from '@/ui/bottom-sheet';
import { testProps, withSuffix } from '@/ui/test-ids';
import type { FilterOption } from '@/features/listing/types';
import { QuickFilterPill } from '@/features/listing/filters/quick-filter/quick-filter-pill';
import { SheetShell } from './SheetShell';
import { useChosenList } from './useChosenList';

export interface PillChoiceSheetProps {
  bottomSheetRef: RefObject<BottomSheetRef | null>;
  title: string;
  testID: string;
  options?: (FilterOption | null)[] | null;
  /**
   * Pass a stable reference for an array: a new one on a later render discards picks not yet
   * applied.
   */
  applied: string[] | string;
  onApply: (list: string[]) => void;
  /** Test id of each pill, suffixed with the option's name. */
  pillTestId: string;
  /** Analytics event sent when an option is picked. */
  pickEvent: (value: string, countrySlug: string) => string;
  /** An optional tag shown on the pill of an option. */
  tagFor?: (name: string) => string | undefined;
}

/** A quick-filter sheet of options picked as pills, several at a time. */
export function PillChoiceSheet({
  bottomSheetRef,
  title,
  testID,
  options,
  applied,
  onApply,
  pillTestId,
  pickEvent,
  tagFor,
}: PillChoiceSheetProps) {
  const location = useReactiveVar(selectedLocationVar);
  const { chosen, add, remove, clear } = useChosenList(applied);
  // A single non-empty string counts as one applied value. Apply stays enabled while something is
  // applied, so an emptied selection can be sent to lift the filter.
  const appliedCount = Array.isArray(applied) ? applied.length : applied ? 1 : 0;
  const present = (options ?? []).filter((o): o is FilterOption => o != null);

  return (
    <SheetShell
      bottomSheetRef={bottomSheetRef}
      title={title}
      testID={testID}
      onClearAll={clear}
      onApply={() => onApply(chosen)}
      applyDisabled={chosen.length === 0 && appliedCount === 0}
    >
      {present.map((o) => {
        // Selection and the event use the value, while label, tag and test id use the name. An
        // option without a name shows its value instead.
        const value = o.value ?? '';
        const name = o.name ?? value;
        return (
          <QuickFilterPill
            key={value}
            label={name}
            selected={chosen.includes(value)}
            tag={tagFor?.(name)}
            handleAdd={() => {
              // The event goes out on picking, before Apply, and removal sends none.
              add(value);
              secondaryAnalytics.trackEvent(pickEvent(value, location?.countrySlug ?? ''), {});
            }}
            handleRemove={() => remove(value)}
            {...testProps(withSuffix(pillTestId, name))}
          />
        );
      })}
    </SheetShell>
  );
}
