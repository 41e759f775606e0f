import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Palette } from '@/ui/theme';
import { ProgressText, ProgressTrack } from './AppUpdate.styles';

export interface AnimatedProgressBarProps {
  /** Whole percent, 0 to 100. */
  progress: number;
}

/** Where the bar starts, far off to the left, so that it slides in when first shown. */
const START_OFFSET = -1000;
export const PROGRESS_ANIMATION_MS = 300;

const clampPercent = (p: number) => (Number.isFinite(p) ? Math.min(100, Math.max(0, Math.round(p))) : 0);

/** The download's progress: a coral track that fills from the left, with the percentage over it. */
export function AnimatedProgressBar({ progress }: AnimatedProgressBarProps) {
  const shown = clampPercent(progress);
  const [width, setWidth] = useState(0);
  const offset = useSharedValue(START_OFFSET);

  useEffect(() => {
    if (width <= 0) return;
    offset.value = withTiming(-(1 - shown / 100) * width, { duration: PROGRESS_ANIMATION_MS });
  }, [offset, shown, width]);

  const barStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const onLayout = useCallback((e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width), []);

  return (
    <ProgressTrack
      onLayout={onLayout}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: shown }}
      testID="update-progress"
    >
      <Animated.View style={[styles.bar, barStyle]} />
      <ProgressText>{`${shown}%`}</ProgressText>
    </ProgressTrack>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: Palette.secondary },
});
