import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import { settings } from '@/core/config/settings';
import { userLocationVar } from '@/core/state';
import { DEV_LINK_PATHS, DEV_ROUTE_NAMES, DEV_TAB_PATHS } from './devRoutes';
import { resolveOutsideRoute } from './outsideRoutes';
import RouteNames from './routeNames';

export const APP_SCHEME_PREFIX = 'zelora://';

/** Link path patterns; a segment starting with ":" becomes a route param of that name. */
export const LINK_PATHS = {
  PropertyDetails: 'property/:slug/:userCountryCode/:id',
  RoomList: 'RoomList/:propertySlug/:rating/:id',
  CostOfLiving: 'CostOfLiving/',
  Vas: 'Vas/:slug/:country/:name',
  VasWebview: 'VasWebview/:slug/:country/:name',
  PropertyListing: 'PropertyListing/:defaultPropertyType',
} as const;

/** Secure links of the link service's and the maker's hosts, then the app's own scheme. */
export function linkPrefixes(hosts: readonly string[] = settings.LINK_HOSTS): string[] {
  return [...hosts.map((h) => `https://${h}`), APP_SCHEME_PREFIX];
}

type AnyState = PartialState<NavigationState> | NavigationState;
type AnyRoute = AnyState['routes'][number];

const devRouteNames = new Set<string>([...Object.values(DEV_ROUTE_NAMES), ...Object.keys(DEV_LINK_PATHS)]);

function leafOf(state: AnyState): AnyRoute | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.state ? (leafOf(route.state as AnyState) ?? route) : route;
}

function withLeafParams(state: AnyState, params: object): AnyState {
  const index = state.index ?? state.routes.length - 1;
  const routes = state.routes.map((r, i) => {
    if (i !== index) return r;
    return r.state ? { ...r, state: withLeafParams(r.state as AnyState, params) } : { ...r, params };
  });
  return { ...state, routes } as AnyState;
}

/**
 * Links come from outside: a link opens a route only when the route is on the allow-list of
 * outside-reachable routes, and only with its params checked there (unknown params such as a
 * `token` in the query are dropped). Anything else opens nothing (the app starts as usual).
 * Development routes pass in development builds only.
 */
export function getStateFromLink(path: string, options?: Parameters<typeof defaultGetStateFromPath>[1]) {
  const state = defaultGetStateFromPath(path, options) as AnyState | undefined;
  if (!state) return undefined;
  const leaf = leafOf(state);
  if (!leaf) return undefined;
  if (__DEV__ && devRouteNames.has(leaf.name)) return state as ReturnType<typeof defaultGetStateFromPath>;
  const resolved = resolveOutsideRoute(leaf.name, leaf.params ?? {});
  if (!resolved) return undefined;
  return withLeafParams(state, resolved.params) as ReturnType<typeof defaultGetStateFromPath>;
}

const zeloraScreens = __DEV__ ? { screens: DEV_TAB_PATHS } : undefined;

export const linkingConfig = {
  screens: {
    [RouteNames.PropertyDetails]: LINK_PATHS.PropertyDetails,
    [RouteNames.RoomList]: LINK_PATHS.RoomList,
    [RouteNames.CostOfLiving]: LINK_PATHS.CostOfLiving,
    [RouteNames.Vas]: LINK_PATHS.Vas,
    [RouteNames.VasWebview]: LINK_PATHS.VasWebview,
    [RouteNames.AppScreenStack]: {
      screens: {
        [RouteNames.HomeStack]: {
          // Keep the tabs beneath a listing opened by a link, so back leads home.
          initialRouteName: RouteNames.Zelora,
          screens: {
            [RouteNames.PropertyListing]: LINK_PATHS.PropertyListing,
            ...(zeloraScreens ? { [RouteNames.Zelora]: zeloraScreens } : {}),
          },
        },
      },
    },
    ...(__DEV__ ? DEV_LINK_PATHS : {}),
  },
} as NonNullable<LinkingOptions<ParamListBase>['config']>;

type LinkParams = Record<string, unknown>;
const linkText = (v: unknown): string | undefined =>
  typeof v === 'string' && v ? v : typeof v === 'number' ? String(v) : undefined;

/**
 * The property page is opened in the app with a `property` record, but its address takes the slug,
 * country and id as path segments. Spell them out so the address bar shows (and a reload opens)
 * the real property instead of "undefined" segments and a serialised object.
 */
function linkParamsFor(name: string, params: LinkParams): LinkParams {
  if (name !== RouteNames.PropertyDetails) return params;
  const property = (params.property && typeof params.property === 'object' ? params.property : {}) as LinkParams;
  const { property: _record, ...rest } = params;
  void _record;
  return {
    ...rest,
    slug: linkText(params.slug) ?? linkText(property.slug) ?? '-',
    userCountryCode:
      linkText(params.userCountryCode) ?? linkText(property.userCountryCode) ?? linkText(userLocationVar()?.countryCode) ?? '-',
    id: linkText(params.id) ?? linkText(property.id) ?? linkText(property._id) ?? '-',
  };
}

function mapLeafParams(state: AnyState): AnyState {
  const index = state.index ?? state.routes.length - 1;
  const routes = state.routes.map((r, i) => {
    if (i !== index) return r;
    if (r.state) return { ...r, state: mapLeafParams(r.state as AnyState) };
    return r.params ? { ...r, params: linkParamsFor(r.name, r.params as LinkParams) } : r;
  });
  return { ...state, routes } as AnyState;
}

export function getPathFromAppState(
  state: Parameters<typeof defaultGetPathFromState>[0],
  options?: Parameters<typeof defaultGetPathFromState>[1],
): string {
  return defaultGetPathFromState(mapLeafParams(state as AnyState) as typeof state, options);
}

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: linkPrefixes(),
  config: linkingConfig,
  getStateFromPath: getStateFromLink,
  getPathFromState: getPathFromAppState,
};

/** A link as it may be logged: scheme, host and path only (links can carry a token). */
export function linkForLog(url: string | null | undefined): string {
  if (!url) return '';
  return url.split(/[?#]/)[0];
}
