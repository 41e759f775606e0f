import { ActivityIndicator, type ActivityIndicatorProps, type StyleProp, View, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { useReducedMotion } from '@/ui/a11y/useReducedMotion';
import { TurningView } from './TurningView';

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
  // Under "reduce motion" the open ring stands still: it still reads as "waiting".
  const still = useReducedMotion();
  return (
    <View style={{ width: size, height: size, flex: 1, justifyContent: 'center' }}>
      <TurningView
        duration={RING_TURN_MS}
        still={still}
        testID="loader-ring"
        role="progressbar"
        aria-busy
        accessibilityLabel="Loading"
        style={{
          width: size,
          height: size,
          borderRadius: 100,
          borderWidth: size / 10,
          ...(color ? { borderColor: color } : null),
          borderTopColor: 'transparent',
        }}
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
