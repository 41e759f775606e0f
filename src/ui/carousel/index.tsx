import { startTransition, useEffect, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadOnce, whenDeferredPartsMayLoad, whenIdle } from '@/ui/lazy';
import { useOnScreen } from '@/ui/layout/useOnScreen';
import { StillDot } from '@/ui/widgets/dot/StillDot';
import { runAheadOnWeb } from './runInSteps';
import type { AppCarouselProps, CarouselPagination, SlideProgress } from './types';

export type {
  AppCarouselProps,
  CarouselExtras,
  CarouselPagination,
  CarouselPanGesture,
  CarouselRef,
  CarouselRenderItemInfo,
} from './types';

// The live part: the library with the app's dots and swipe watch, in one chunk that comes later.
type LiveComponent = ComponentType<AppCarouselProps<unknown>>;

/** A swap that never reports its commit (an update React dropped) frees the next one after this long. */
const TURN_LIMIT_MS = 1000;
const IDLE_WAIT_MS = 500;
const NEAR_WINDOW = '100% 100% 100% 100%';

/** The live part with the library, downloaded once the first screen has drawn; a failed download is tried again at the next mount. */
const liveCode = loadOnce<LiveComponent>(() =>
  whenDeferredPartsMayLoad()
    .then(() => import('./LiveCarousel'))
    .then((m) => runAheadOnWeb(m.LiveCarousel as LiveComponent, m.LIBRARY_STEPS)),
);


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

/**
 * The first slide's progress while the library is not there: the slide is drawn at rest, and no
 * slide of the app animates by it before the carousel moves.
 */
const AT_REST = { value: 0, get: () => 0 } as unknown as SlideProgress;

/** The pagination row as it stands at the first slide, before the carousel can move. */
function StillPagination({ count, pagination }: { count: number; pagination: CarouselPagination }) {
  return (
    <View style={pagination.style} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <StillDot key={index} {...pagination.dot} index={index} currentIndex={0} numberOfDots={count} />
      ))}
    </View>
  );
}

/**
 * The swiping carousel of react-native-reanimated-carousel, with the same props, and optionally
 * its pagination dots and a watch on swipes (see `CarouselExtras`). Until the library is in (it
 * downloads after the first screen has drawn) it draws its first slide, in place and at its size,
 * and the dots at the first slide, so a first screen shows its picture without waiting for the
 * carousel's code. The carousels drawn before the library came then swap in one at a time (see
 * `carouselTurn`); one mounted later draws the library at once.
 */
function DeferredCarousel<T>(props: AppCarouselProps<T>) {
  const [Loaded, setLoaded] = useState<LiveComponent | null>(() => liveCode.current());
  const turnDone = useRef<(() => void) | null>(null);
  // A carousel out of sight (on a screen beneath another, or far down its page) swaps once it
  // comes near: its first slide is all anyone could see of it until then.
  // Near the window too (a window's height or width of it), so one a scroll brings in is ready when it comes.
  const [onScreen, frameRef] = useOnScreen(NEAR_WINDOW);
  useEffect(() => {
    if (Loaded || !onScreen) return undefined;
    let live = true;
    liveCode.get()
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
      // Left its turn (hidden again, or gone): the next carousel may take it.
      turnDone.current?.();
      turnDone.current = null;
    };
  }, [Loaded, onScreen]);
  // The swap is drawn: the next carousel may take its turn.
  useEffect(() => {
    if (Loaded) turnDone.current?.();
  }, [Loaded]);
  useEffect(() => () => turnDone.current?.(), []);
  if (Loaded) return <Loaded {...(props as AppCarouselProps<unknown>)} />;
  const first = props.data[0];
  return (
    <>
      <View ref={frameRef as never} style={[props.style, styles.frame]}>
        {first === undefined ? null : props.renderItem({ item: first, index: 0, relativeProgress: AT_REST })}
      </View>
      {props.pagination ? <StillPagination count={props.data.length} pagination={props.pagination} /> : null}
    </>
  );
}

/** The library's carousel, with the app's extras. */
type CarouselComponent = <T>(props: AppCarouselProps<T>) => ReactElement | null;

export const Carousel = DeferredCarousel as CarouselComponent;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
