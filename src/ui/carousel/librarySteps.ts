import { GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

import { Dot } from '@/ui/widgets/dot/Dot';

/**
 * The libraries a live carousel brings, one a step, in the order they need each other: each call
 * runs one (see `runInSteps`). Only the lazily loaded live parts may import this module.
 */
export const LIBRARY_STEPS: readonly (() => unknown)[] = [
  () => scheduleOnRN,
  () => useSharedValue,
  () => GestureDetector,
  () => Carousel,
  () => Dot,
];
