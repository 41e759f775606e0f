/**
 * Tests of the tab headers' bell: a navigator standing in for the home area's drawer, which draws
 * the title and right-hand part of its focused screen's header (as the screens below set them)
 * above that screen, without the native header.
 */
import {
  createNavigatorFactory,
  DrawerRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type EventMapBase,
  type ParamListBase,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface HomeHeaderOptions {
  headerTitle?: () => ReactNode;
  headerTitleAlign?: 'left' | 'center';
  headerLeft?: () => ReactNode;
  headerRight?: () => ReactNode;
}

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  DrawerNavigationState<ParamListBase>,
  HomeHeaderOptions,
  EventMapBase,
  unknown
> &
  DrawerRouterOptions;

export const HOME_HEADER_ID = 'test-home-header';

function HomeHeaderHostNavigator({ id, initialRouteName, children, screenOptions }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(DrawerRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  const focused = descriptors[state.routes[state.index].key];
  const { headerTitle, headerRight } = focused.options;
  return (
    <NavigationContent>
      <View testID={HOME_HEADER_ID}>
        {headerTitle?.()}
        {headerRight?.()}
      </View>
      {focused.render()}
    </NavigationContent>
  );
}

export const createHomeHeaderHost = createNavigatorFactory(HomeHeaderHostNavigator);
