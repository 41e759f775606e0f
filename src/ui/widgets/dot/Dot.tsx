import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { Palette } from '@/ui/theme';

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
  /** Dot count of a looping carousel, to bring a negative position back into range. */
  numberOfDots?: number;
}

/** What the dot looks like at carousel position `position` (a plain function, shared with tests). */
export function dotLook(
  position: number,
  index: number,
  options: { numberOfDots?: number; showOpacity: boolean; isScale: boolean; pillWidth?: number },
) {
  'worklet';
  let p = position;
  if (p < 0 && options.numberOfDots) p += options.numberOfDots;
  const input = [index - 1, index, index + 1];
  return {
    p,
    opacity: options.showOpacity ? interpolate(p, input, [0, 1, 0], Extrapolation.CLAMP) : 1,
    scale: options.isScale ? interpolate(p, input, [1, 1.25, 1], Extrapolation.CLAMP) : undefined,
    width: options.pillWidth === undefined ? interpolate(p, input, [6, 20, 6], Extrapolation.CLAMP) : options.pillWidth,
  };
}

/** One pagination dot of a carousel, following the carousel's position as it moves. */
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
