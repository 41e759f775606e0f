/*
 * Collects how many items to store and for which days. The count lives here: the slider sends its
 * position to onSlide, which turns it into a whole number in range, and an effect passes the new
 * count to the form. The days are held by DatePair, which hands them to onDays.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import type { VasBlockProps } from '@/features/services/forms/formTypes';
import { Slider, type SliderChange } from '@/ui/slider';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme/palette';
import { ListHeaderTitle, SubtitleSemiBold } from '@/ui/typography';
import { DatePair } from './DatePair';

export const LUGGAGE_SLIDER_ID = withSuffix(TestIds.VAS, 'Luggage_Slider');
export const LUGGAGE_COUNT_ID = withSuffix(TestIds.VAS, 'Luggage_Count');
export const LUGGAGE_FROM_ID = withSuffix(TestIds.VAS, 'Luggage_From');
export const LUGGAGE_TO_ID = withSuffix(TestIds.VAS, 'Luggage_To');

/**
 * These bounds set both the slider's ends and the clamp in onSlide, so the two stay in step.
 */
const MIN_ITEMS = 1;
const MAX_ITEMS = 10;

/** The luggage-storage block: 1 to 10 items (2 at first) on a slider, and the From and To days. */
export function LuggageStorage({ report }: VasBlockProps) {
  const [count, setCount] = useState(2);

  // Runs on mount too, so the form gets the starting 2 even if the slider is not moved.
  useEffect(() => {
    report({ itemCount: count });
  }, [count, report]);

  const onSlide = useCallback(
    ({ low }: SliderChange) => {
      // The slider steps by whole items; keep the count whole and in range whatever it reports.
      const value = Math.min(MAX_ITEMS, Math.max(MIN_ITEMS, Math.round(low)));
      // The count is the value before this move, which is why the callback depends on it; without
      // that, Initial_value would stay at 2. From a count of 2, a reading of 3.6 gives 4 and
      // "increase", while 12 is cut to 10.
      trackEvent('Luggage_item_changed', {
        change_type: value > count ? 'increase' : value < count ? 'decrease' : 'no_change',
        Initial_value: count,
        Final_value: value,
      });
      setCount(value);
    },
    [count],
  );

  // Memoised because DatePair runs its effect again whenever this function changes.
  const onDays = useCallback((from: string | null, to: string | null) => report({ storageFrom: from, storageTo: to }), [report]);

  return (
    <View style={styles.block}>
      <ListHeaderTitle heading={3}>Number of items</ListHeaderTitle>
      <View style={styles.countRow}>
        <Slider
          min={MIN_ITEMS}
          max={MAX_ITEMS}
          low={count}
          step={1}
          disableRange
          color={Palette.secondary}
          onValueChanged={onSlide}
          accessibilityLabel="Number of items"
          testID={LUGGAGE_SLIDER_ID}
          style={styles.slider}
        />
        <View style={styles.countBox}>
          <SubtitleSemiBold testID={LUGGAGE_COUNT_ID}>{count}</SubtitleSemiBold>
        </View>
      </View>
      <ListHeaderTitle heading={3}>Duration</ListHeaderTitle>
      <DatePair ids={[LUGGAGE_FROM_ID, LUGGAGE_TO_ID]} labels={['From', 'To']} onChange={onDays} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 10, paddingTop: 8 },
  countRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  slider: { flex: 1 },
  countBox: { minWidth: 48, height: 40, borderRadius: 6, borderWidth: 1, borderColor: Palette.silverDark, alignItems: 'center', justifyContent: 'center' },
});
