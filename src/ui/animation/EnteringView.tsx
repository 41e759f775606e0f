import { useEffect } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { useReducedMotion } from '@/ui/a11y/useReducedMotion';
import { useAnimatedValue } from './useAnimatedValue';
import { START_SHIFT, type EnteringViewProps } from './enteringTypes';

export type { EnterFrom, EnteringViewProps } from './enteringTypes';

/**
 * A view that fades (and slides) in once, when it mounts; give it a new `key` to enter again.
 * Built on React Native's own Animated, which every screen already carries, so a screen that
 * only needs an entrance does not wait for a whole animation library. Under "reduce motion" it is
 * simply there.
 */
export function EnteringView({ from = 'here', duration, animate = true, style, testID, children }: EnteringViewProps) {
  const reduced = useReducedMotion();
  const still = !animate || reduced;
  const progress = useAnimatedValue(still ? 1 : 0);

  useEffect(() => {
    if (still) {
      progress.setValue(1);
      return undefined;
    }
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    });
    entrance.start();
    return () => entrance.stop();
  }, [progress, duration, still]);

  const shift = START_SHIFT[from];
  const moving = {
    opacity: progress,
    transform: shift === 0 ? [] : [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [shift, 0] }) }],
  };
  return (
    <Animated.View style={[style, moving]} testID={testID}>
      {children}
    </Animated.View>
  );
}
