import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import RouteNames from '@/core/navigation/routeNames';
import type { AppNavigation, FilterValuesParams } from '@/core/navigation/types';

/** Home: the Home tab of the home area, with the finished lead flow left behind. */
export function goHome(navigation: AppNavigation): void {
  navigation.reset({
    index: 0,
    routes: [
      {
        name: RouteNames.AppScreenStack,
        state: {
          routes: [
            {
              name: RouteNames.HomeStack,
              state: { routes: [{ name: RouteNames.Zelora, state: { routes: [{ name: RouteNames.Home }] } }] },
            },
          ],
        },
      },
    ],
  } as never);
}

/**
 * A fresh listing of the home area with the given filter, above the tabs: the finished lead flow
 * is left behind, so going back from the listing leads Home, and a listing already open there
 * does not keep its own filter.
 */
export function openListing(navigation: AppNavigation, filter: FilterValuesParams | undefined): void {
  navigation.reset({
    index: 0,
    routes: [
      {
        name: RouteNames.AppScreenStack,
        state: {
          routes: [
            {
              name: RouteNames.HomeStack,
              state: {
                index: 1,
                routes: [{ name: RouteNames.Zelora }, { name: RouteNames.PropertyListing, params: { from: RouteNames.EnquirySent, ...(filter ? { filter } : {}) } }],
              },
            },
          ],
        },
      },
    ],
  } as never);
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
