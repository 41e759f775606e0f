import { memo, startTransition, useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { carouselTurn } from '@/ui/carousel';
import { runAheadOnWeb } from '@/ui/carousel/runInSteps';
import { loadOnce, whenDeferredPartsMayLoad } from '@/ui/lazy';
import type { LiveCarouselProps } from './LiveCardCarousel';
import { cardStyles as s } from './PropertyCard.styles';
import { PICTURE_BUTTON } from './pictureButton';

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

/**
 * A pointer must rest this long over the pictures before the carousel comes: cards that only slide
 * under a still pointer while the list scrolls do not each mount one.
 */
export const HOVER_DWELL_MS = 250;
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

type LiveComponent = ComponentType<LiveCarouselProps>;

/**
 * The swiping carousel (on the phones with the carousel and animation libraries it needs; in a
 * browser a strip the browser moves by CSS): downloaded once the first screen has drawn, as the
 * first card needing it asks. A failed download is tried
 * again at the next card that wants it; until then the card keeps its still picture.
 */
const liveCode = loadOnce<LiveComponent>(() =>
  whenDeferredPartsMayLoad()
    .then(() => import('./LiveCardCarousel'))
    .then((m) => runAheadOnWeb(m.LiveCarousel, m.LIBRARY_STEPS)),
);

/**
 * Hands the live carousel to `show` once `wanted` and its code is in. Cards that waited for the
 * code come in one at a time at idle moments, in the queue the app's other carousels swap in by:
 * a screen of them mounted in one go held the page on slow phones. Wanted once the code is there, it comes at once.
 */
function useLiveCarouselLoad(wanted: boolean, loaded: boolean, show: (component: LiveComponent) => void) {
  const turnDone = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (!wanted || loaded) return undefined;
    let current = true;
    const inAlready = liveCode.current() !== null;
    liveCode.get()
      .then((component) => {
        if (!current) return undefined;
        if (inAlready) {
          show(component);
          return undefined;
        }
        return carouselTurn().then((done) => {
          if (!current) {
            done();
            return;
          }
          turnDone.current = done;
          // Drawn in an update the browser may interrupt between frames.
          startTransition(() => show(component));
        });
      })
      // The still picture stays; the next card that wants the carousel tries again.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [wanted, loaded, show]);
  // This card's carousel is drawn: the next one may take its turn.
  useEffect(() => {
    if (loaded) turnDone.current?.();
  }, [loaded]);
  useEffect(() => () => turnDone.current?.(), []);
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
  const [Loaded, setLoaded] = useState<LiveComponent | null>(() => liveCode.current());
  const showLive = useCallback((component: LiveComponent) => setLoaded(() => component), []);
  useLiveCarouselLoad(live, Loaded !== null, showLive);
  const Live = live ? Loaded : null;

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
      {Live ? <Live urls={urls} width={width} height={height} autoPlay={autoPlay} onPress={onPress} /> : null}
      {!Live || holding ? (
        <Pressable
          onPress={onPress}
          onHoverIn={hoverIn}
          onHoverOut={hoverOut}
          onPressIn={pressIn}
          onPressOut={pressOut}
          style={styles.layer}
          {...PICTURE_BUTTON}
        />
      ) : null}
      {!Live && urls.length > 1 ? <StillDots count={urls.length} /> : null}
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
