import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { IN_OUT_QUAD_CSS } from '@/ui/animation/cssCurves';
import {
  BEAT_SCALE,
  DOT_LIFT,
  DOT_MS,
  DOT_REST_OPACITY,
  PLANE_BOB,
  driftX,
  planeX,
  planeY,
  type BeatProps,
  type DotProps,
  type DriftProps,
  type PlaneProps,
} from './splashMotionShared';

/**
 * The splash's moving parts in a browser: CSS animations, which the browser runs on its own
 * (transforms and opacity, composited), so the start-up's script work neither pays for the
 * frames nor makes them stutter.
 */

// Keyframes reach the page as written: transforms in them are CSS text, not React Native's lists.
type Keyframes = Record<string, { opacity?: number; transform?: string }>;
interface CssAnimation {
  animationKeyframes: Keyframes[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: 'infinite';
  animationDelay?: string;
}
// react-native-web compiles keyframes only from a style sheet, not from an inline style.
const animation = (style: CssAnimation): ViewStyle => StyleSheet.create({ style: style as unknown as ViewStyle }).style;

/** Easing.inOut(Easing.quad) and a sine between its two ends, as CSS curves. */
const IN_OUT_SINE = 'cubic-bezier(0.37, 0, 0.63, 1)';

const rising = animation({
  animationKeyframes: [
    {
      '0%': { opacity: DOT_REST_OPACITY, transform: 'translateY(0px)' },
      '50%': { opacity: 1, transform: `translateY(${-DOT_LIFT}px)` },
      '100%': { opacity: DOT_REST_OPACITY, transform: 'translateY(0px)' },
    },
  ],
  animationDuration: `${DOT_MS * 2}ms`,
  animationTimingFunction: IN_OUT_QUAD_CSS,
  animationIterationCount: 'infinite',
});
const dotAtRest: ViewStyle = { opacity: DOT_REST_OPACITY };

/** One of the loading dots: it rises and brightens, then sinks, each in `DOT_MS`; the next follows half a step later. */
export function RisingDot({ index, still, style, testID }: DotProps) {
  const delay = { animationDelay: `${index * (DOT_MS / 2)}ms` } as ViewStyle;
  return <View style={[style, dotAtRest, !still && rising, !still && delay]} testID={testID} />;
}

/** A layer drifting across the scene (a cloud). */
export function DriftLayer({
  duration,
  phase,
  reverse = false,
  span,
  rest,
  still,
  style,
  children,
  testID,
}: DriftProps) {
  const drifting = useMemo(
    () =>
      animation({
        animationKeyframes: [
          {
            '0%': { transform: `translateX(${driftX(0, span, reverse)}px)` },
            '100%': { transform: `translateX(${driftX(1, span, reverse)}px)` },
          },
        ],
        animationDuration: `${duration}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
        // A negative delay starts the loop part-way across.
        animationDelay: `${-Math.round(phase * duration)}ms`,
      }),
    [span, reverse, duration, phase],
  );
  const atRest = { transform: [{ translateX: driftX((rest + phase) % 1, span, reverse) }] };
  return (
    <View style={[style, still ? atRest : drifting]} testID={testID}>
      {children}
    </View>
  );
}

const PLANE_WAVES = 2;

/** The paper plane crossing the sky, bobbing twice on the way. */
export function PlaneLayer({ duration, width, rest, still, style, children, testID }: PlaneProps) {
  const motion = useMemo(
    () => ({
      across: animation({
        animationKeyframes: [
          {
            '0%': { transform: `translateX(${planeX(0, width)}px)` },
            '100%': { transform: `translateX(${planeX(1, width)}px)` },
          },
        ],
        animationDuration: `${duration}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      }),
      // A sine from crest to trough and back; started a quarter wave in, at the middle going down.
      bob: animation({
        animationKeyframes: [
          {
            '0%': { transform: `translateY(${-PLANE_BOB}px)` },
            '50%': { transform: `translateY(${PLANE_BOB}px)` },
            '100%': { transform: `translateY(${-PLANE_BOB}px)` },
          },
        ],
        animationDuration: `${duration / PLANE_WAVES}ms`,
        animationTimingFunction: IN_OUT_SINE,
        animationIterationCount: 'infinite',
        animationDelay: `${-duration / PLANE_WAVES / 4}ms`,
      }),
    }),
    [duration, width],
  );
  if (still) {
    return (
      <View
        style={[style, { transform: [{ translateX: planeX(rest, width) }, { translateY: planeY(rest) }] }]}
        testID={testID}
      >
        {children}
      </View>
    );
  }
  return (
    <View style={[style, motion.across]} testID={testID}>
      <View style={motion.bob}>{children}</View>
    </View>
  );
}

const beatKeyframes: Keyframes = {
  '0%': { transform: 'scale(1)' },
  '50%': { transform: `scale(${BEAT_SCALE})` },
  '100%': { transform: 'scale(1)' },
};

/** The heart over the house, beating: up to `BEAT_SCALE` and back in `duration`. */
export function BeatingLayer({ duration, still, style, children, testID }: BeatProps) {
  const beating = useMemo(
    () =>
      animation({
        animationKeyframes: [beatKeyframes],
        animationDuration: `${duration}ms`,
        animationTimingFunction: IN_OUT_QUAD_CSS,
        animationIterationCount: 'infinite',
      }),
    [duration],
  );
  return (
    <View style={[style, !still && beating]} testID={testID}>
      {children}
    </View>
  );
}
