import { startTransition, useEffect, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import type { Carousel as LibraryCarousel, CarouselProps, CarouselRef } from 'react-native-reanimated-carousel';

import { whenDeferredPartsMayLoad } from '@/ui/lazy';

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

type Props<T> = CarouselProps<T> & { ref?: Ref<CarouselRef> };

/**
 * The swiping carousel of react-native-reanimated-carousel, with the same props. Until the library
 * is in (it downloads after the first screen has drawn) it draws its first slide, in place and at
 * its size, so a first screen shows its picture without waiting for the carousel's code.
 */
function DeferredCarousel<T>(props: Props<T>) {
  const [Loaded, setLoaded] = useState<CarouselComponent | null>(() => library);
  useEffect(() => {
    if (Loaded) return undefined;
    let live = true;
    loadCarousel().then(
      // Every carousel on screen swaps its first slide for the library's at once: long work, which
      // the browser may interrupt for a frame or a scroll.
      (component) => live && startTransition(() => setLoaded(() => component)),
      // The first slide stays; the next mount tries again.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Loaded]);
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
