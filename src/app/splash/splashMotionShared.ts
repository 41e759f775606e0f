import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One rise (or fall) of a loading dot. */
export const DOT_MS = 420;
/** How far a dot rises, in points, and how faint it is at rest. */
export const DOT_LIFT = 4;
export const DOT_REST_OPACITY = 0.35;
/** How far the paper plane bobs above and below its line, in points. */
export const PLANE_BOB = 6;
/** The heart's size at the top of a beat. */
export const BEAT_SCALE = 1.18;

/** Where a drifting cloud is, `p` (0 to 1) of the way across: it enters 100 points before the left edge. */
export const driftX = (p: number, span: number, reverse: boolean) => (reverse ? 1 - p : p) * span - 100;
/** Where the plane is, `p` (0 to 1) of the way across a scene `width` wide. */
export const planeX = (p: number, width: number) => p * (width + 120) - 90;
/** The plane's bob: two full waves on each crossing. */
export const planeY = (p: number) => Math.sin(p * Math.PI * 4) * PLANE_BOB;

export interface DotProps {
  /** Its place in the row: each dot starts half a step after the one before. */
  index: number;
  still: boolean;
  style: StyleProp<ViewStyle>;
  testID?: string;
}

export interface DriftProps {
  /** One crossing, in ms. */
  duration: number;
  /** How far across (0 to 1) the cloud is as the loop starts, so that the sky is never empty. */
  phase: number;
  /** Right to left. */
  reverse?: boolean;
  /** The distance of one crossing, in points. */
  span: number;
  /** Where (0 to 1, before `phase`) it stands when motion is reduced. */
  rest: number;
  still: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

export interface PlaneProps {
  /** One crossing, in ms. */
  duration: number;
  /** The scene's width. */
  width: number;
  /** Where (0 to 1) it stands when motion is reduced. */
  rest: number;
  still: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

export interface BeatProps {
  /** One beat, in ms. */
  duration: number;
  still: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}
