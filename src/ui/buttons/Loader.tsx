import { useEffect } from 'react';
import { ActivityIndicator, type ActivityIndicatorProps, type StyleProp, View, type ViewStyle } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { useReducedMotion } from '@/ui/a11y/useReducedMotion';

export interface LoaderProps {
  /** "second" draws the spinning ring; anything else the platform's activity indicator. */
  type?: string;
  /** Size of the activity indicator: "small", "large" or, on Android, a number. */
  size?: ActivityIndicatorProps['size'];
  color?: string;
  /** Width and height of the spinning ring. */
  loaderSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One full turn of the ring. */
export const RING_TURN_MS = 1000;

const IndicatorContainer = styled.View`
  flex: 1;
  flex-direction: row;
  padding: 10px;
  align-items: center;
  justify-content: center;
`;

function SpinningRing({ size, color }: { size: number; color?: string }) {
  const rotation = useSharedValue(0);
  const still = useReducedMotion();

  useEffect(() => {
    // Under "reduce motion" the open ring stands still: it still reads as "waiting".
    if (still) {
      cancelAnimation(rotation);
      rotation.value = 0;
      return undefined;
    }
    // 0 to 360 degrees with the default ease-in-out, then again from 0, for ever.
    rotation.value = withRepeat(withTiming(360, { duration: RING_TURN_MS }), -1, false);
    return () => cancelAnimation(rotation);
  }, [rotation, still]);

  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));

  return (
    <View style={{ width: size, height: size, flex: 1, justifyContent: 'center' }}>
      <Animated.View
        testID="loader-ring"
        role="progressbar"
        aria-busy
        accessibilityLabel="Loading"
        style={[
          {
            width: size,
            height: size,
            borderRadius: 100,
            borderWidth: size / 10,
            ...(color ? { borderColor: color } : null),
            borderTopColor: 'transparent',
          },
          turning,
        ]}
      />
    </View>
  );
}

/** The spinner that buttons and screens show while they wait. */
export function Loader({ type, size = 'large', color, loaderSize = 20, containerStyle }: LoaderProps) {
  if (type === 'second') return <SpinningRing size={loaderSize} color={color} />;
  return (
    <IndicatorContainer style={containerStyle}>
      <ActivityIndicator size={size} color={color} testID="loader-indicator" accessibilityLabel="Loading" />
    </IndicatorContainer>
  );
}
