import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CarouselRenderItemInfo } from '@/ui/carousel';

import { useReducedMotion } from '@/ui/a11y';
import { usePaintedOnce } from '../afterPaint';
import type { CarouselImage } from '../types';
import { HeroSlide, HeroSwiper, type ImageCarouselProps } from './heroSlide';

export { AUTOPLAY_INTERVAL_MS, SLIDE_MOVE_MS } from './heroSlide';

export type { ImageCarouselProps } from './heroSlide';

/**
 * The hero's looping photo carousel; it slides by itself only while its screen is focused, and
 * never when the user asked the system for less motion (a swipe still moves it).
 */
function ImageCarouselView({ data, imageWidth, imageHeight, containerStyle }: ImageCarouselProps) {
  const isFocused = useIsFocused();
  const reducedMotion = useReducedMotion();
  const slides = data ?? [];

  const drawSlide = useCallback(
    (item: CarouselImage, index: number) => (
      // The first picture is in view when the page opens: before what loads later.
      <HeroSlide item={item} index={index} width={imageWidth} height={imageHeight} urgent={index === 0} />
    ),
    [imageWidth, imageHeight],
  );
  const renderItem = useCallback(
    ({ item, index }: CarouselRenderItemInfo<CarouselImage>) => drawSlide(item, index),
    [drawSlide],
  );

  // The first picture is drawn on its own first; the swiping carousel (a heavy mount: its gesture
  // and every slide's layout) replaces it, in place, once the page is on screen.
  const painted = usePaintedOnce(slides.length > 0);
  const size = { width: imageWidth, height: imageHeight };
  return (
    <View style={[size, containerStyle]} testID="hero-carousel" pointerEvents="box-none">
      {slides.length > 0 && !painted ? <View style={[size, styles.frame]}>{drawSlide(slides[0], 0)}</View> : null}
      {slides.length > 0 && painted ? (
        <HeroSwiper
          slides={slides}
          renderItem={renderItem}
          width={imageWidth}
          height={imageHeight}
          autoplay={isFocused && !reducedMotion && slides.length > 1}
        />
      ) : null}
    </View>
  );
}

export const ImageCarousel = memo(ImageCarouselView);

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
