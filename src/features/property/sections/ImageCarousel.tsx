import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Carousel, type CarouselPanGesture, type CarouselRenderItemInfo } from '@/ui/carousel';

import { useReducedMotion } from '@/ui/a11y';
import { cloudfrontImgSrc, Image } from '@/ui/image';
import { usePaintedOnce } from '../afterPaint';
import type { CarouselImage } from '../types';

export interface ImageCarouselProps {
  data?: CarouselImage[] | null;
  imageWidth: number;
  imageHeight: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One slide every 3 s, moving over 1 s. */
export const AUTOPLAY_INTERVAL_MS = 3000;
export const SLIDE_MOVE_MS = 1000;
/** A sideways drag must travel this far before the carousel takes it from the page's scroll. */
const DRAG_START = 10;
const configurePan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-DRAG_START, DRAG_START]);
  gesture.failOffsetY([-DRAG_START, DRAG_START]);
};
const SHADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.45)'] as const;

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
      <View style={{ width: imageWidth, height: imageHeight }}>
        <Image
          source={{ uri: cloudfrontImgSrc(item.image, '', '') }}
          resizeMode="cover"
          style={{ width: imageWidth, height: imageHeight }}
          testID={`hero-slide-${index}`}
          // The first picture is in view when the page opens: before what loads later.
          priority={index === 0 ? 'high' : 'auto'}
        />
        <LinearGradient colors={SHADE} style={styles.shade} pointerEvents="none" />
      </View>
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
      {slides.length > 0 && !painted ? (
        <View style={[size, styles.frame]}>{drawSlide(slides[0], 0)}</View>
      ) : null}
      {slides.length > 0 && painted ? (
        <Carousel
          data={slides}
          renderItem={renderItem}
          style={{ width: imageWidth, height: imageHeight }}
          itemSize={imageWidth}
          loop
          autoplay={isFocused && !reducedMotion && slides.length > 1}
          autoplayInterval={AUTOPLAY_INTERVAL_MS}
          animation={{ type: 'timing', duration: SLIDE_MOVE_MS }}
          scrollEnabled={slides.length > 1}
          onConfigurePanGesture={configurePan}
        />
      ) : null}
    </View>
  );
}

export const ImageCarousel = memo(ImageCarouselView);

const styles = StyleSheet.create({
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '45%' },
  frame: { overflow: 'hidden' },
});
