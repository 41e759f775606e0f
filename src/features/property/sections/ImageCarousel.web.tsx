import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type ViewStyle } from 'react-native';

import { useReducedMotion } from '@/ui/a11y';
import { IN_OUT_QUAD_CSS } from '@/ui/animation/cssCurves';
import type { CarouselRenderItemInfo } from '@/ui/carousel';
import { usePaintedOnce } from '../afterPaint';
import type { CarouselImage } from '../types';
import { AUTOPLAY_INTERVAL_MS, HeroSlide, HeroSwiper, SLIDE_MOVE_MS, type ImageCarouselProps } from './heroSlide';

export type { ImageCarouselProps } from './heroSlide';
export { AUTOPLAY_INTERVAL_MS, SLIDE_MOVE_MS } from './heroSlide';

/** A touch that travels this far sideways, and further sideways than up or down, is a swipe. */
export const SWIPE_MIN = 30;

const wrap = (position: number, count: number) => (count > 0 ? ((position % count) + count) % count : 0);

/**
 * The photo strip's turning: its position (-1 and `count` are the copies of the last and first
 * photo at its ends, so a turn past either end moves on as the loop does), whether it is moving,
 * the photo shown, and `step` to turn it by one. While `playing` it turns by itself as the swiping
 * carousel does: a rest of `AUTOPLAY_INTERVAL_MS`, a move of `SLIDE_MOVE_MS`.
 */
export function useHeroStrip(count: number, playing: boolean) {
  const [position, setPosition] = useState(0);
  const [moving, setMoving] = useState(false);
  const movingNow = useRef(false);
  const step = useCallback(
    (direction: 1 | -1) => {
      if (movingNow.current || count < 2) return;
      movingNow.current = true;
      setMoving(true);
      setPosition((p) => p + direction);
    },
    [count],
  );
  useEffect(() => {
    if (!playing || moving) return undefined;
    const timer = setTimeout(() => step(1), AUTOPLAY_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [playing, moving, position, step]);
  useEffect(() => {
    if (!moving) return undefined;
    // Arrived: a copy at an end gives way to the photo itself, without a move.
    const timer = setTimeout(() => {
      movingNow.current = false;
      setMoving(false);
      setPosition((p) => wrap(p, count));
    }, SLIDE_MOVE_MS);
    return () => clearTimeout(timer);
  }, [moving, count]);
  return { position, moving, shown: wrap(position, count), step };
}

/**
 * The hero's looping photo carousel in the browser. It opens on its first photo alone (what the
 * page waits for); the other photos join it in a strip once the page is on screen, and the strip
 * turns over by itself, moved by the browser's own transitions, while the screen is focused and
 * the user asked the system for no less motion. The swiping carousel (a long mount: its gesture
 * and its animated slides) takes the strip's place, at the photo shown, once the student comes to
 * the hero: a pointer over it, a press, or a touch (a touch that swipes turns the strip first).
 */
function ImageCarouselView({ data, imageWidth, imageHeight, containerStyle }: ImageCarouselProps) {
  const isFocused = useIsFocused();
  const reducedMotion = useReducedMotion();
  const slides = useMemo(() => data ?? [], [data]);
  const count = slides.length;
  const autoplay = isFocused && !reducedMotion && count > 1;
  // The other photos are drawn in a render React may slice, after the first one is on screen.
  const painted = useDeferredValue(usePaintedOnce(count > 0));
  const [wanted, setWanted] = useState(false);
  const strip = useHeroStrip(count, autoplay && painted && !wanted);

  // The swiping carousel opens at the photo the strip shows (a move under way ends first).
  const [liveFrom, setLiveFrom] = useState<number | null>(null);
  if (wanted && painted && !strip.moving && liveFrom === null) setLiveFrom(strip.shown);
  const liveSlides = useMemo(
    () => (liveFrom === null ? [] : [...slides.slice(liveFrom), ...slides.slice(0, liveFrom)]),
    [slides, liveFrom],
  );
  const renderItem = useCallback(
    ({ item, index }: CarouselRenderItemInfo<CarouselImage>) => (
      <HeroSlide
        item={item}
        index={wrap(index + (liveFrom ?? 0), count)}
        width={imageWidth}
        height={imageHeight}
        urgent={index === 0}
      />
    ),
    [liveFrom, count, imageWidth, imageHeight],
  );

  // Each photo loads at once from when it is shown or next to the one shown (it is about to come
  // in); the others wait.
  const [reached, setReached] = useState<ReadonlySet<number>>(() => new Set([0]));
  const near = [strip.shown, wrap(strip.shown + 1, count), wrap(strip.shown - 1, count)];
  if (painted && near.some((i) => !reached.has(i))) setReached(new Set([...reached, ...near]));

  const touchFrom = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = useCallback((event: GestureResponderEvent) => {
    const touch = event.nativeEvent.touches?.[0] ?? event.nativeEvent;
    touchFrom.current = { x: touch.pageX, y: touch.pageY };
  }, []);
  const { step } = strip;
  const onTouchEnd = useCallback(
    (event: GestureResponderEvent) => {
      const from = touchFrom.current;
      touchFrom.current = null;
      if (!from) return;
      const touch = event.nativeEvent.changedTouches?.[0] ?? event.nativeEvent;
      const dx = touch.pageX - from.x;
      const dy = touch.pageY - from.y;
      // A scroll of the page that began on the hero is not meant for it.
      if (Math.abs(dy) >= SWIPE_MIN && Math.abs(dy) >= Math.abs(dx)) return;
      if (Math.abs(dx) >= SWIPE_MIN) step(dx < 0 ? 1 : -1);
      setWanted(true);
    },
    [step],
  );
  const onTouchCancel = useCallback(() => {
    touchFrom.current = null;
  }, []);
  // A mouse over the hero, or a press by anything but a finger (a finger is heard at its touch).
  const onPointerEnter = useCallback((event: { nativeEvent: { pointerType?: string } }) => {
    if (event.nativeEvent.pointerType === 'mouse') setWanted(true);
  }, []);
  const onPointerDown = useCallback((event: { nativeEvent: { pointerType?: string } }) => {
    if (event.nativeEvent.pointerType !== 'touch') setWanted(true);
  }, []);

  const size = { width: imageWidth, height: imageHeight };
  const slide = (item: CarouselImage, index: number, key: string): ReactElement => {
    const urgent = reached.has(index);
    return (
      <HeroSlide
        key={`${key}:${urgent}`}
        item={item}
        index={index}
        width={imageWidth}
        height={imageHeight}
        urgent={urgent}
      />
    );
  };
  const ends = painted && count > 1;
  const offset = ends ? -(strip.position + 1) * imageWidth : 0;
  const row: ViewStyle = {
    width: imageWidth * (ends ? count + 2 : 1),
    transform: [{ translateX: offset }],
    ...((strip.moving
      ? {
          transitionProperty: 'transform',
          transitionDuration: `${SLIDE_MOVE_MS}ms`,
          transitionTimingFunction: IN_OUT_QUAD_CSS,
        }
      : null) as ViewStyle | null),
  };

  return (
    <View style={[size, containerStyle]} testID="hero-carousel" pointerEvents="box-none">
      {count > 0 && liveFrom === null ? (
        <View
          style={[size, styles.frame]}
          testID="hero-strip"
          onTouchStart={onTouchStart}
          onTouchEnd={onTouchEnd}
          onTouchCancel={onTouchCancel}
          {...({ onPointerEnter, onPointerDown } as object)}
        >
          <View style={[styles.row, row]}>
            {ends ? slide(slides[count - 1], count - 1, 'before') : null}
            {slides.map((item, index) => (index === 0 || painted ? slide(item, index, `s${index}`) : null))}
            {ends ? slide(slides[0], 0, 'after') : null}
          </View>
        </View>
      ) : null}
      {liveFrom !== null ? (
        <HeroSwiper slides={liveSlides} renderItem={renderItem} width={imageWidth} height={imageHeight} autoplay={autoplay} />
      ) : null}
    </View>
  );
}

export const ImageCarousel = memo(ImageCarouselView);

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
});
