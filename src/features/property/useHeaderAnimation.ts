import { useCallback, useMemo } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { useReducedMotion } from '@/ui/a11y';
import { useAnimatedValue } from '@/ui/animation';
import { ANIMATION_SCROLL_START, TOTAL_HEADER_HEIGHT } from './headerGeometry';

const HEADER_BUTTON_BG = 'rgba(0, 0, 0, 0.5)';
const PULSE = { duration: 100, easing: Easing.inOut(Easing.ease) };

/**
 * Where each scroll-driven look starts and ends (scroll offsets) and what it goes through, for a
 * header change starting at `S` and a header `H` high.
 */
function headerRanges(S: number, H: number) {
  return {
    heroScale: { inputRange: [-100, 0, 325], outputRange: [1.3, 1, 1] },
    floatingOpacity: { inputRange: [0, S - 20, S + 10], outputRange: [1, 1, 0] },
    barOpacity: { inputRange: [0, S - 20, S + 10], outputRange: [0, 0, 1] },
    buttonBackground: {
      inputRange: [0, S, S + 10],
      outputRange: [HEADER_BUTTON_BG, HEADER_BUTTON_BG, 'rgba(0, 0, 0, 0)'],
    },
    tabBarOpacity: { inputRange: [0, S + 10, S + 30], outputRange: [0, 0, 1] },
    tabBarShift: { inputRange: [0, S - 20, S + 10, S + 30], outputRange: [-3.5 * H, -2 * H, -0.1 * H, 0] },
  };
}

/**
 * The page's scroll-driven looks: the hero follows and stretches, the floating buttons give way to
 * the white title bar, the tab bar slides in. They are interpolations of the scroll offset, which
 * the phones drive on the UI thread (the native driver) and the web on the script thread. Also the
 * heart's pulse on a press, which stays still when the user asked the system for less motion.
 */
export function useHeaderAnimation(scrollY: Animated.Value) {
  const reducedMotion = useReducedMotion();
  const styles = useMemo(() => {
    const r = headerRanges(ANIMATION_SCROLL_START, TOTAL_HEADER_HEIGHT);
    const clamped = <T extends number | string>(range: { inputRange: number[]; outputRange: T[] }) =>
      scrollY.interpolate<T>({ ...range, extrapolate: 'clamp' });
    return {
      carouselTransformStyle: { transform: [{ translateY: scrollY }, { scale: clamped(r.heroScale) }] },
      headerInitialAnimationStyle: { opacity: clamped(r.floatingOpacity) },
      headerAnimationStyle: { opacity: clamped(r.barOpacity) },
      headerButtonsAnimationStyles: { backgroundColor: clamped(r.buttonBackground) },
      propertyProfileAnimationStyle: {
        opacity: clamped(r.tabBarOpacity),
        transform: [{ translateY: clamped(r.tabBarShift) }],
      },
    };
  }, [scrollY]);

  const heartScale = useAnimatedValue(1);
  const animatedHeart = useMemo(() => ({ transform: [{ scale: heartScale }] }), [heartScale]);
  const pulseHeart = useCallback(() => {
    if (reducedMotion) return;
    const useNativeDriver = Platform.OS !== 'web';
    Animated.sequence([
      Animated.timing(heartScale, { toValue: 2, ...PULSE, useNativeDriver }),
      Animated.timing(heartScale, { toValue: 1, ...PULSE, useNativeDriver }),
    ]).start();
  }, [heartScale, reducedMotion]);

  return { ...styles, animatedHeart, pulseHeart };
}
