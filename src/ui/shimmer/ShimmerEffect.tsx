import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useReducedMotion } from '@/ui/a11y/useReducedMotion';
import { useAnimatedValue } from '@/ui/animation';
import { DEFAULT_SWEEP_MS, SHIMMER_BAND, type ShimmerEffectProps } from './shimmerBand';

export type { ShimmerEffectProps } from './shimmerBand';

/** A soft light band that sweeps across its placeholder blocks while data loads. */
export function ShimmerEffect({ children, duration = DEFAULT_SWEEP_MS, style }: ShimmerEffectProps) {
  const [width, setWidth] = useState(0);
  const progress = useAnimatedValue(0);
  const still = useReducedMotion();

  useEffect(() => {
    // Under "reduce motion" the placeholders stay plain, with no band sweeping over them.
    if (!width || still) return undefined;
    progress.setValue(0);
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [width, duration, progress, still]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width));
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <View style={[styles.frame, style]} onLayout={onLayout}>
      {children}
      {width && !still ? (
        <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <LinearGradient colors={SHIMMER_BAND} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.band} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  band: { width: '60%', height: '100%' },
});
