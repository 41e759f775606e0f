import { useReactiveVar } from '@apollo/client/react';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAnimatedValue } from '@/ui/animation';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette } from '@/ui/theme/palette';
import { trackEvent } from '@/core/analytics';
import { settings } from '@/core/config/settings';
import { personalInfoVar, showAppIntroVar } from '@/core/state';
import { AppBottomNavIntro } from './intro/AppBottomNavIntro';
import { INTRO_FADE_MS, INTRO_STEP_MS, INTRO_STEPS, LAST_STEP } from './intro/introSteps';
import RouteNames from '@/core/navigation/routeNames';
import { screenLayout } from './ScreenErrorBoundary';
import { useScreens, type ScreenSet } from './screensContext';
import { createBottomTabOption } from './tabOptions';

const Tab = createBottomTabNavigator();

export const TABS = [RouteNames.Home, RouteNames.Explore, RouteNames.Support, RouteNames.UserProfile] as const;

const TAB_CLICK_EVENTS: Record<string, string> = {
  [RouteNames.Home]: 'home_tab_click',
  [RouteNames.Explore]: 'explore_tab_click',
  [RouteNames.Support]: 'support_tab_click',
  [RouteNames.UserProfile]: 'profile_tab_click',
};

const tabComponents = (screens: ScreenSet) => ({
  [RouteNames.Home]: screens.Home,
  [RouteNames.Explore]: screens.Explore,
  [RouteNames.Support]: screens.Support,
  [RouteNames.UserProfile]: screens.UserProfile,
});

/** Until the guided intro is over the tabs ignore presses; afterwards each press is tracked. */
export function onTabPress(screenName: string, e: { preventDefault: () => void }): void {
  if (!showAppIntroVar()) {
    e.preventDefault();
    return;
  }
  trackEvent(TAB_CLICK_EVENTS[screenName] ?? `${screenName}_tab_click`, { user_id: personalInfoVar()?.userId });
}

/** Marks the guided intro as done; `closedByUser` when its close button ended it. */
export function handleIntro(closedByUser = false): void {
  if (closedByUser) trackEvent('screenloaded_guided_flow_home_close');
  showAppIntroVar(true);
}

/**
 * The four tabs, and on the first visit the guided intro above them: every 2.5 s the card names
 * the next tab while that tab is spotlighted; at 15 s (or when closed) the intro is done for good.
 */
export function BottomTabNavigator() {
  const screens = useScreens();
  const tabComponent = useMemo(() => tabComponents(screens), [screens]);
  const appIntro = useReactiveVar(showAppIntroVar);
  const insets = useSafeAreaInsets();
  const { height: windowHeight, width: windowWidth } = useWindowDimensions();
  const [step, setStep] = useState(0);
  const opacity = useAnimatedValue(0);

  useEffect(() => {
    if (step === 0 && !showAppIntroVar()) trackEvent('screenloaded_guided_flow_home');
    if (step < LAST_STEP) {
      const timer = setTimeout(() => {
        if (step === 0) {
          Animated.timing(opacity, {
            toValue: 1,
            duration: INTRO_FADE_MS,
            useNativeDriver: Platform.OS !== 'web',
          }).start();
        }
        setStep(step + 1);
      }, INTRO_STEP_MS);
      return () => clearTimeout(timer);
    }
    if (!showAppIntroVar()) handleIntro(false);
    return undefined;
  }, [step, opacity]);

  const selectedTab = INTRO_STEPS[step]?.selectedTab;
  const tabOptions = useMemo(
    () => Object.fromEntries(TABS.map((t) => [t, createBottomTabOption(t, { appIntro, selectedTab })])),
    [appIntro, selectedTab],
  );

  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarActiveTintColor: Palette.secondary,
      tabBarInactiveTintColor: Palette.primary,
      tabBarLabelPosition: 'below-icon',
      tabBarStyle: [styles.tabBar, { minHeight: 70 + insets.bottom }],
    }),
    [insets.bottom],
  );

  const onClose = useCallback(() => handleIntro(true), []);
  const introPending = !appIntro;
  const bottom = 69 + insets.bottom;

  return (
    <View style={styles.fill}>
      <Tab.Navigator screenOptions={screenOptions} backBehavior="history" screenLayout={screenLayout}>
        {TABS.map((t) => (
          <Tab.Screen
            key={t}
            name={t}
            getComponent={tabComponent[t]}
            options={tabOptions[t]}
            listeners={{ tabPress: (e) => onTabPress(t, e) }}
          />
        ))}
      </Tab.Navigator>
      {introPending ? (
        <Animated.View
          testID="guided-intro"
          // Invisible during its first step: let touches through until it fades in.
          pointerEvents={step === 0 ? 'none' : 'box-none'}
          style={[styles.overlay, { bottom, opacity }]}
        >
          <View style={[styles.backdrop, { height: windowHeight, width: windowWidth }]} />
          <AppBottomNavIntro
            key={step}
            selectedTab={INTRO_STEPS[step]?.card}
            handleIntro={onClose}
            backgroundUri={settings.GUIDED_INTRO_IMAGE_URL || undefined}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: {
    backgroundColor: Palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.borderContrastLow,
    shadowColor: Palette.black,
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 0.58,
    shadowRadius: 16,
    elevation: 24,
  },
  overlay: { position: 'absolute', left: 0, right: 0, zIndex: 10, elevation: 30 },
  backdrop: { top: 100, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
