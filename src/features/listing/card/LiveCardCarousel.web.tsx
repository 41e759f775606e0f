import { memo, useCallback, useDeferredValue, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { IN_OUT_QUAD_CSS } from '@/ui/animation/cssCurves';
import { useScrolling } from '@/ui/animation/useScrolling';
import { Image } from '@/ui/image';
import { useOnScreen } from '@/ui/layout';
import { Palette } from '@/ui/theme';
import type { LiveCarouselProps } from './LiveCardCarousel';
import { cardStyles as s } from './PropertyCard.styles';
import { PICTURE_BUTTON } from './pictureButton';

export type { LiveCarouselProps } from './LiveCardCarousel';

export const SLIDE_INTERVAL_MS = 1500;
export const SLIDE_MOVE_MS = 1000;
const SLIDE_WIDTH = 600;
/** A sideways drag must travel this far before the carousel takes it from the list. */
const DRAG_START = 10;
/** A drag this share of a slide (or a quick flick) turns to the next slide; less springs back. */
const DRAG_TURN = 0.2;
const FLICK_PX_PER_MS = 0.5;
/** The press that ends a drag is not a press on the picture. */
const PRESS_AFTER_DRAG_MS = 400;
const MOVING = `transform ${SLIDE_MOVE_MS}ms ${IN_OUT_QUAD_CSS}`;

/** Nothing to run ahead: this carousel brings no library. */
export const LIBRARY_STEPS: readonly (() => unknown)[] = [];

/**
 * Where the strip stands: `at` counts slides on a strip that carries a copy of the last picture
 * before the first and a copy of the first after the last, so the turn past either end moves on
 * as it does between two pictures, and then the strip stands again, unseen, on the real one.
 */
interface Place {
  at: number;
  /** The strip is moving there (by the browser's transition). */
  moving: boolean;
}

/** The picture shown at strip place `at` of `count` pictures. */
export const pictureAt = (at: number, count: number) => (((at - 1) % count) + count) % count;
/** The real place of the picture a copy at the strip's ends shows. */
export const restingPlace = (at: number, count: number) => pictureAt(at, count) + 1;

/** Whether picture `a` is picture `b` or next to it, round the loop of `count`. */
export const beside = (a: number, b: number, count: number) => {
  const apart = Math.abs(a - b);
  return Math.min(apart, count - apart) <= 1;
};

/**
 * Where a sideways drag of `dx` points over `ms` turns the strip: 1 to the next picture, -1 to the
 * one before, 0 back where it was (a short, slow drag).
 */
export function dragTurn(dx: number, ms: number, width: number): -1 | 0 | 1 {
  const far = Math.abs(dx) > width * DRAG_TURN;
  const quick = Math.abs(dx) / Math.max(1, ms) > FLICK_PX_PER_MS;
  if (!far && !quick) return 0;
  return dx < 0 ? 1 : -1;
}

/**
 * The looping, swiping picture carousel of a listing card, in the browser. The strip of pictures
 * moves by a CSS transition of its transform: the browser draws the frames on its own, no script
 * runs per frame, and mounting it costs a few views (no gesture or animation library to set up).
 * It turns over by itself while `autoPlay`, on screen and while the page is not scrolling, and
 * follows a pointer or finger dragged sideways; a press (not the end of a drag) opens the property.
 */
export function LiveCarousel({ urls, width, height, autoPlay, onPress }: LiveCarouselProps) {
  const count = urls.length;
  const [place, setPlace] = useState<Place>({ at: 1, moving: false });
  const [dragging, setDragging] = useState(false);
  // Off screen (scrolled away, or the listing hidden under a property page) nothing turns over.
  const [onScreen, frameRef] = useOnScreen();
  const scrolling = useScrolling(autoPlay);
  const turning = useDeferredValue(autoPlay && onScreen && !scrolling && !dragging && count > 1);

  // The next turn, once the strip rests; the move ends where it is and lands on a real picture.
  useEffect(() => {
    if (place.moving) {
      const landed = setTimeout(() => setPlace({ at: restingPlace(place.at, count), moving: false }), SLIDE_MOVE_MS);
      return () => clearTimeout(landed);
    }
    if (!turning) return undefined;
    const next = setTimeout(() => setPlace({ at: place.at + 1, moving: true }), SLIDE_INTERVAL_MS);
    return () => clearTimeout(next);
  }, [place, turning, count]);

  // The strip's transform and transition are written here only (and by a drag, for each pointer
  // move, without drawing again): a turn or a drag never draws the slides again.
  const strip = useRef<unknown>(null);
  const frame = useRef<HTMLElement | null>(null);
  const placeNow = useRef(place);
  const at = count > 1 ? place.at : 0;
  useLayoutEffect(() => {
    placeNow.current = place;
    const el = strip.current;
    if (!(el instanceof HTMLElement)) return;
    el.style.transition = place.moving ? MOVING : 'none';
    el.style.transform = `translateX(${-at * width}px)`;
  }, [place, at, width]);
  const draggedAt = useRef(-Infinity);
  const setFrame = useCallback(
    (node: unknown) => {
      frame.current = node instanceof HTMLElement ? node : null;
      frameRef(node);
    },
    [frameRef],
  );
  useEffect(() => {
    const box = frame.current;
    if (!box || count < 2) return undefined;
    let start: { id: number; x: number; y: number; t: number } | null = null;
    let sideways = false;
    const down = (e: PointerEvent) => {
      if (e.button !== 0 || placeNow.current.moving) return;
      start = { id: e.pointerId, x: e.clientX, y: e.clientY, t: e.timeStamp };
      sideways = false;
    };
    const move = (e: PointerEvent) => {
      if (!start || e.pointerId !== start.id) return;
      const dx = e.clientX - start.x;
      const dy = e.clientY - start.y;
      if (!sideways) {
        if (Math.abs(dy) > DRAG_START && Math.abs(dy) >= Math.abs(dx)) {
          // The list's scroll, not the carousel's.
          start = null;
          return;
        }
        if (Math.abs(dx) <= DRAG_START) return;
        sideways = true;
        box.setPointerCapture?.(e.pointerId);
        setDragging(true);
      }
      const el = strip.current;
      if (el instanceof HTMLElement) {
        el.style.transition = 'none';
        el.style.transform = `translateX(${-placeNow.current.at * width + dx}px)`;
      }
    };
    const up = (e: PointerEvent) => {
      if (!start || e.pointerId !== start.id) return;
      const began = start;
      start = null;
      if (!sideways) return;
      sideways = false;
      draggedAt.current = performance.now();
      const turn = dragTurn(e.clientX - began.x, e.timeStamp - began.t, width);
      setDragging(false);
      setPlace((p) => ({ at: p.at + turn, moving: true }));
    };
    const cancel = (e: PointerEvent) => {
      if (!start || e.pointerId !== start.id) return;
      const wasSideways = sideways;
      start = null;
      sideways = false;
      if (!wasSideways) return;
      setDragging(false);
      setPlace((p) => ({ at: p.at, moving: true }));
    };
    // The click that ends a drag (on the pictures, or wherever the captured pointer let go) is
    // not a press on the card: it stops here, before any press handler hears it.
    const click = (e: MouseEvent) => {
      if (performance.now() - draggedAt.current >= PRESS_AFTER_DRAG_MS) return;
      e.stopPropagation();
      e.preventDefault();
    };
    box.addEventListener('click', click, { capture: true });
    box.addEventListener('pointerdown', down);
    box.addEventListener('pointermove', move);
    box.addEventListener('pointerup', up);
    box.addEventListener('pointercancel', cancel);
    return () => {
      box.removeEventListener('click', click, { capture: true });
      box.removeEventListener('pointerdown', down);
      box.removeEventListener('pointermove', move);
      box.removeEventListener('pointerup', up);
      box.removeEventListener('pointercancel', cancel);
    };
  }, [count, width]);

  const shown = count > 0 ? pictureAt(place.at, count) : 0;
  // The strip: a copy of the last picture, the pictures, a copy of the first.
  const slides = count > 1 ? [urls[count - 1], ...urls, urls[0]] : urls;
  const stripStyle: ViewStyle = { width: slides.length * width, height };

  return (
    <View ref={setFrame as never} style={[StyleSheet.absoluteFill, styles.frame]}>
      <View ref={strip as never} style={[styles.strip, stripStyle]}>
        {slides.map((url, i) => (
          <Slide
            key={i}
            url={url}
            width={width}
            // Only the shown picture and those beside it are drawn; a copy at an end is drawn with
            // the picture it copies, so the strip's unseen step back onto the real one shows the
            // picture already there.
            drawn={count < 2 || beside(pictureAt(i, count), shown, count)}
            current={i === at}
            onPress={onPress}
          />
        ))}
      </View>
      <View style={s.dots} pointerEvents="none">
        {urls.map((url, i) => (
          <View key={`${url}-${i}`} testID={`dot_${i}`} style={[styles.dot, i === shown ? styles.dotCurrent : null]} />
        ))}
      </View>
    </View>
  );
}

interface SlideProps {
  url: string;
  width: number;
  drawn: boolean;
  current: boolean;
  onPress: () => void;
}

const Slide = memo(function Slide({ url, width, drawn, current, onPress }: SlideProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.slide, { width }]}
      // The slides beside the shown one are hidden from screen readers; no slide is a Tab stop.
      aria-hidden={current ? undefined : true}
      {...PICTURE_BUTTON}
    >
      {drawn ? <Image source={{ uri: url }} applyCloudFront width={SLIDE_WIDTH} resizeMode="cover" style={s.slide} /> : null}
    </Pressable>
  );
});

const DOT_MOVE = {
  transitionProperty: 'width, transform, background-color',
  transitionDuration: `${SLIDE_MOVE_MS}ms`,
  transitionTimingFunction: IN_OUT_QUAD_CSS,
};

const styles = StyleSheet.create({
  // Vertical drags stay the list's scroll; sideways ones are the carousel's.
  frame: { overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none' } as ViewStyle,
  strip: { flexDirection: 'row', position: 'absolute', top: 0, left: 0 },
  slide: { height: '100%' },
  dot: {
    height: 6,
    width: 6,
    borderRadius: 5,
    margin: 4,
    backgroundColor: Palette.white,
    ...DOT_MOVE,
  } as ViewStyle,
  dotCurrent: { width: 20, backgroundColor: Palette.secondaryNew, transform: [{ scale: 1.25 }] },
});
