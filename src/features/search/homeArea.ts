import RouteNames from '@/core/navigation/routeNames';

/**
 * The root-stack route of the home area opened on `screen`: Home lands on the Home tab; any other
 * screen of the home stack (the listing) opens above the tabs, so going back from it leads Home.
 */
export function homeAreaRoute(screen: string) {
  const homeStack =
    screen === RouteNames.Home
      ? { routes: [{ name: RouteNames.Zelora, state: { routes: [{ name: RouteNames.Home }] } }] }
      : { index: 1, routes: [{ name: RouteNames.Zelora }, { name: screen }] };
  return {
    name: RouteNames.AppScreenStack,
    state: { routes: [{ name: RouteNames.HomeStack, state: homeStack }] },
  };
}
