import { useEffect, useRef, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

export interface WheelPickerProps {
  /** The rows' labels, top to bottom. */
  items: readonly string[];
  /** The row in the selection band; the wheel scrolls there when it changes. */
  selectedIndex: number;
  /** Every scroll position, end of drag and end of fling, as the row index in the band. */
  onIndexChange: (index: number) => void;
  /** Draws one row (its label and whether it stands in the band). */
  renderItem: (label: string, selected: boolean) => ReactNode;
  itemHeight?: number;
  /** Height of the wheel; an odd number of rows fits, the band in the middle. */
  height?: number;
  width?: number | `${number}%`;
  bandColor?: string;
  testID?: string;
  accessibilityLabel?: string;
  /** Test id of each row, from its label. */
  rowTestID?: (label: string) => string;
}

/** The row in the band for a scroll offset (clamped into the list). */
export const rowForOffset = (offset: number, itemHeight: number, count: number): number =>
  count <= 0 ? 0 : Math.min(Math.max(Math.round(offset / itemHeight), 0), count - 1);

/**
 * A vertical wheel that snaps one row into a band across its middle and reports the row index.
 * This layer stands in for a native wheel: a snapping scroll view, whose rows can also be
 * pressed (a pointer or a screen reader picks a row directly).
 */
export function WheelPicker({
  items,
  selectedIndex,
  onIndexChange,
  renderItem,
  itemHeight = 48,
  height = 240,
  width = '100%',
  bandColor = 'transparent',
  testID,
  accessibilityLabel,
  rowTestID,
}: WheelPickerProps) {
  const scroller = useRef<ScrollViewInstance>(null);
  const pad = Math.max(0, (height - itemHeight) / 2);

  useEffect(() => {
    scroller.current?.scrollTo({ y: selectedIndex * itemHeight, animated: false });
  }, [selectedIndex, itemHeight, items.length]);

  const report = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    onIndexChange(rowForOffset(e.nativeEvent.contentOffset.y, itemHeight, items.length));

  return (
    <View
      style={{ height, width }}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="radiogroup"
    >
      <View pointerEvents="none" style={[styles.band, { top: pad, height: itemHeight, backgroundColor: bandColor }]} />
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        contentContainerStyle={{ paddingVertical: pad }}
        scrollEventThrottle={16}
        onScroll={report}
        onScrollEndDrag={report}
        onMomentumScrollEnd={report}
      >
        {items.map((label, index) => (
          <Pressable
            key={`${label}-${index}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: index === selectedIndex }}
            aria-checked={index === selectedIndex}
            accessibilityLabel={label}
            testID={rowTestID?.(label)}
            style={{ height: itemHeight, justifyContent: 'center' }}
            onPress={() => {
              scroller.current?.scrollTo({ y: index * itemHeight, animated: true });
              onIndexChange(index);
            }}
          >
            {renderItem(label, index === selectedIndex)}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0 },
});
