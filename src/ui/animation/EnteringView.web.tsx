import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useReducedMotion } from '@/ui/a11y/useReducedMotion';
import { IN_OUT_QUAD_CSS } from './cssCurves';
import { START_SHIFT, type EnterFrom, type EnteringViewProps } from './enteringTypes';

export type { EnterFrom, EnteringViewProps } from './enteringTypes';

/** Easing.inOut(Easing.quad) as a CSS curve. */

// react-native-web compiles keyframes only from a style sheet, not from an inline style; one
// sheet entry per kind of entrance, made when first asked for.
const entrances = new Map<string, ViewStyle>();
export function entranceStyle(from: EnterFrom, duration: number): ViewStyle {
  const key = `${from}:${duration}`;
  let style = entrances.get(key);
  if (!style) {
    const shift = START_SHIFT[from];
    const css = {
      animationKeyframes: [
        {
          '0%': { opacity: 0, transform: `translateY(${shift}px)` },
          '100%': { opacity: 1, transform: 'translateY(0px)' },
        },
      ],
      animationDuration: `${duration}ms`,
      animationTimingFunction: IN_OUT_QUAD_CSS,
      // Hidden where it starts until the first frame, at rest once done.
      animationFillMode: 'both',
    };
    style = StyleSheet.create({ style: css as unknown as ViewStyle }).style;
    entrances.set(key, style);
  }
  return style;
}

/**
 * A view that fades (and slides) in once, when it mounts; give it a new `key` to enter again.
 * In a browser a CSS animation moves it: no script runs for its frames, and a list of views that
 * enter does not write styles on every frame. Under "reduce motion" it is simply there.
 */
export function EnteringView({ from = 'here', duration, animate = true, style, testID, children }: EnteringViewProps) {
  const reduced = useReducedMotion();
  const still = !animate || reduced;
  const entrance = useMemo(() => (still ? null : entranceStyle(from, duration)), [still, from, duration]);
  return (
    <View style={[style, entrance]} testID={testID}>
      {children}
    </View>
  );
}
