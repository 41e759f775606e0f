import { useEffect } from 'react';
import { Animated, Platform } from 'react-native';

import { useAnimatedValue } from './useAnimatedValue';

export interface LoopOptions {
  /** True stands the value at `rest` instead. */
  still: boolean;
  /** Where the value stands while `still` (0 without it). */
  rest?: number;
  easing: (t: number) => number;
  /** A wait before the first round, in ms. */
  delay?: number;
}

/**
 * A value that runs from 0 to 1 in `duration` ms with `easing`, then again from 0, for ever;
 * React Native's own Animated, on the phones' native driver. Pass an easing that stays the same
 * between renders (a module constant): a new one starts the loop again.
 */
export function useLoopingValue(duration: number, { still, rest = 0, easing, delay = 0 }: LoopOptions): Animated.Value {
  const progress = useAnimatedValue(still ? rest : 0);
  useEffect(() => {
    if (still) {
      progress.setValue(rest);
      return undefined;
    }
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration, easing, useNativeDriver: Platform.OS !== 'web' }),
    );
    const run = delay > 0 ? Animated.sequence([Animated.delay(delay), loop]) : loop;
    run.start();
    return () => run.stop();
  }, [progress, duration, still, rest, easing, delay]);
  return progress;
}
