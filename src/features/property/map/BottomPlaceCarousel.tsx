import { forwardRef, useEffect, useImperativeHandle, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { NearbyPlaceEntry } from '@/platform/maps';

/** Each card's width; the carousel snaps one card at a time. */
export const CARD_WIDTH = 230;
/** The carousel has settled once its scrolling has rested this long (every platform reports scrolls). */
const SETTLE_MS = 180;

export interface BottomPlaceCarouselHandle {
  scrollToIndex(params: { index: number; animated?: boolean }): void;
}

export interface BottomPlaceCarouselProps {
  places: readonly NearbyPlaceEntry[];
  renderCarouselItem: (place: NearbyPlaceEntry, index: number) => ReactElement;
  /** The card it settled on. */
  onCarouselItemChange: (index: number) => void;
  testID?: string;
}

/**
 * The place carousel along the bottom of the map: the cards side by side, snapping to one at a
 * time, every card kept when off screen; it reports the card it settles on.
 */
export const BottomPlaceCarousel = forwardRef<BottomPlaceCarouselHandle, BottomPlaceCarouselProps>(function BottomPlaceCarousel(
  { places, renderCarouselItem, onCarouselItemChange, testID },
  ref,
) {
  const list = useRef<FlatList<NearbyPlaceEntry> | null>(null);
  useImperativeHandle(ref, () => ({ scrollToIndex: (params) => list.current?.scrollToIndex(params) }), []);

  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / CARD_WIDTH);
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      if (index >= 0 && index < places.length) onCarouselItemChange(index);
    }, SETTLE_MS);
  };

  return (
    <View style={styles.carousel} pointerEvents="box-none">
      <FlatList
        ref={list}
        horizontal
        data={places}
        keyExtractor={(_item, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={CARD_WIDTH}
        decelerationRate="fast"
        removeClippedSubviews={false}
        getItemLayout={(_d, index) => ({ length: CARD_WIDTH, offset: CARD_WIDTH * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={32}
        testID={testID}
        renderItem={({ item, index }) => renderCarouselItem(item, index)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  carousel: { position: 'absolute', left: 0, right: 0, bottom: 16 },
});
