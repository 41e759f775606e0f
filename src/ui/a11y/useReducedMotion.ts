import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { reducedMotionNow } from './reducedMotionNow';

/**
 * Whether the user asked the system for less motion ("Reduce motion" on iOS, "Remove animations"
 * on Android, `prefers-reduced-motion: reduce` in a browser). Follows the setting while mounted.
 * Anything that moves on its own (autoplay, tickers, sweeps, pulses, falling snow) stands still
 * while it is true; an animation the user starts may still jump to its end state.
 */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(reducedMotionNow);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((value) => {
        if (live) setReduced(!!value);
      })
      .catch(() => {});
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => setReduced(!!value));
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}
