import { useEffect, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { WheelPicker } from '@/platform/wheel-picker';
import type { MonthRow } from '@/core/i18n';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import { Regular } from '@/ui/typography';

/** The wheel reports a row this long after the last scroll, end of drag or end of fling. */
export const REPORT_DELAY_MS = 500;

/** The intake month wheel: the band's row in the brand colour; reports settle before they count. */
export function SelectedPicker({
  months,
  position,
  onReport,
}: {
  months: readonly MonthRow[];
  position: number;
  onReport: (index: number) => void;
}) {
  const { width } = useWindowDimensions();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const last = useRef(position);
  useEffect(() => {
    last.current = position;
  }, [position]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onIndexChange = (index: number) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (index !== last.current) {
        last.current = index;
        onReport(index);
      }
    }, REPORT_DELAY_MS);
  };
  return (
    <View style={styles.frame}>
      <WheelPicker
        items={months.map((m) => m.label)}
        selectedIndex={position}
        onIndexChange={onIndexChange}
        height={240}
        itemHeight={48}
        width={width}
        bandColor={Palette.secondaryLightNew}
        testID={TestIds.Container}
        accessibilityLabel="Intake month"
        rowTestID={(label) => withSuffix(TestIds.Month, label)}
        renderItem={(label, selected) => <Regular style={selected ? styles.selected : styles.row}>{label}</Regular>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', marginTop: 8 },
  row: { fontSize: 16, color: Palette.black, textAlign: 'center' },
  // The chosen month in the palette's darker red, which reads at 4.5:1 on the band.
  selected: { fontSize: 18, color: Palette.redPrimary, textAlign: 'center' },
});
