import { useIsFocused } from '@react-navigation/native';
import { useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  runOnJS,
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { trackEvent } from '@/core/analytics';
import { isSearchScreenBounceEffectExecuted } from '@/core/state';
import { useReducedMotion } from '@/ui/a11y';
import { Horizontal, Vertical } from '@/ui/theme';
import type { RecommendedCountry } from '@/features/search/searchLogic';
import { CountryTab } from './SearchRows';

/** Delay before the one-time glide of the tab row, and its length. */
export const BOUNCE_DELAY_MS = 100;
export const BOUNCE_DURATION_MS = 2000;
const BOUNCE_DISTANCE = 1000;

export interface CountryTabsProps {
  tabs: readonly RecommendedCountry[];
  selectedTab: RecommendedCountry | undefined;
  onSelect: (country: RecommendedCountry) => void;
}

const markBounceDone = () => {
  isSearchScreenBounceEffectExecuted(true);
};

/**
 * The horizontal row of country tabs. On the first focused showing of this installation the row
 * jumps to its end and glides back to its start, hinting that more countries lie to the right.
 */
export function CountryTabs({ tabs, selectedTab, onSelect }: CountryTabsProps) {
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const progress = useSharedValue(1);
  const bounced = useReactiveVar(isSearchScreenBounceEffectExecuted);
  const focused = useIsFocused();
  const hasTabs = tabs.length > 0;
  const reduceMotion = useReducedMotion();
  // Whether the glide is under way: it carries the tabs across the row, off its start.
  const gliding = useRef(false);
  const endGlide = useCallback(() => {
    gliding.current = false;
    markBounceDone();
  }, []);

  useAnimatedReaction(
    () => progress.value,
    (value, previous) => {
      if (previous !== null && value !== previous) scrollTo(scrollRef, (1 - value) * BOUNCE_DISTANCE, 0, false);
    },
  );

  useEffect(() => {
    if (!focused || !hasTabs || bounced) return undefined;
    // Under "reduce motion" the row does not glide on its own; the hint is spent all the same.
    if (reduceMotion) {
      markBounceDone();
      return undefined;
    }
    const timer = setTimeout(() => {
      gliding.current = true;
      scrollRef.current?.scrollToEnd({ animated: true });
      progress.set(0);
      progress.set(
        withTiming(1, { duration: BOUNCE_DURATION_MS }, () => {
          // Complete or cut short, it never runs again.
          runOnJS(endGlide)();
        }),
      );
    }, BOUNCE_DELAY_MS);
    return () => {
      clearTimeout(timer);
      cancelAnimation(progress);
      gliding.current = false;
    };
  }, [focused, hasTabs, bounced, reduceMotion, progress, scrollRef, endGlide]);

  // A tab that takes the keyboard's focus mid-glide would be carried off screen under it: the
  // glide ends there. The focused tab is then brought wholly into view (a browser leaves a tab
  // cut at the row's edge where it is).
  const onFocus = useCallback(
    (e: { target?: unknown }) => {
      if (gliding.current) {
        cancelAnimation(progress);
        endGlide();
        scrollRef.current?.scrollTo({ x: 0, animated: false });
      }
      const tab = e.target as { scrollIntoView?: (o: object) => void } | undefined;
      if (Platform.OS === 'web') tab?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
    },
    [progress, scrollRef, endGlide],
  );

  if (!hasTabs) return null;
  return (
    <Animated.ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.scroll}
      testID="country-tabs"
      onFocus={onFocus}
      role="tablist"
      aria-label="Countries"
    >
      {tabs.map((country, i) => (
        <CountryTab
          key={country.slug ?? i}
          country={country}
          selectedTab={selectedTab}
          position={i + 1}
          onPress={() => {
            trackEvent('search_screen_country_tab_clk');
            onSelect(country);
          }}
        />
      ))}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0, flexShrink: 0, height: 64 },
  row: { paddingHorizontal: Horizontal.space4, paddingVertical: Vertical.space3 },
});
