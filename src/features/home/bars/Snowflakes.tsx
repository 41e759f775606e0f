import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { useReducedMotion } from '@/ui/a11y';
import { IN_OUT_QUAD_CSS, useAnimatedValue } from '@/ui/animation';

export const FLAKES = 60;
export const FALL_MS = 20000;
const SIZE = 30;
const FLAKE = 10;
/** Each sway, as the quadratic ease in and out of the phones' timing (in CSS terms for the browser). */
const SWAY_STEPS = 6;
const SWAY_EASING = Easing.inOut(Easing.quad);

/** Whether a day is in the snow season (18 to 31 December). */
export const isSnowSeason = (day: Date) => day.getMonth() === 11 && day.getDate() >= 18;

/** One flake's course: where it starts, how long it waits before each fall, and how it sways. */
export interface FlakePlan {
  x: number;
  delay: number;
  sway: number[];
}

/**
 * The places a flake passes in one round: it waits at the top for `delay`, then falls over
 * `FALL_MS` while it sways in six steps; then the round begins again, wait included. `at` is the
 * share of the round (0 to 1) at which each place is reached.
 */
export function flakeRound(plan: FlakePlan, fall: number) {
  const round = plan.delay + FALL_MS;
  const step = FALL_MS / SWAY_STEPS;
  let x = plan.x;
  const sway = plan.sway.map((offset, k) => {
    x += offset;
    return { at: (plan.delay + (k + 1) * step) / round, x };
  });
  return { round, fallStarts: plan.delay / round, fall, sway };
}

const percent = (share: number) => `${(share * 100).toFixed(4)}%`;

/**
 * The browser's own keyframes move the flake (transforms only, composited): the page's script does
 * nothing while it snows, where a per-frame animation would redraw 60 flakes from script.
 */
function webFlakeStyles(plan: FlakePlan, height: number) {
  const { round, fallStarts, fall, sway } = flakeRound(plan, height + 2 * SIZE);
  const across: Record<string, { transform: string }> = {
    '0%': { transform: `translateX(${plan.x}px)` },
    [percent(fallStarts)]: { transform: `translateX(${plan.x}px)` },
  };
  for (const { at, x } of sway) across[percent(at)] = { transform: `translateX(${x}px)` };
  const loop = { animationDuration: `${round}ms`, animationIterationCount: 'infinite' };
  // Keyframes are only taken from compiled styles.
  return StyleSheet.create({
    down: {
      animationKeyframes: [
        {
          '0%': { transform: 'translateY(0px)' },
          [percent(fallStarts)]: { transform: 'translateY(0px)' },
          '100%': { transform: `translateY(${fall}px)` },
        },
      ],
      animationTimingFunction: 'linear',
      ...loop,
    } as ViewStyle,
    across: { animationKeyframes: [across], animationTimingFunction: IN_OUT_QUAD_CSS, ...loop } as ViewStyle,
  });
}

function WebSnowflake({ plan, height }: { plan: FlakePlan; height: number }) {
  const motion = useMemo(() => webFlakeStyles(plan, height), [plan, height]);
  return (
    <View style={[styles.course, motion.down]}>
      <View style={[styles.flake, motion.across]} />
    </View>
  );
}

function NativeSnowflake({ plan, height }: { plan: FlakePlan; height: number }) {
  const y = useAnimatedValue(0);
  const x = useAnimatedValue(plan.x);
  useEffect(() => {
    const step = FALL_MS / SWAY_STEPS;
    const down = Animated.loop(
      Animated.sequence([
        Animated.timing(y, { toValue: 0, duration: 0, useNativeDriver: true }),
        Animated.timing(y, { toValue: height + 2 * SIZE, duration: FALL_MS, delay: plan.delay, easing: Easing.linear, useNativeDriver: true }),
      ]),
    );
    let at = plan.x;
    const across = Animated.loop(
      Animated.sequence([
        Animated.timing(x, { toValue: plan.x, duration: 0, useNativeDriver: true }),
        ...plan.sway.map((offset, k) => {
          at += offset;
          return Animated.timing(x, { toValue: at, duration: step, delay: k === 0 ? plan.delay : 0, easing: SWAY_EASING, useNativeDriver: true });
        }),
      ]),
    );
    down.start();
    across.start();
    return () => {
      down.stop();
      across.stop();
    };
  }, [height, plan, x, y]);
  return <Animated.View style={[styles.course, styles.flake, { transform: [{ translateX: x }, { translateY: y }] }]} />;
}

function Snowflake({ index, width, height }: { index: number; width: number; height: number }) {
  // Fixed once per flake: where it starts, when, and how it sways.
  const [plan] = useState<FlakePlan>(() => ({
    x: Math.round(Math.random() * width),
    delay: (FALL_MS / FLAKES) * index,
    sway: Array.from({ length: SWAY_STEPS }, (_, k) => Math.round(Math.random() * (width / 10)) * (k % 2 ? -1 : 1)),
  }));
  return Platform.OS === 'web' ? <WebSnowflake plan={plan} height={height} /> : <NativeSnowflake plan={plan} height={height} />;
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
  course: { position: 'absolute', top: 0, left: 0 },
  flake: { width: FLAKE, height: FLAKE, borderRadius: FLAKE / 2, backgroundColor: '#FFFFFF', opacity: 0.9, shadowColor: '#9AA5C9', shadowOpacity: 0.8, shadowRadius: 2 },
});
