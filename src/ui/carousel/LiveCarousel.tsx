import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

import { Dot } from '@/ui/widgets/dot/Dot';
import type { AppCarouselProps } from './types';

export { LIBRARY_STEPS } from './librarySteps';

/**
 * The library's carousel with what the app adds to it: pagination dots bound to its position and
 * a watch on the student's swipes. It comes with the library, after the first screen has drawn.
 */
export function LiveCarousel<T>({ pagination, onSwipe, swipeDistance = 0, ...props }: AppCarouselProps<T>) {
  const ownProgress = useSharedValue(0);
  const progress = props.progress ?? (pagination ? ownProgress : undefined);

  // The latest callback, behind one function that stays: the gesture is built once.
  const latestSwipe = useRef(onSwipe);
  useLayoutEffect(() => {
    latestSwipe.current = onSwipe;
  });
  const swiped = useCallback(() => latestSwipe.current?.(), []);
  const watchesSwipes = onSwipe !== undefined;
  const { onConfigurePanGesture: configure } = props;
  const onConfigurePanGesture = useMemo(() => {
    if (!watchesSwipes) return configure;
    return (gesture: CarouselPanGesture) => {
      configure?.(gesture);
      gesture.onChange((event) => {
        'worklet';
        if (Math.abs(event.translationX) > swipeDistance) scheduleOnRN(swiped);
      });
    };
  }, [configure, watchesSwipes, swipeDistance, swiped]);

  const carousel = <Carousel {...props} progress={progress} onConfigurePanGesture={onConfigurePanGesture} />;
  if (!pagination || !progress) return carousel;
  return (
    <>
      {carousel}
      <View style={pagination.style} pointerEvents="none">
        {props.data.map((_item, index) => (
          <Dot key={index} {...pagination.dot} index={index} currentIndex={progress} numberOfDots={props.data.length} />
        ))}
      </View>
    </>
  );
}
