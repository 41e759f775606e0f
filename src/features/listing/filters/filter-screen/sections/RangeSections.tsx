/*
 * Draws the filter screen's sections that have two ends: the dates, the distance and the price.
 * The boxes only display values; dates are changed in the calendar the caller opens, distance and
 * price with the slider below them. Both slider ends are written in a single `update`, so the
 * choices never hold a new low beside a stale high from the same move. The limits come from
 * `options.ranges`, the current ends from `choices`.
 */
import { StyleSheet, View } from 'react-native';

import { getFormattedDate, MMM_DD_YYYY } from '@/core/format';
import { DateDisplayBox } from '@/ui/calendar';
import TestIds, { testProps } from '@/ui/test-ids';
import { Horizontal, Vertical } from '@/ui/theme';
import { CenteredInput, Slider } from '@/features/listing/filters/controls';
import { SectionContainer, SectionContainerWithValue } from '@/features/listing/filters/filterStyles';
import { dayOf } from '../filterLogic';
import type { SectionProps } from './sectionProps';

/**
 * An unset date is an empty string and stays an empty text, so `dayOf` and the formatter are only
 * called with a value.
 */
const dateText = (value: string) => (value ? getFormattedDate(dayOf(value), MMM_DD_YYYY) : '');

/** Move-in and move-out dates; each box opens the calendar at its end. */
export function DatesSection({
  choices,
  onOpenCalendar,
}: Pick<SectionProps, 'choices'> & { onOpenCalendar: (end: 'start' | 'end') => void }) {
  // The section changes nothing itself: it tells the caller which end was pressed, and the picked
  // dates return through `choices`.
  return (
    <SectionContainer title="Duration">
      <View style={styles.pair}>
        <DateDisplayBox
          label="Move in"
          value={dateText(choices.checkIn)}
          onPress={() => onOpenCalendar('start')}
          {...testProps(TestIds.MoveIn)}
        />
        <DateDisplayBox
          label="Move Out"
          value={dateText(choices.checkOut)}
          onPress={() => onOpenCalendar('end')}
          {...testProps(TestIds.MoveOut)}
        />
      </View>
    </SectionContainer>
  );
}

/** The distance bounds, in miles, with their two-thumb slider. */
export function DistanceSection({ options, choices, update }: SectionProps) {
  // Distance is stored on each value change, so the two boxes follow the thumb as it moves. When
  // the slider reports no `high`, the stored maximum is kept; the updater form reads it from the
  // latest choices, not from those of this render.
  const { ranges } = options;
  return (
    <SectionContainer title="Distance">
      <View style={styles.pair}>
        <CenteredInput
          label="From"
          value={`${choices.minDistance} miles`}
          editable={false}
          {...testProps(TestIds.MinDistance)}
        />
        <CenteredInput
          label="To"
          value={`${choices.maxDistance} miles`}
          editable={false}
          {...testProps(TestIds.MaxDistance)}
        />
      </View>
      <Slider
        min={ranges.startDistance}
        max={ranges.endDistance}
        low={choices.minDistance}
        high={choices.maxDistance}
        step={1}
        from="Distance"
        style={styles.slider}
        testID="Distance_Slider"
        onValueChanged={({ low, high }) =>
          update((c) => ({ ...c, minDistance: low, maxDistance: high ?? c.maxDistance }))
        }
      />
    </SectionContainer>
  );
}

/** The price bounds in the destination's currency, taken when the thumb is let go. */
export function PriceSection({ options, choices, update, currency }: SectionProps & { currency?: string | null }) {
  const { ranges } = options;
  // The slider needs two bounds, so a missing or zero bound at either end hides the whole section.
  // Below, the choices change only at the end of the touch, so the price boxes keep their old
  // numbers during the drag and one drag makes one change to the filter being counted.
  if (!ranges.startPrice || !ranges.endPrice) return null;
  return (
    <SectionContainerWithValue title="Price Range" subTitle={currency ? `(in ${currency})` : undefined}>
      <View style={styles.pair}>
        <CenteredInput
          label="From"
          value={String(choices.minPrice)}
          editable={false}
          {...testProps(TestIds.MinBudget)}
        />
        <CenteredInput label="To" value={String(choices.maxPrice)} editable={false} {...testProps(TestIds.MaxBudget)} />
      </View>
      <Slider
        min={ranges.startPrice}
        max={ranges.endPrice}
        low={choices.minPrice}
        high={choices.maxPrice}
        step={1}
        style={styles.slider}
        testID="Price_Slider"
        onTouchEnd={({ low, high }) => update((c) => ({ ...c, minPrice: low, maxPrice: high ?? c.maxPrice }))}
      />
    </SectionContainerWithValue>
  );
}

/**
 * The pair pushes its two boxes to opposite edges of the section; the slider gets side margins of
 * its own.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  slider: { marginTop: Vertical.space3, marginHorizontal: Horizontal.space1 },
});
