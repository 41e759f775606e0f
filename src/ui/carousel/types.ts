import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { CarouselProps, CarouselRef, CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

import type { DotProps } from '@/ui/widgets/dot/Dot';

// The library's types, for the app's carousels: types only, so the library stays out of a first
// screen's code.
export type { CarouselPanGesture, CarouselRef, CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

/** The position of a slide relative to the carousel's, as the library gives it to a slide. */
export type SlideProgress = CarouselRenderItemInfo<unknown>['relativeProgress'];

/** A row of pagination dots drawn right after the carousel, one per slide, following its position. */
export interface CarouselPagination {
  style?: StyleProp<ViewStyle>;
  /** How each dot looks (see `Dot`); its place, the position and the count come from the carousel. */
  dot?: Omit<DotProps, 'index' | 'currentIndex' | 'numberOfDots'>;
}

/** What the app's carousel takes beside the library's own props. */
export interface CarouselExtras {
  pagination?: CarouselPagination;
  /**
   * Called while a drag the carousel took travels sideways further than `swipeDistance` (px): the
   * student's own swipe, not an automatic turn.
   */
  onSwipe?: () => void;
  swipeDistance?: number;
}

export type AppCarouselProps<T> = CarouselProps<T> & CarouselExtras & { ref?: Ref<CarouselRef> };
