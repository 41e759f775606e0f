import { PlatformPressable } from '@react-navigation/elements';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';
import { textControlName } from '@/ui/a11y';
import { AppText } from '@/ui/typography';

import TestIds, { withSuffix } from '@/ui/test-ids';
import { BottomTabButton, CompareBottomTabButton, tabLabel } from './tab-bar';

export interface TabIntroState {
  /** The value of `showAppIntroVar`: truthy once the guided intro is done. */
  appIntro: unknown;
  /** The tab the guided intro presents at its current step. */
  selectedTab?: string;
}

/** The test id (and accessibility label) of a tab: the button id followed by the tab's label. */
export const tabTestId = (screenName: string): string => withSuffix(TestIds.Button, tabLabel(screenName));

// The tab item without its default padding, so the button and its spotlight fill it.
const TabPressable: BottomTabNavigationOptions['tabBarButton'] = (props) => (
  <PlatformPressable {...props} style={[props.style, styles.press]} />
);

const EmptyLabel = () => <AppText style={styles.label}>{''}</AppText>;

/** Options of one tab: our own button in the icon slot, an empty label below it. */
export function createBottomTabOption(screenName: string, intro: TabIntroState): BottomTabNavigationOptions {
  const id = tabTestId(screenName);
  return {
    tabBarIcon: ({ focused }) => (
      <BottomTabButton screenName={screenName} focused={focused} appIntro={intro.appIntro} selectedTab={intro.selectedTab} />
    ),
    tabBarLabel: EmptyLabel,
    tabBarIconStyle: styles.icon,
    tabBarButton: TabPressable,
    tabBarButtonTestID: id,
    // Phones hear the id; a browser names the tab by the word it shows.
    tabBarAccessibilityLabel: textControlName(tabLabel(screenName), id).accessibilityLabel,
  };
}

/** Options of a compare tab whose badge opens the compare sheet. */
export function createCompareBottomTabOption(screenName: string, onPress: () => void): BottomTabNavigationOptions {
  return {
    tabBarIcon: ({ focused }) => <CompareBottomTabButton screenName={screenName} focused={focused} onPress={onPress} />,
    tabBarLabel: EmptyLabel,
    tabBarIconStyle: styles.icon,
    tabBarButton: TabPressable,
  };
}

const styles = StyleSheet.create({
  press: { padding: 0 },
  icon: { width: '100%', height: undefined, flex: 1 },
  label: { height: 5 },
});
