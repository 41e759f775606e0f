import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { useReducedMotion } from '@/ui/a11y';

const inOut = Easing.inOut(Easing.ease);

/** The "Free!!" label's resting tilt, in degrees; the wiggle swings around it. */
export const FREE_TILT = -20;
/** One wiggle: [angle in degrees, milliseconds], then a rest at 0 (960 ms a cycle). */
const WIGGLE: readonly (readonly [number, number])[] = [
  [10, 100],
  [-10, 100],
  [5, 80],
  [-5, 80],
  [0, 100],
  [0, 500],
];

/** The claim button's shine: where the line starts and ends, and how long it moves and rests. */
export const SHINE = { fromX: -250, toX: 250, fromY: 50, toY: -50, moveMs: 1000, restMs: 1000 } as const;

/**
 * A value from 0 that runs the loop `start` builds while mounted and motion is allowed; under
 * "reduce motion" (or when it is turned on) it stops and goes back to 0, so nothing moves on its own.
 */
function useLoop(start: () => number): SharedValue<number> {
  const value = useSharedValue(0);
  const still = useReducedMotion();
  useEffect(() => {
    if (still) {
      cancelAnimation(value);
      value.value = 0;
      return undefined;
    }
    value.value = start();
    return () => cancelAnimation(value);
  }, [still, value, start]);
  return value;
}

const wiggleLoop = () => withRepeat(withSequence(...WIGGLE.map(([to, duration]) => withTiming(to, { duration, easing: inOut }))), -1);

const shineLoop = () =>
  withRepeat(
    withSequence(
      withTiming(1, { duration: SHINE.moveMs, easing: inOut }),
      withDelay(SHINE.restMs, withTiming(0, { duration: 0 })),
      withDelay(SHINE.restMs, withTiming(0, { duration: 0 })),
    ),
    -1,
  );

/** The "Free!!" label's tilt with its wiggle, repeating while mounted. */
export function useFreeWiggle() {
  const angle = useLoop(wiggleLoop);
  return useAnimatedStyle(() => ({ transform: [{ rotate: `${FREE_TILT + angle.value}deg` }] }));
}

/**
 * The glowing line across the claim button: it sweeps up from the lower left to the upper right,
 * rests, jumps back at once, rests again, and starts over.
 */
export function useClaimShine() {
  const progress = useLoop(shineLoop);
  return useAnimatedStyle(() => ({
    transform: [
      { translateX: SHINE.fromX + (SHINE.toX - SHINE.fromX) * progress.value },
      { translateY: SHINE.fromY + (SHINE.toY - SHINE.fromY) * progress.value },
      { rotate: '120deg' },
    ],
  }));
}
