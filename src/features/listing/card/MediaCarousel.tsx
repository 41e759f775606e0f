import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture, type CarouselRenderItemInfo } from '@/ui/carousel';

import { Image } from '@/ui/image';
import { useOnScreen } from '@/ui/layout';
import TestIds from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import { Dot } from '@/ui/widgets/dot/Dot';
import { cardStyles as s } from './PropertyCard.styles';

export interface MediaCarouselProps {
  urls: string[];
  width: number;
  height: number;
  /** Whether the pictures turn over by themselves (the card in view; never under "reduce motion"). */
  autoPlay: boolean;
  /** A press on a picture. */
  onPress: () => void;
  /** Whether the card is one of those in view (the first wholly visible one and its neighbours). */
  nearby?: boolean;
}

const SLIDE_INTERVAL_MS = 1500;
const SLIDE_MOVE_MS = 1000;
const SLIDE_WIDTH = 600;
/**
 * A pointer must rest this long over the pictures before the carousel comes: cards that only slide
 * under a still pointer while the list scrolls do not each mount one.
 */
export const HOVER_DWELL_MS = 250;
/** A sideways drag must travel this far before the carousel takes it from the list. */
const DRAG_START = 10;

const configurePan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-DRAG_START, DRAG_START]);
  gesture.failOffsetY([-DRAG_START, DRAG_START]);
};

/** Whether the card needs the swiping carousel: pictures to turn over by themselves, or a student's hand on it. */
export function carouselWanted(count: number, autoPlay: boolean, touched: boolean, readyAhead = false): boolean {
  return count > 1 && (touched || autoPlay || readyAhead);
}

let touchFirstAnswer: boolean | undefined;
/**
 * Whether a finger, not a pointer that can rest over a card first, is how this device reaches the
 * pictures. A carousel mounted by the touch itself would miss the swipe that touch starts: on such
 * a device the cards in view carry theirs ahead, as a swipe expects.
 */
export function touchFirst(): boolean {
  if (touchFirstAnswer === undefined) {
    touchFirstAnswer =
      Platform.OS !== 'web' || (typeof matchMedia === 'function' && matchMedia('(pointer: coarse)').matches);
  }
  return touchFirstAnswer;
}

/**
 * The card's pictures with their pagination dots. The card draws its first picture beneath; over it
 * this draws, at first, only a pressable layer and still dots. The swiping carousel (its gesture
 * handlers and animated slides are long work to mount) comes only where it is needed: on the card
 * whose pictures turn over by themselves, and on a card a pointer rests over or a finger touches, so
 * every card swipes once touched. Once there it stays while the card shows the same property.
 */
function MediaCarouselView({ urls, width, height, autoPlay, onPress, nearby = false }: MediaCarouselProps) {
  const [touched, setTouched] = useState(false);
  const [live, setLive] = useState(false);
  // The layer stays over a carousel that arrives under a finger until the finger lifts: a tap that
  // began on it ends on it and opens the property.
  const [holding, setHolding] = useState(false);
  if (!live && carouselWanted(urls.length, autoPlay, touched, nearby && touchFirst())) setLive(true);

  const dwell = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hoverIn = useCallback(() => {
    if (dwell.current) clearTimeout(dwell.current);
    dwell.current = setTimeout(() => setTouched(true), HOVER_DWELL_MS);
  }, []);
  const hoverOut = useCallback(() => {
    if (dwell.current) clearTimeout(dwell.current);
    dwell.current = null;
  }, []);
  useEffect(() => hoverOut, [hoverOut]);
  const pressIn = useCallback(() => {
    setTouched(true);
    setHolding(true);
  }, []);
  const pressOut = useCallback(() => setHolding(false), []);

  return (
    <View style={[styles.frame, { width, height }]}>
      {live ? (
        <LiveCarousel
          urls={urls}
          width={width}
          height={height}
          autoPlay={autoPlay}
          onPress={onPress}
        />
      ) : null}
      {!live || holding ? (
        <Pressable
          onPress={onPress}
          onHoverIn={hoverIn}
          onHoverOut={hoverOut}
          onPressIn={pressIn}
          onPressOut={pressOut}
          style={styles.layer}
          testID={TestIds.PropertyImage}
          accessibilityLabel={TestIds.PropertyImage}
          accessibilityRole="button"
          // The card's name opens the same page: the picture is no Tab stop of its own.
          tabIndex={-1}
        />
      ) : null}
      {!live && urls.length > 1 ? <StillDots count={urls.length} /> : null}
    </View>
  );
}

/** The looping, swiping picture carousel with its moving dots. */
function LiveCarousel({ urls, width, height, autoPlay, onPress }: MediaCarouselProps) {
  const progress = useSharedValue(0);
  // Off screen (scrolled away, or the listing hidden under a property page) nothing turns over.
  const [onScreen, frameRef] = useOnScreen();

  const renderItem = useCallback(
    ({ item }: CarouselRenderItemInfo<string>) => (
      <Pressable
        onPress={onPress}
        style={s.slide}
        testID={TestIds.PropertyImage}
        accessibilityLabel={TestIds.PropertyImage}
        accessibilityRole="button"
        // The carousel hides the slides beside the shown one from screen readers; no slide is a Tab
        // stop of its own (the card's name opens the same page), so none of the hidden ones is.
        tabIndex={-1}
      >
        <Image source={{ uri: item }} applyCloudFront width={SLIDE_WIDTH} resizeMode="cover" style={s.slide} />
      </Pressable>
    ),
    [onPress],
  );

  // Coming into view or leaving it starts or stops the turning over: the carousel is drawn again
  // in an update the browser may interrupt, not in the intersection watch's own.
  const autoplay = useDeferredValue(autoPlay && onScreen);
  const carousel = useMemo(
    () => (
      <Carousel
        data={urls}
        renderItem={renderItem}
        style={{ width, height }}
        itemSize={width}
        loop
        autoplay={autoplay}
        autoplayInterval={SLIDE_INTERVAL_MS}
        animation={{ type: 'timing', duration: SLIDE_MOVE_MS }}
        progress={progress}
        onConfigurePanGesture={configurePan}
        renderWindowSize={3}
      />
    ),
    [urls, renderItem, width, height, autoplay, progress],
  );

  return (
    <View ref={frameRef as never} style={StyleSheet.absoluteFill}>
      {carousel}
      <View style={s.dots} pointerEvents="none">
        {urls.map((url, i) => (
          <Dot
            key={`${url}-${i}`}
            index={i}
            currentIndex={progress}
            backgroundColor={Palette.white}
            currentIndexColor={Palette.secondaryNew}
            showOpacity={false}
            numberOfDots={urls.length}
            pillHeight={6}
          />
        ))}
      </View>
    </View>
  );
}

/** The pagination dots while the carousel is not there: the first picture is the one shown. */
export const StillDots = memo(function StillDots({ count }: { count: number }) {
  return (
    <View style={s.dots} pointerEvents="none">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[s.stillDot, i === 0 ? s.stillDotCurrent : null]} />
      ))}
    </View>
  );
});

export const MediaCarousel = memo(MediaCarouselView);

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
