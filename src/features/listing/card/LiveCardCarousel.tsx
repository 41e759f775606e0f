import { useCallback, useDeferredValue, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture, type CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

import { useScrolling } from '@/ui/animation/useScrolling';
import { Image } from '@/ui/image';
import { useOnScreen } from '@/ui/layout';
import { Palette } from '@/ui/theme';
import { Dot } from '@/ui/widgets/dot/Dot';
import { cardStyles as s } from './PropertyCard.styles';
import { PICTURE_BUTTON } from './pictureButton';

export interface LiveCarouselProps {
  urls: string[];
  width: number;
  height: number;
  /** Whether the pictures turn over by themselves. */
  autoPlay: boolean;
  /** A press on a picture. */
  onPress: () => void;
}

const SLIDE_INTERVAL_MS = 1500;
const SLIDE_MOVE_MS = 1000;
const SLIDE_WIDTH = 600;
/** A sideways drag must travel this far before the carousel takes it from the list. */
const DRAG_START = 10;

const configurePan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-DRAG_START, DRAG_START]);
  gesture.failOffsetY([-DRAG_START, DRAG_START]);
};

export { LIBRARY_STEPS } from '@/ui/carousel/librarySteps';

/**
 * The looping, swiping picture carousel with the dots that follow it as it moves. It downloads
 * after the first screen, with the carousel library itself and the animation library both need:
 * until it is in (and has had its turn to mount), the card draws its first picture and still dots.
 */
export function LiveCarousel({ urls, width, height, autoPlay, onPress }: LiveCarouselProps) {
  const progress = useSharedValue(0);
  // Off screen (scrolled away, or the listing hidden under a property page) nothing turns over.
  const [onScreen, frameRef] = useOnScreen();

  const renderItem = useCallback(
    ({ item }: CarouselRenderItemInfo<string>) => (
      <Pressable
        onPress={onPress}
        style={s.slide}
        // The carousel hides the slides beside the shown one from screen readers; no slide is a Tab
        // stop of its own, so none of the hidden ones is.
        {...PICTURE_BUTTON}
      >
        <Image source={{ uri: item }} applyCloudFront width={SLIDE_WIDTH} resizeMode="cover" style={s.slide} />
      </Pressable>
    ),
    [onPress],
  );

  // While the list scrolls (in a browser, where the slides move by script) the pictures wait: the
  // scroll's frames are not shared with the slides' and dots' style writes.
  const scrolling = useScrolling(autoPlay);
  // Coming into view or leaving it starts or stops the turning over: the carousel is drawn again
  // in an update the browser may interrupt, not in the intersection watch's own.
  const autoplay = useDeferredValue(autoPlay && onScreen && !scrolling);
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
