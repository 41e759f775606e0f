import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useReducedMotion } from '@/ui/a11y/useReducedMotion';
import { DEFAULT_SWEEP_MS, SHIMMER_BAND, type ShimmerEffectProps } from './shimmerBand';

export type { ShimmerEffectProps } from './shimmerBand';

// Easing.inOut(Easing.ease): CSS's ease-in up to the middle, its mirror (ease-out) after it. The
// keyframes reach the page as written: their transforms are CSS text.
const SWEEP_KEYFRAMES = {
  '0%': { transform: 'translateX(-100%)', animationTimingFunction: 'ease-in' },
  '50%': { transform: 'translateX(0%)', animationTimingFunction: 'ease-out' },
  '100%': { transform: 'translateX(100%)' },
};

// react-native-web compiles keyframes only from a style sheet, not from an inline style.
const sweeps = new Map<number, ViewStyle>();
const sweepStyle = (duration: number): ViewStyle => {
  let style = sweeps.get(duration);
  if (!style) {
    const css = {
      animationKeyframes: [SWEEP_KEYFRAMES],
      animationDuration: `${duration}ms`,
      animationIterationCount: 'infinite',
    };
    style = StyleSheet.create({ style: css as unknown as ViewStyle }).style;
    sweeps.set(duration, style);
  }
  return style;
};

/**
 * A soft light band that sweeps across its placeholder blocks while data loads. In a browser a CSS
 * animation moves it, by its own width (the frame's), so nothing is measured and no script runs
 * for its frames.
 */
export function ShimmerEffect({ children, duration = DEFAULT_SWEEP_MS, style }: ShimmerEffectProps) {
  const still = useReducedMotion();
  const sweep = useMemo(() => sweepStyle(duration), [duration]);
  return (
    <View style={[styles.frame, style]}>
      {children}
      {/* Under "reduce motion" the placeholders stay plain, with no band sweeping over them. */}
      {still ? null : (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, sweep]}>
          <LinearGradient colors={SHIMMER_BAND} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.band} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  band: { width: '60%', height: '100%' },
});
