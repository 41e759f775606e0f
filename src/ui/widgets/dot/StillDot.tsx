import { View } from 'react-native';

import { Palette } from '@/ui/theme';
import type { DotProps } from './Dot';
import { dotLook } from './dotLook';

export interface StillDotProps extends Omit<DotProps, 'currentIndex'> {
  /** The carousel's slide, a whole number: the dot as it rests there. */
  currentIndex: number;
}

/**
 * One pagination dot drawn at rest, as `Dot` draws it when its carousel stands at `currentIndex`:
 * for a carousel whose moving parts have not come yet. Needs no animation library.
 */
export function StillDot({
  index,
  currentIndex,
  backgroundColor = Palette.primary,
  currentIndexColor,
  pillWidth,
  pillHeight = 6,
  isScale = true,
  showOpacity = true,
  numberOfDots,
}: StillDotProps) {
  const look = dotLook(currentIndex, index, { numberOfDots, showOpacity, isScale, pillWidth });
  const current = look.p === index;
  return (
    <View
      testID={`dot_${index}`}
      style={[
        { borderRadius: 5, margin: 4 },
        {
          opacity: look.opacity,
          width: look.width,
          height: pillHeight,
          backgroundColor: current ? (currentIndexColor ?? backgroundColor) : backgroundColor,
        },
        look.scale === undefined ? null : { transform: [{ scale: look.scale }] },
      ]}
    />
  );
}
