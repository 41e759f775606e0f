import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Carousel, type CarouselPanGesture, type CarouselRef } from '@/ui/carousel';

import { OffscreenSlide, useReducedMotion } from '@/ui/a11y';
import { Vertical } from '@/ui/theme';

/** The window width, read once: the page width, the default height and the dots' position. */
const WINDOW_WIDTH = Dimensions.get('window').width;

export const CAROUSEL_DEFAULTS = {
  autoPlayInterval: 3500,
  height: WINDOW_WIDTH / 2.3,
  /** A page turn, automatic or after a swipe. */
  turnMs: 1000,
  /** Sideways travel before the pager takes a drag; vertical travel that leaves it to the page. */
  panThreshold: 10,
  dotColor: '#D1D5DB',
  dotSize: 6,
} as const;

export interface PaginatedCarouselProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement;
  autoPlayInterval?: number;
  height?: number;
  /** Extra style of the dot row. */
  style?: StyleProp<ViewStyle>;
  /** The caller's current tab: a new tab starts the pager again at its first page. */
  selectedTab?: { value?: string | number | null } | null;
  activeColor?: string;
  testID?: string;
}

/** Sideways travel of a drag past which the pages stop turning by themselves. */
export const SWIPE_STOP_PX = 5;

/** The pan thresholds: the pager takes sideways drags and leaves vertical ones to the page. */
function configurePan(gesture: CarouselPanGesture) {
  gesture.activeOffsetX([-CAROUSEL_DEFAULTS.panThreshold, CAROUSEL_DEFAULTS.panThreshold]);
  gesture.failOffsetY([-CAROUSEL_DEFAULTS.panThreshold, CAROUSEL_DEFAULTS.panThreshold]);
}

/**
 * The Home pager: one item per full-width page, turning by itself while its screen is focused,
 * with a row of dots under it. A swipe stops the turning for good, until the caller gives a list
 * with another first item; a new tab or a new number of items starts again at the first page.
 */
export function PaginatedCarousel<T>({
  data,
  renderItem,
  autoPlayInterval = CAROUSEL_DEFAULTS.autoPlayInterval,
  height = CAROUSEL_DEFAULTS.height,
  style,
  selectedTab,
  activeColor,
  testID,
}: PaginatedCarouselProps<T>) {
  const focused = useIsFocused();
  const reduceMotion = useReducedMotion();
  const [autoPlayEnabled, setAutoPlayEnabled] = useState(true);
  const pager = useRef<CarouselRef>(null);
  const first = data[0];
  const stopAutoPlay = () => setAutoPlayEnabled(false);

  // A new first item turns again by itself, from the first page.
  const [seenFirst, setSeenFirst] = useState(first);
  if (seenFirst !== first) {
    setSeenFirst(first);
    setAutoPlayEnabled(true);
  }
  useEffect(() => {
    pager.current?.scrollTo({ index: 0, animated: true });
  }, [first]);

  const identity = `${selectedTab?.value ?? ''}-${data.length}`;

  if (data.length === 0) return null;
  const many = data.length > 1;
  return (
    <View style={styles.container} testID={testID}>
      <Carousel
        key={identity}
        ref={pager}
        data={data as T[]}
        renderItem={({ item, index }) => {
          // The carousel keys its pages by the element it gets: the page keeps the caller's key.
          const page = renderItem({ item, index });
          return <OffscreenSlide key={page.key ?? index}>{page}</OffscreenSlide>;
        }}
        style={{ width: WINDOW_WIDTH, height }}
        itemSize={WINDOW_WIDTH}
        loop={many}
        autoplay={many && focused && autoPlayEnabled && !reduceMotion}
        autoplayInterval={autoPlayInterval}
        animation={{ type: 'timing', duration: CAROUSEL_DEFAULTS.turnMs }}
        onConfigurePanGesture={configurePan}
        onSwipe={stopAutoPlay}
        swipeDistance={SWIPE_STOP_PX}
        scrollEnabled={many}
        renderWindowSize={3}
        pagination={
          many
            ? {
                style: [styles.dots, style],
                dot: {
                  backgroundColor: CAROUSEL_DEFAULTS.dotColor,
                  currentIndexColor: activeColor,
                  pillWidth: CAROUSEL_DEFAULTS.dotSize,
                  pillHeight: CAROUSEL_DEFAULTS.dotSize,
                  isScale: false,
                  showOpacity: false,
                },
              }
            : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', marginVertical: Vertical.space2 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: Vertical.space1 },
});
