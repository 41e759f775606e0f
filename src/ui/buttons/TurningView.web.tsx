import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { IN_OUT_QUAD_CSS } from '@/ui/animation/cssCurves';
import type { TurningViewProps } from './turning';

// react-native-web compiles keyframes only from a style sheet, not from an inline style.
const turns = new Map<number, ViewStyle>();
const turningStyle = (duration: number): ViewStyle => {
  let style = turns.get(duration);
  if (!style) {
    const css = {
      // Keyframes reach the page as written: their transforms are CSS text.
      animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
      animationDuration: `${duration}ms`,
      // Easing.inOut(Easing.quad) as a CSS curve.
      animationTimingFunction: IN_OUT_QUAD_CSS,
      animationIterationCount: 'infinite',
    };
    style = StyleSheet.create({ style: css as unknown as ViewStyle }).style;
    turns.set(duration, style);
  }
  return style;
};

/**
 * A view that turns round once every `duration` ms, easing in and out of each turn, then again from
 * 0, for ever; it stands at 0 while `still`. A CSS animation: the browser turns it without the
 * page's script.
 */
export function TurningView({ duration, still, style, ...rest }: TurningViewProps) {
  const turning = useMemo(() => (still ? null : turningStyle(duration)), [duration, still]);
  return <View {...rest} style={[style, turning]} />;
}
