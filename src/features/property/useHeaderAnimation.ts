import {
  Easing,
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useCallback } from 'react';

import { useReducedMotion } from '@/ui/a11y';
import { ANIMATION_SCROLL_START, TOTAL_HEADER_HEIGHT } from './headerGeometry';

const HEADER_BUTTON_BG = 'rgba(0, 0, 0, 0.5)';
const PULSE = { duration: 100, easing: Easing.inOut(Easing.ease) };

/**
 * The page's scroll-driven looks (UI thread): the hero follows and stretches, the floating buttons
 * give way to the white title bar, the tab bar slides in. Also the heart's pulse on a press, which
 * stays still when the user asked the system for less motion.
 */
export function useHeaderAnimation(scrollY: SharedValue<number>) {
  const S = ANIMATION_SCROLL_START;
  const H = TOTAL_HEADER_HEIGHT;
  const reducedMotion = useReducedMotion();

  const carouselTransformStyle = useAnimatedStyle(() => ({
    transform: [
      { translateY: scrollY.value },
      { scale: interpolate(scrollY.value, [-100, 0, 325], [1.3, 1, 1], Extrapolation.CLAMP) },
    ],
  }));
  const headerInitialAnimationStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [0, S - 20, S + 10], [1, 1, 0], Extrapolation.CLAMP),
    zIndex: Math.round(
      interpolate(scrollY.value, [0, S - 20, S + 10], [999, 999, 1], {
        extrapolateLeft: Extrapolation.CLAMP,
        extrapolateRight: Extrapolation.EXTEND,
      }),
    ),
  }));
  const headerAnimationStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [0, S - 20, S + 10], [0, 0, 1], Extrapolation.CLAMP),
    zIndex: Math.round(
      interpolate(scrollY.value, [0, S - 20, S + 10], [-1, -1, 100], {
        extrapolateLeft: Extrapolation.CLAMP,
        extrapolateRight: Extrapolation.EXTEND,
      }),
    ),
  }));
  const headerButtonsAnimationStyles = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      scrollY.value,
      [0, S, S + 10],
      [HEADER_BUTTON_BG, HEADER_BUTTON_BG, 'rgba(0, 0, 0, 0)'],
    ),
  }));
  const propertyProfileAnimationStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [0, S + 10, S + 30], [0, 0, 1], Extrapolation.CLAMP),
    transform: [
      {
        translateY: interpolate(
          scrollY.value,
          [0, S - 20, S + 10, S + 30],
          [-3.5 * H, -2 * H, -0.1 * H, 0],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));

  const heartScale = useSharedValue(1);
  const animatedHeart = useAnimatedStyle(() => ({ transform: [{ scale: heartScale.value }] }));
  const pulseHeart = useCallback(() => {
    if (reducedMotion) return;
    heartScale.set(withSequence(withTiming(2, PULSE), withTiming(1, PULSE)));
  }, [heartScale, reducedMotion]);

  return {
    carouselTransformStyle,
    headerInitialAnimationStyle,
    headerAnimationStyle,
    headerButtonsAnimationStyles,
    propertyProfileAnimationStyle,
    animatedHeart,
    pulseHeart,
  };
}
