import { useEffect } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { useAnimatedValue } from '@/ui/animation';
import type { TurningViewProps } from './turning';

/**
 * A view that turns round once every `duration` ms, easing in and out of each turn, then again from
 * 0, for ever; it stands at 0 while `still`. React Native's own Animated, run by the native driver.
 */
export function TurningView({ duration, still, style, ...rest }: TurningViewProps) {
  const turn = useAnimatedValue(0);
  useEffect(() => {
    turn.setValue(0);
    if (still) return undefined;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, duration, still]);
  const turning = {
    transform: [{ rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }],
  };
  return <Animated.View {...rest} style={[style, turning]} />;
}
