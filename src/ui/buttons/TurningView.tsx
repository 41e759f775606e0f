import { Animated, Easing } from 'react-native';

import { useLoopingValue } from '@/ui/animation';
import type { TurningViewProps } from './turning';

const EACH_TURN = Easing.inOut(Easing.quad);

/**
 * A view that turns round once every `duration` ms, easing in and out of each turn, then again from
 * 0, for ever; it stands at 0 while `still`. React Native's own Animated, run by the native driver.
 */
export function TurningView({ duration, still, style, ...rest }: TurningViewProps) {
  const turn = useLoopingValue(duration, { still, easing: EACH_TURN });
  const turning = {
    transform: [{ rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }],
  };
  return <Animated.View {...rest} style={[style, turning]} />;
}
