export { AppStack, ROOT_ROUTES, type RouteSpec } from './AppStack';
export { AppHomeScreen, HomeStack } from './AppHomeScreen';
export { BottomTabNavigator, TABS, handleIntro, onTabPress } from './BottomTabNavigator';
export { DEV_ROUTE_NAMES } from './devRoutes';
export { authScreenOptions, gradientHeader, mediaHeader, noHeader, pageHeader, propertyHeader } from './headerKinds';
export { AppBottomNavIntro, type AppBottomNavIntroProps } from './intro/AppBottomNavIntro';
export { applyGuidedIntroConfig } from '@/core/config/guidedIntroConfig';
export { INTRO_STEPS, INTRO_STEP_MS, type IntroCard } from './intro/introSteps';
export { LINK_PATHS, getStateFromLink, linkForLog, linkPrefixes, linking, linkingConfig } from './linking';
export { currentRouteName, navigationRef } from '@/core/navigation/navigationRef';
export { resolveOutsideRoute, OUTSIDE_ROUTES } from '@/core/navigation/outsideRoutes';
export { default as RouteNames, type RouteKey, type RouteName } from '@/core/navigation/routeNames';
export { screens, screenHeaders, type ScreenKey } from './screenRegistry';
export { BottomTabButton, CompareBottomTabButton, compareCount, tabIconName, tabLabel } from './tab-bar';
export { createBottomTabOption, createCompareBottomTabOption, tabTestId } from './tabOptions';
export {
  useAppNavigation,
  type AppNavigation,
  type AppParamList,
  type BottomTabParamList,
  type FilterParams,
  type FilterValuesParams,
  type HomeStackParamList,
  type ParamsOf,
  type PropertyDetailsParams,
  type PropertyListingParams,
  type RoomListParams,
  type RootStackParamList,
  type ScreenProps,
  type TabScreenProps,
} from '@/core/navigation/types';
