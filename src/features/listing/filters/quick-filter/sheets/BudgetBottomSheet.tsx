/*
 * Shows the chosen price range as two texts and lets the user change it on a slider inside a
 * SheetShell. The prices belong to the parent: Clear all and the slider write through the setters,
 * and the new values come back as props. Apply passes no values, so the parent's handler must use
 * the prices it already holds.
 */
import { useReactiveVar } from '@apollo/client/react';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { countryListVar, selectedLocationVar } from '@/core/state';
import type { BottomSheetRef } from '@/ui/bottom-sheet';
import TestIds, { testProps } from '@/ui/test-ids';
import { Fonts, Horizontal, Palette, Vertical, size22 } from '@/ui/theme';
import { Regular, RegularSmall } from '@/ui/typography';
import type { FilterValues } from '@/features/listing/types';
import { Slider } from '@/features/listing/filters/controls';
import { budgetApplyDisabled } from '@/features/listing/filters/quick-filter/quickFilterLogic';
import { SheetShell } from './SheetShell';

/**
 * `syncFromApplied` yields a number for an applied price and a text for a city bound, so both
 * forms are accepted and are converted before any arithmetic or comparison.
 */
type Price = number | string | undefined;

export interface BudgetBottomSheetProps {
  bottomSheetRef: RefObject<BottomSheetRef | null>;
  minPrice: Price;
  maxPrice: Price;
  startPrice: Price;
  endPrice: Price;
  setMinPrice: (value: string) => void;
  setMaxPrice: (value: string) => void;
  handleBudgetFilter: () => void;
  appliedFilters?: FilterValues | null;
}

/** A price range on a slider; From and To change when the finger lifts. */
export function BudgetBottomSheet({
  bottomSheetRef,
  minPrice,
  maxPrice,
  startPrice,
  endPrice,
  setMinPrice,
  setMaxPrice,
  handleBudgetFilter,
  appliedFilters,
}: BudgetBottomSheetProps) {
  const location = useReactiveVar(selectedLocationVar);
  const countries = useReactiveVar(countryListVar);
  // The currency comes from the country row whose slug matches the selected location. Without a
  // list, a match or a code it is undefined.
  const currency = (countries ?? []).find((row) => row?.slug === location?.countrySlug)?.currencyCode;
  // With the code "GBP" and a price of 150 this gives "GBP 150"; with no code, just "150".
  const shown = (v: Price) => (currency ? `${currency} ${v ?? ''}` : String(v ?? ''));
  // An undefined bound becomes NaN here, which the finite check below turns into no slider at all.
  // Equal bounds such as 200 and 200 also draw none, since a slider needs `max > min`.
  const min = Number(startPrice);
  const max = Number(endPrice);

  return (
    <SheetShell
      bottomSheetRef={bottomSheetRef}
      title="Budget Range"
      testID="quick-filter-sheet-budget"
      enablePanDownToClose={false}
      enableHandlePanningGesture={false}
      enableContentPanningGesture={false}
      onClearAll={() => {
        // Clearing goes back to the city's bounds and does not apply anything by itself. The
        // setters take texts, hence the conversion.
        setMinPrice(String(startPrice ?? ''));
        setMaxPrice(String(endPrice ?? ''));
      }}
      onApply={handleBudgetFilter}
      applyDisabled={budgetApplyDisabled(appliedFilters, minPrice, maxPrice, startPrice, endPrice)}
    >
      <View style={styles.values}>
        <View style={styles.half}>
          <RegularSmall style={styles.caption}>From</RegularSmall>
          <Regular style={styles.value} {...testProps(TestIds.MinBudget)}>
            {shown(minPrice)}
          </Regular>
        </View>
        <View style={styles.rule} />
        <View style={styles.half}>
          <RegularSmall style={styles.caption}>To</RegularSmall>
          <Regular style={styles.value} {...testProps(TestIds.MaxBudget)}>
            {shown(maxPrice)}
          </Regular>
        </View>
      </View>
      {Number.isFinite(min) && Number.isFinite(max) && max > min ? (
        <Slider
          min={min}
          max={max}
          low={Number(minPrice)}
          high={Number(maxPrice)}
          step={10}
          color={Palette.secondary}
          style={styles.slider}
          testID="Budget_Slider"
          onTouchEnd={({ low, high }) => {
            // Runs on release, so the From and To texts keep their old values during a drag. If
            // the slider reports no upper value, the upper bound stands in for it.
            setMinPrice(String(low));
            setMaxPrice(String(high ?? max));
          }}
        />
      ) : null}
    </SheetShell>
  );
}

const styles = StyleSheet.create({
  values: { flexDirection: 'row', alignItems: 'stretch', paddingVertical: Vertical.space2 },
  half: { flex: 1, alignItems: 'center' },
  rule: { width: StyleSheet.hairlineWidth, backgroundColor: Palette.silver, marginHorizontal: Horizontal.space2 },
  caption: { color: Palette.gray, marginBottom: Vertical.space1 },
  value: { fontFamily: Fonts.Regular, fontSize: size22, color: Palette.blackPrimary },
  slider: { marginTop: Vertical.space3, marginBottom: Vertical.space2 },
});
