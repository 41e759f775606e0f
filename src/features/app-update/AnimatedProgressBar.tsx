/*
 * Draws a percentage as a bar that slides instead of stretching: the bar is as wide as its track
 * and is shifted left by the missing part, which the track clips. The layout event delivers the
 * width and so triggers the first animation. A later change of width or percentage stops the
 * running animation and starts another from where the bar stands.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { useAnimatedValue } from '@/ui/animation';
import { Palette } from '@/ui/theme';
import { ProgressText, ProgressTrack } from './AppUpdate.styles';

export interface AnimatedProgressBarProps {
  /** Whole percent, 0 to 100. */
  progress: number;
}

/** Where the bar starts, far off to the left, so that it slides in when first shown. */
const START_OFFSET = -1000;
export const PROGRESS_ANIMATION_MS = 300;

/**
 * NaN and infinite values become 0; 39.6 becomes 40 and 140 becomes 100.
 */
const clampPercent = (p: number) => (Number.isFinite(p) ? Math.min(100, Math.max(0, Math.round(p))) : 0);

/** The download's progress: a coral track that fills from the left, with the percentage over it. */
export function AnimatedProgressBar({ progress }: AnimatedProgressBarProps) {
  const shown = clampPercent(progress);
  const [width, setWidth] = useState(0);
  const offset = useAnimatedValue(START_OFFSET);

  useEffect(() => {
    // No target can be worked out before the track is measured. At width 200 and 40 percent it is
    // -(1 - 0.4) * 200 = -120.
    if (width <= 0) return undefined;
    // The native driver can run this because only a transform is animated; it does not support
    // layout properties such as width.
    const fill = Animated.timing(offset, {
      toValue: -(1 - shown / 100) * width,
      duration: PROGRESS_ANIMATION_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    });
    fill.start();
    return () => fill.stop();
  }, [offset, shown, width]);

  const barStyle = { transform: [{ translateX: offset }] };
  const onLayout = useCallback((e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width), []);

  return (
    <ProgressTrack
      onLayout={onLayout}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: shown }}
      testID="update-progress"
    >
      <Animated.View style={[styles.bar, barStyle]} testID="update-progress-bar" />
      <ProgressText>{`${shown}%`}</ProgressText>
    </ProgressTrack>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: Palette.secondary },
});
