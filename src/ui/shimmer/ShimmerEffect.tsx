import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { useReducedMotion } from '@/ui/a11y/useReducedMotion';

export interface ShimmerEffectProps {
  children?: ReactNode;
  /** Length of one sweep in milliseconds. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_SWEEP_MS = 1400;
const BAND = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.65)', 'rgba(255,255,255,0)'] as const;

/** A soft light band that sweeps across its placeholder blocks while data loads. */
export function ShimmerEffect({ children, duration = DEFAULT_SWEEP_MS, style }: ShimmerEffectProps) {
  const [width, setWidth] = useState(0);
  const progress = useSharedValue(0);
  const still = useReducedMotion();

  useEffect(() => {
    // Under "reduce motion" the placeholders stay plain, with no band sweeping over them.
    if (!width || still) return undefined;
    progress.value = 0;
    progress.value = withRepeat(withTiming(1, { duration, easing: Easing.inOut(Easing.ease) }), -1, false);
    return () => cancelAnimation(progress);
  }, [width, duration, progress, still]);

  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: -width + progress.value * width * 2 }],
  }));

  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width));

  return (
    <View style={[styles.frame, style]} onLayout={onLayout}>
      {children}
      {width && !still ? (
        <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, sweep]}>
          <LinearGradient colors={BAND} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.band} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  band: { width: '60%', height: '100%' },
});
