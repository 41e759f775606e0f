import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { Platform } from 'react-native';

import RouteNames from '@/core/navigation/routeNames';

/** The app's name, after a screen's own title in the browser's tab. */
export const APP_NAME = 'Zelora';

/** "<what the screen shows> – Zelora". */
export const withAppName = (title: string): string => `${title} \u2013 ${APP_NAME}`;

/**
 * What the browser's tab says for screens whose title does not come from their data or options:
 * what the screen shows at its top.
 */
const ROUTE_TITLES: Partial<Record<string, string>> = {
  [RouteNames.Search]: 'Search',
  [RouteNames.Gallery]: 'Photos',
  [RouteNames.GalleryVideo]: 'Video',
  [RouteNames.Tourlink]: 'Virtual tour',
  [RouteNames.PropertyListing]: 'Properties',
  [RouteNames.Home]: 'Home',
  [RouteNames.Explore]: 'Explore',
};

// Titles that screens worked out from their data, by route key (a screen visited twice has two).
const fromData = new Map<string, string>();

interface TitledRoute {
  key?: string;
  name?: string;
  params?: object;
}

/**
 * The document title of the focused screen: the one it set from its data, else its title option
 * or title param, else what it shows by its route, else the app's name. Route names never show.
 */
export function pageTitle(options: { title?: unknown } | undefined, route: TitledRoute | undefined): string {
  const own = route?.key ? fromData.get(route.key) : undefined;
  if (own) return own;
  const param = (route?.params as { title?: unknown } | undefined)?.title;
  const shown = [options?.title, param].find((t): t is string => typeof t === 'string' && t.trim() !== '');
  if (shown) return withAppName(shown.trim());
  const byRoute = route?.name ? ROUTE_TITLES[route.name] : undefined;
  return byRoute ? withAppName(byRoute) : APP_NAME;
}

/**
 * Sets the browser tab's title of the calling screen from its data ("Aster Bloomsbury – Zelora"),
 * now while it is focused and whenever it is focused again. Nothing happens on phones.
 */
export function usePageTitle(title: string | null | undefined): void {
  // A screen drawn outside a navigator (a test) has neither: nothing to title then.
  const key = useContext(NavigationRouteContext)?.key;
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (Platform.OS !== 'web' || !title || !key || !navigation) return undefined;
    fromData.set(key, title);
    const show = () => {
      if (typeof document !== 'undefined') document.title = title;
    };
    if (navigation.isFocused()) show();
    return navigation.addListener('focus', show);
  }, [key, title, navigation]);
  useEffect(
    () => () => {
      if (key) fromData.delete(key);
    },
    [key],
  );
}
