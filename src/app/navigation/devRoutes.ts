import { Fonts } from '@/ui/theme';
import type { RouteSpec } from './routeSpec';
import { gradientHeader } from './headerKinds';
import { eagerScreen, type ScreenComponent } from './screenRegistry';

/**
 * Routes that exist only in development builds: the link-scheme tester, the widget gallery and
 * the state probe. Production builds register none of them (and, with `__DEV__` folded away,
 * do not even bundle their screens), so no link or payload can reach them there.
 */
export const DEV_ROUTE_NAMES = {
  LinkingScreen: 'LinkingScreen',
  DevWidgets: 'DevWidgets',
  DevStateProbe: 'DevStateProbe',
  DevCompare: 'DevCompare',
} as const;

/** Link paths of the development routes. */
export const DEV_LINK_PATHS: Record<string, string> = {
  [DEV_ROUTE_NAMES.LinkingScreen]: 'dev/linking',
  [DEV_ROUTE_NAMES.DevWidgets]: 'dev/widgets',
  [DEV_ROUTE_NAMES.DevStateProbe]: 'dev/state',
  // The stored compare list as the comparison table.
  [DEV_ROUTE_NAMES.DevCompare]: 'dev/compare',
  // The first-run landing and the destination search, opened directly (browser journeys start there).
  LocationSearch: 'dev/landing',
  Search: 'dev/search',
  // The readiness quiz's entry (signed in, it asks for a university when none is chosen).
  StudentLifecycle: 'dev/readiness',
  // The student kit's landing page (the status page once the kit is claimed).
  StudentKit: 'dev/student-kit',
  // Add review for a booking given as `?data=<the booking's JSON>` (the bookings screen is not in yet).
  AddReview: 'dev/add-review',
  // The group booking's last question, its booking params in the query (records as JSON).
  GroupContacts: 'dev/group-contacts',
};

/** Development paths that open the home area on a given tab (browser journeys start there). */
export const DEV_TAB_PATHS: Record<string, string> = {
  Home: 'dev/home',
  Explore: 'dev/explore',
  Support: 'dev/support',
  UserProfile: 'dev/you',
};

/** A plain header whose title is set in the app's own type, not the browser's default face. */
const devHeader = (title: string) => ({ title, headerTitleStyle: { fontFamily: Fonts.SemiBold } });

/* eslint-disable @typescript-eslint/no-require-imports -- loaded only when the route is first shown */
export const devRoutes: { stack: RouteSpec[]; trailing: RouteSpec[] } = __DEV__
  ? {
      stack: [{ name: DEV_ROUTE_NAMES.LinkingScreen, screen: eagerScreen((): ScreenComponent => require('./LinkingScreen').default) }],
      trailing: [
        {
          name: DEV_ROUTE_NAMES.DevWidgets,
          screen: eagerScreen((): ScreenComponent => require('@/features/dev/WidgetGalleryScreen').default),
          options: devHeader('Widget gallery'),
        },
        {
          name: DEV_ROUTE_NAMES.DevStateProbe,
          screen: eagerScreen((): ScreenComponent => require('@/features/dev/StateProbeScreen').default),
          options: devHeader('State probe'),
        },
        {
          name: DEV_ROUTE_NAMES.DevCompare,
          screen: eagerScreen((): ScreenComponent => require('@/features/compare/dev/DevCompareScreen').default),
          options: { ...gradientHeader(), title: 'Compare' },
        },
      ],
    }
  : { stack: [], trailing: [] };
