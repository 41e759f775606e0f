import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Carousel, type CarouselPanGesture, type CarouselRenderItemInfo } from '@/ui/carousel';
import { cloudfrontImgSrc, Image } from '@/ui/image';
import type { CarouselImage } from '../types';

/** One slide every 3 s, moving over 1 s. */
export const AUTOPLAY_INTERVAL_MS = 3000;
export const SLIDE_MOVE_MS = 1000;
/** A sideways drag must travel this far before the carousel takes it from the page's scroll. */
export const DRAG_START = 10;
const configureHeroPan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-DRAG_START, DRAG_START]);
  gesture.failOffsetY([-DRAG_START, DRAG_START]);
};

export interface HeroSwiperProps {
  slides: CarouselImage[];
  renderItem: (info: CarouselRenderItemInfo<CarouselImage>) => ReactElement;
  width: number;
  height: number;
  autoplay: boolean;
}

/** The hero's swiping carousel: it loops, turns one photo at a time, and swipes when there are two or more. */
export function HeroSwiper({ slides, renderItem, width, height, autoplay }: HeroSwiperProps) {
  return (
    <Carousel
      data={slides}
      renderItem={renderItem}
      style={{ width, height }}
      itemSize={width}
      loop
      autoplay={autoplay}
      autoplayInterval={AUTOPLAY_INTERVAL_MS}
      animation={{ type: 'timing', duration: SLIDE_MOVE_MS }}
      scrollEnabled={slides.length > 1}
      onConfigurePanGesture={configureHeroPan}
    />
  );
}
const SHADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.45)'] as const;

export interface ImageCarouselProps {
  data?: CarouselImage[] | null;
  imageWidth: number;
  imageHeight: number;
  containerStyle?: StyleProp<ViewStyle>;
}

export interface HeroSlideProps {
  item: CarouselImage;
  /** The photo's place in the carousel's list. */
  index: number;
  width: number;
  height: number;
  /** Loads at once, before what loads later (the picture in view, or the one about to come in). */
  urgent: boolean;
}

/** One photo of the hero, shaded at its foot. */
export const HeroSlide = memo(function HeroSlide({ item, index, width, height, urgent }: HeroSlideProps) {
  return (
    <View style={{ width, height }}>
      <Image
        source={{ uri: cloudfrontImgSrc(item.image, '', '') }}
        resizeMode="cover"
        style={{ width, height }}
        testID={`hero-slide-${index}`}
        priority={urgent ? 'high' : 'auto'}
      />
      <LinearGradient colors={SHADE} style={styles.shade} pointerEvents="none" />
    </View>
  );
});

const styles = StyleSheet.create({
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '45%' },
});
