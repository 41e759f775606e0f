import { useEffect } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { useReducedMotion } from '@/ui/a11y';
import { useAnimatedValue } from '@/ui/animation';
import { SPOTLIGHT_FROM, SPOTLIGHT_SLIDE_MS, spotlightStyles } from './spotlightStyle';

/** The red block that slides in behind the tab the guided intro presents. */
export function Spotlight({ selectedTab }: { selectedTab?: string }) {
  const reduced = useReducedMotion();
  const x = useAnimatedValue(reduced ? 0 : SPOTLIGHT_FROM);
  useEffect(() => {
    if (reduced) {
      x.setValue(0);
      return;
    }
    x.setValue(SPOTLIGHT_FROM);
    Animated.timing(x, {
      toValue: 0,
      duration: SPOTLIGHT_SLIDE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [selectedTab, x, reduced]);
  return (
    <Animated.View
      pointerEvents="none"
      testID="tab-spotlight"
      style={[spotlightStyles.spotlight, { transform: [{ translateX: x }] }]}
    />
  );
}
