import { Animated, Easing } from 'react-native';

import { useLoopingValue } from '@/ui/animation';
import {
  BEAT_SCALE,
  DOT_LIFT,
  DOT_MS,
  DOT_REST_OPACITY,
  driftX,
  planeX,
  planeY,
  type BeatProps,
  type DotProps,
  type DriftProps,
  type PlaneProps,
} from './splashMotionShared';

/**
 * The splash's moving parts on the phones: React Native's own Animated, every loop run by the
 * native driver. Each loop is one value running 0 to 1, its easing baked into the timing.
 */

const inOutQuad = Easing.inOut(Easing.quad);
/** Up over the first half, back down over the second, each half with `easing`. */
const upAndBack = (easing: (t: number) => number) => (t: number) => (t < 0.5 ? easing(2 * t) : easing(2 - 2 * t));

/** A value that runs 0 to 1 for ever (after `delay` ms), or stands at `rest` while `still`. */
const useLoop = (duration: number, still: boolean, rest: number, easing: (t: number) => number, delay = 0) =>
  useLoopingValue(duration, { still, rest, easing, delay });

const dotEasing = upAndBack(inOutQuad);

/** One of the loading dots: it rises and brightens, then sinks, each in `DOT_MS`; the next follows half a step later. */
export function RisingDot({ index, still, style, testID }: DotProps) {
  const lift = useLoop(DOT_MS * 2, still, 0, dotEasing, index * (DOT_MS / 2));
  const moving = {
    opacity: lift.interpolate({ inputRange: [0, 1], outputRange: [DOT_REST_OPACITY, 1] }),
    transform: [{ translateY: lift.interpolate({ inputRange: [0, 1], outputRange: [0, -DOT_LIFT] }) }],
  };
  return <Animated.View style={[style, moving]} testID={testID} />;
}

const linear = Easing.linear;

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
  const progress = useLoop(duration, still, rest, linear);
  const translateX = Animated.modulo(Animated.add(progress, phase), 1).interpolate({
    inputRange: [0, 1],
    outputRange: [driftX(0, span, reverse), driftX(1, span, reverse)],
  });
  return (
    <Animated.View style={[style, { transform: [{ translateX }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

// The plane's gentle bob, a sine sampled finely enough that the line between samples cannot be seen.
const BOB_SAMPLES = 64;
const bobInput = Array.from({ length: BOB_SAMPLES + 1 }, (_, i) => i / BOB_SAMPLES);
const bobOutput = bobInput.map((p) => planeY(p));

/** The paper plane crossing the sky, bobbing twice on the way. */
export function PlaneLayer({ duration, width, rest, still, style, children, testID }: PlaneProps) {
  const progress = useLoop(duration, still, rest, linear);
  const transform = [
    { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [planeX(0, width), planeX(1, width)] }) },
    { translateY: progress.interpolate({ inputRange: bobInput, outputRange: bobOutput }) },
  ];
  return (
    <Animated.View style={[style, { transform }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

const beatEasing = upAndBack(inOutQuad);

/** The heart over the house, beating: up to `BEAT_SCALE` and back in `duration`. */
export function BeatingLayer({ duration, still, style, children, testID }: BeatProps) {
  const beat = useLoop(duration, still, 0, beatEasing);
  const scale = beat.interpolate({ inputRange: [0, 1], outputRange: [1, BEAT_SCALE] });
  return (
    <Animated.View style={[style, { transform: [{ scale }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
