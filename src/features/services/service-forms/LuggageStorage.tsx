import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import type { VasBlockProps } from '@/features/services/forms/formTypes';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme/palette';
import { ListHeaderTitle, SubtitleSemiBold } from '@/ui/typography';
import { DatePair } from './DatePair';
import { textControlName } from '@/ui/a11y';

export const LUGGAGE_MINUS_ID = withSuffix(TestIds.VAS, 'Luggage_Minus');
export const LUGGAGE_PLUS_ID = withSuffix(TestIds.VAS, 'Luggage_Plus');
export const LUGGAGE_COUNT_ID = withSuffix(TestIds.VAS, 'Luggage_Count');
export const LUGGAGE_FROM_ID = withSuffix(TestIds.VAS, 'Luggage_From');
export const LUGGAGE_TO_ID = withSuffix(TestIds.VAS, 'Luggage_To');

const MIN_ITEMS = 1;
const MAX_ITEMS = 10;

/** The luggage-storage block: 1 to 10 items (2 at first) and the From and To days. */
export function LuggageStorage({ report }: VasBlockProps) {
  const [count, setCount] = useState(2);

  useEffect(() => {
    report({ itemCount: count });
  }, [count, report]);

  const change = (next: number) => {
    const value = Math.min(MAX_ITEMS, Math.max(MIN_ITEMS, next));
    trackEvent('Luggage_item_changed', {
      change_type: value > count ? 'increase' : value < count ? 'decrease' : 'no_change',
      Initial_value: count,
      Final_value: value,
    });
    setCount(value);
  };

  const onDays = useCallback((from: string | null, to: string | null) => report({ storageFrom: from, storageTo: to }), [report]);

  const stepper = (id: string, text: string, hint: string, by: number) => (
    <Pressable role="button" testID={id} {...textControlName(hint, id)} onPress={() => change(count + by)} style={styles.round}>
      <SubtitleSemiBold>{text}</SubtitleSemiBold>
    </Pressable>
  );

  return (
    <View style={styles.block}>
      <ListHeaderTitle heading={3}>Number of items</ListHeaderTitle>
      <View style={styles.countRow}>
        {stepper(LUGGAGE_MINUS_ID, '-', 'One item less', -1)}
        <View style={styles.countBox}>
          <SubtitleSemiBold testID={LUGGAGE_COUNT_ID}>{count}</SubtitleSemiBold>
        </View>
        {stepper(LUGGAGE_PLUS_ID, '+', 'One item more', 1)}
      </View>
      <ListHeaderTitle heading={3}>Duration</ListHeaderTitle>
      <DatePair ids={[LUGGAGE_FROM_ID, LUGGAGE_TO_ID]} labels={['From', 'To']} onChange={onDays} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 10, paddingTop: 8 },
  countRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Palette.secondary,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countBox: { minWidth: 48, height: 40, borderRadius: 6, borderWidth: 1, borderColor: Palette.silverDark, alignItems: 'center', justifyContent: 'center' },
});
