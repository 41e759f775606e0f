import { startTransition, useEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import type { Carousel as LibraryCarousel, CarouselProps, CarouselRef } from 'react-native-reanimated-carousel';

import { whenDeferredPartsMayLoad, whenIdle } from '@/ui/lazy';

export type { CarouselPanGesture, CarouselRef, CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

type CarouselComponent = typeof LibraryCarousel;

let library: CarouselComponent | null = null;
let pending: Promise<CarouselComponent> | null = null;

/** The carousel library, downloaded once the first screen has drawn; a failed download is tried again at the next mount. */
function loadCarousel(): Promise<CarouselComponent> {
  pending ??= whenDeferredPartsMayLoad()
    .then(() => import('react-native-reanimated-carousel'))
    .then(
      (m) => (library = m.Carousel),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
  return pending;
}

/** A swap that never reports its commit (an update React dropped) frees the next one after this long. */
const TURN_LIMIT_MS = 1000;
const IDLE_WAIT_MS = 500;


const waiting: (() => void)[] = [];
let swapping = false;

function nextSwap() {
  const start = waiting.shift();
  if (!start) {
    swapping = false;
    return;
  }
  whenIdle(start, IDLE_WAIT_MS);
}

/**
 * Waits for this carousel's turn to swap in the library: one carousel at a time, each at an idle
 * moment. Mounting one (its gesture handlers, its animated slides) is long work; a screen of them
 * swapped at once held the page for a second on slow phones. The returned `done` frees the next
 * turn; call it once the swap is drawn (or abandoned).
 */
export function carouselTurn(): Promise<() => void> {
  return new Promise((resolve) => {
    let finished = false;
    let limit: ReturnType<typeof setTimeout> | undefined;
    const done = () => {
      if (finished) return;
      finished = true;
      clearTimeout(limit);
      nextSwap();
    };
    waiting.push(() => {
      limit = setTimeout(done, TURN_LIMIT_MS);
      resolve(done);
    });
    if (!swapping) {
      swapping = true;
      nextSwap();
    }
  });
}

type Props<T> = CarouselProps<T> & { ref?: Ref<CarouselRef> };

/**
 * The swiping carousel of react-native-reanimated-carousel, with the same props. Until the library
 * is in (it downloads after the first screen has drawn) it draws its first slide, in place and at
 * its size, so a first screen shows its picture without waiting for the carousel's code. The
 * carousels drawn before the library came then swap in one at a time (see `carouselTurn`); one
 * mounted later draws the library at once.
 */
function DeferredCarousel<T>(props: Props<T>) {
  const [Loaded, setLoaded] = useState<CarouselComponent | null>(() => library);
  const turnDone = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (Loaded) return undefined;
    let live = true;
    loadCarousel()
      .then((component) =>
        carouselTurn().then((done) => {
          if (!live) {
            done();
            return;
          }
          turnDone.current = done;
          // Drawn in an update the browser may interrupt between frames.
          startTransition(() => setLoaded(() => component));
        }),
      )
      // The first slide stays; the next mount tries again.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [Loaded]);
  // The swap is drawn: the next carousel may take its turn.
  useEffect(() => {
    if (Loaded) turnDone.current?.();
  }, [Loaded]);
  useEffect(() => () => turnDone.current?.(), []);
  const relativeProgress = useSharedValue(0);
  if (Loaded) return <Loaded {...(props as Parameters<CarouselComponent>[0])} />;
  const first = props.data[0];
  return (
    <View style={[props.style, styles.frame]}>
      {first === undefined ? null : props.renderItem({ item: first, index: 0, relativeProgress })}
    </View>
  );
}

export const Carousel = DeferredCarousel as unknown as CarouselComponent;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
