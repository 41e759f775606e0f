import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withRepeat, withSequence, withTiming } from 'react-native-reanimated';

import { useReducedMotion } from '@/ui/a11y';

export const FLAKES = 60;
export const FALL_MS = 20000;
const SIZE = 30;
const FLAKE = 10;

/** Whether a day is in the snow season (18 to 31 December). */
export const isSnowSeason = (day: Date) => day.getMonth() === 11 && day.getDate() >= 18;

function Snowflake({ index, width, height }: { index: number; width: number; height: number }) {
  // Fixed once per flake: where it starts, when, and how it sways.
  const [plan] = useState(() => ({
    x: Math.round(Math.random() * width),
    delay: (FALL_MS / FLAKES) * index,
    sway: Array.from({ length: 6 }, (_, k) => Math.round(Math.random() * (width / 10)) * (k % 2 ? -1 : 1)),
  }));
  const y = useSharedValue(0);
  const x = useSharedValue(plan.x);
  useEffect(() => {
    const step = FALL_MS / 6;
    y.value = withRepeat(withSequence(withTiming(0, { duration: 0 }), withDelay(plan.delay, withTiming(height + 2 * SIZE, { duration: FALL_MS, easing: Easing.linear }))), -1);
    let at = plan.x;
    const steps = plan.sway.map((offset, k) => {
      at += offset;
      const move = withTiming(at, { duration: step });
      return k === 0 ? withDelay(plan.delay, move) : move;
    });
    x.value = withRepeat(withSequence(withTiming(plan.x, { duration: 0 }), ...steps), -1);
  }, [height, plan, x, y]);
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }, { translateY: y.value }] }));
  return <Animated.View style={[styles.flake, style]} />;
}

/** Falling snow over Home, taking no touches; nothing under "reduce motion". */
export function Snowflakes({ snowOnlyAroundXmass = false }: { snowOnlyAroundXmass?: boolean }) {
  const { width, height } = useWindowDimensions();
  const still = useReducedMotion();
  if (still || (snowOnlyAroundXmass && !isSnowSeason(new Date()))) return null;
  return (
    <View pointerEvents="none" style={[styles.overlay, { height: height + SIZE }]} testID="Home_Snowfall">
      {Array.from({ length: FLAKES }, (_, i) => (
        <Snowflake key={i} index={i} width={width} height={height} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: -SIZE, left: 0, right: 0 },
  flake: { position: 'absolute', top: 0, left: 0, width: FLAKE, height: FLAKE, borderRadius: FLAKE / 2, backgroundColor: '#FFFFFF', opacity: 0.9, shadowColor: '#9AA5C9', shadowOpacity: 0.8, shadowRadius: 2 },
});
