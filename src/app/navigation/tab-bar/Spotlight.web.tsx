import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useReducedMotion } from '@/ui/a11y';
import { SPOTLIGHT_FROM, SPOTLIGHT_SLIDE_MS, spotlightStyles } from './spotlightStyle';

// Easing.out(Easing.ease) is CSS's ease-out. react-native-web compiles keyframes only from a sheet.
const slideIn = StyleSheet.create({
  style: {
    animationKeyframes: [{ '0%': { transform: `translateX(${SPOTLIGHT_FROM}px)` }, '100%': { transform: 'translateX(0px)' } }],
    animationDuration: `${SPOTLIGHT_SLIDE_MS}ms`,
    animationTimingFunction: 'ease-out',
  } as unknown as ViewStyle,
}).style;

/**
 * The red block that slides in behind the tab the guided intro presents. In a browser a CSS
 * animation slides it (no script writes its style on every frame); a new tab is a new block, so
 * it slides in again.
 */
export function Spotlight({ selectedTab }: { selectedTab?: string }) {
  const reduced = useReducedMotion();
  return (
    <View
      key={selectedTab}
      pointerEvents="none"
      testID="tab-spotlight"
      style={[spotlightStyles.spotlight, reduced ? null : slideIn]}
    />
  );
}
