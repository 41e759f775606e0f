/*
 * Slides a translucent gradient over the children, from one frame width to the left to one frame
 * width to the right. The layout event supplies the width, which both lets the loop start and sets
 * how far the band travels. While the width is 0, or under reduced motion, the band is not
 * rendered and the loop is told to stay still.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useReducedMotion } from '@/ui/a11y/useReducedMotion';
import { useLoopingValue } from '@/ui/animation';
import { DEFAULT_SWEEP_MS, SHIMMER_BAND, type ShimmerEffectProps } from './shimmerBand';

export type { ShimmerEffectProps } from './shimmerBand';

const SWEEP = Easing.inOut(Easing.ease);

/** A soft light band that sweeps across its placeholder blocks while data loads. */
export function ShimmerEffect({ children, duration = DEFAULT_SWEEP_MS, style }: ShimmerEffectProps) {
  const [width, setWidth] = useState(0);
  const still = useReducedMotion();
  // Under "reduce motion" the placeholders stay plain, with no band sweeping over them.
  const progress = useLoopingValue(duration, { still: !width || still, easing: SWEEP });

  // Rounded so that layouts a fraction of a pixel apart store one value: 299.8 and 300.2 both give
  // 300, and the second changes no state.
  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width));
  // The moving layer is as wide as the frame, so a shift of a full width either way puts it wholly
  // outside, where the frame's hidden overflow clips it.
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
