import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import RouteNames from '@/core/navigation/routeNames';
import type { AppNavigation, FilterValuesParams } from '@/core/navigation/types';

/** Home: the Home tab of the home area. */
export function goHome(navigation: AppNavigation): void {
  navigation.navigate(
    ...([
      RouteNames.AppScreenStack,
      { screen: RouteNames.HomeStack, params: { screen: RouteNames.Zelora, params: { screen: RouteNames.Home } } },
    ] as never),
  );
}

/** The listing of the home area, above the tabs, with the given filter. */
export function openListing(navigation: AppNavigation, filter: FilterValuesParams | undefined): void {
  navigation.navigate(
    ...([
      RouteNames.AppScreenStack,
      { screen: RouteNames.HomeStack, params: { screen: RouteNames.PropertyListing, params: filter ? { filter } : {} } },
    ] as never),
  );
}

/**
 * A screen that ends a lead flow: while it is focused the Android back key leads to the home area
 * instead of back into the submitted form.
 */
export function useBackToHomeArea(navigation: AppNavigation): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.navigate(...([RouteNames.AppScreenStack] as never));
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );
}
