import Animated, { interpolateColor, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { Palette } from '@/ui/theme';
import { dotLook } from './dotLook';

export interface DotProps {
  /** Position of this dot, from 0. */
  index: number;
  /** The carousel's position in slides, fractional while it moves. */
  currentIndex: SharedValue<number>;
  backgroundColor?: string;
  /** Colour at the current position; the dot keeps `backgroundColor` without it. */
  currentIndexColor?: string;
  /** Fixed width; without it the width grows at the current position. */
  pillWidth?: number;
  pillHeight?: number;
  isScale?: boolean;
  showOpacity?: boolean;
  /** Dot count of a looping carousel, to bring its position back into range. */
  numberOfDots?: number;
}

/**
 * One pagination dot of a carousel, following the carousel's position as it moves. It brings the
 * animation library: a first screen draws `StillDot` and leaves this to the part that comes with
 * its carousel.
 */
export default function Dot({
  index,
  currentIndex,
  backgroundColor = Palette.primary,
  currentIndexColor,
  pillWidth,
  pillHeight = 6,
  isScale = true,
  showOpacity = true,
  numberOfDots,
}: DotProps) {
  const animated = useAnimatedStyle(() => {
    const look = dotLook(currentIndex.value, index, { numberOfDots, showOpacity, isScale, pillWidth });
    const input = [index - 1, index, index + 1];
    return {
      opacity: look.opacity,
      width: look.width,
      height: pillHeight,
      backgroundColor: interpolateColor(look.p, input, [
        backgroundColor,
        currentIndexColor ?? backgroundColor,
        backgroundColor,
      ]),
      ...(look.scale === undefined ? {} : { transform: [{ scale: look.scale }] }),
    };
  });

  // The animated width and height govern from the first frame; the fixed base only sets shape.
  return <Animated.View testID={`dot_${index}`} style={[{ borderRadius: 5, margin: 4 }, animated]} />;
}

export { Dot };
