import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import { settings } from '@/core/config/settings';
import { loggedInUserVar, userLocationVar } from '@/core/state';
import { HOME_STACK_ROUTES } from './AppHomeScreen';
import { ROOT_ROUTES } from './AppStack';
import { DEV_LINK_PATHS, DEV_ROUTE_NAMES, DEV_TAB_PATHS } from './devRoutes';
import { APP_SCHEME_PREFIX, appLinkHosts } from '@/core/navigation/appScheme';
import { resolveOutsideRoute } from '@/core/navigation/outsideRoutes';
import RouteNames from '@/core/navigation/routeNames';

export { APP_SCHEME_PREFIX };

/**
 * Link path patterns of the routes whose address is spelled from their params; a segment starting
 * with ":" becomes a route param of that name, "?" marks it optional. Every other route's address
 * is its own name (`/FAQ`, `/FAVORITES`, `/Filter`), with its plain params in the query.
 */
export const LINK_PATHS = {
  PropertyDetails: 'property/:slug/:userCountryCode/:id?',
  RoomList: 'RoomList/:propertySlug/:rating?/:id?',
  RoomDetails: 'RoomDetails/:propertySlug/:roomCategory?',
  Gallery: 'Gallery/:propertySlug',
  Reviews: 'Reviews/:propertySlug',
  PropertyMapView: 'PropertyMapView/:propertySlug',
  Feedback: 'Feedback',
  CostOfLiving: 'CostOfLiving/',
  CostCalculator: 'CostOfLiving/calculator',
  Vas: 'Vas/:slug/:country/:name',
  VasWebview: 'VasWebview/:slug/:country/:name',
  PropertyListing: 'PropertyListing/:defaultPropertyType?',
  PropertyListing2: 'CostOfLiving/PropertyListing/:defaultPropertyType?',
} as const;

/** Routes registered twice (root stack and home stack): the home stack's copy has its own prefix. */
const HOME_PREFIX = 'home/';

/**
 * Secure links of the link service's hosts and of the maker's web site, then the app's own scheme.
 * The phones' intent filters and associated domains (app.config.ts) name the same hosts.
 */
export function linkPrefixes(hosts: readonly string[] = appLinkHosts(settings.LINK_HOSTS, settings.WEB_ORIGIN)): string[] {
  return [...hosts.map((h) => `https://${h}`), APP_SCHEME_PREFIX];
}

type AnyState = PartialState<NavigationState> | NavigationState;
type AnyRoute = AnyState['routes'][number];
type LinkParams = Record<string, unknown>;

/** Routes whose addresses skip the outside check in development builds (journeys start there). */
const devRouteNames = new Set<string>([...Object.values(DEV_ROUTE_NAMES), ...Object.keys(DEV_LINK_PATHS)]);

// ---- the path table --------------------------------------------------------------------------

/** Root-stack routes without an address: the start-up screen and the home area's containers. */
const NO_ADDRESS = new Set<string>([RouteNames.Splash, RouteNames.AppScreenStack]);
/** The tabs' addresses. */
const TAB_PATHS: Record<string, string> = {
  [RouteNames.Home]: 'Home',
  [RouteNames.Explore]: 'Explore',
  [RouteNames.Support]: 'Support',
  [RouteNames.UserProfile]: 'UserProfile',
};

const pathOf = (name: string): string => (LINK_PATHS as Record<string, string>)[name] ?? name;

/**
 * The linking config for the navigators' route names: `rootNames` of the root stack and
 * `homeStackNames` of the home stack (above the tabs). Each route's address is its pattern of
 * `LINK_PATHS` or its name; a home-stack route whose name the root stack also has gets "home/".
 */
export function buildLinkingScreens(rootNames: readonly string[], homeStackNames: readonly string[]): PathConfigMap<ParamListBase> {
  const root = new Set(rootNames);
  const rootScreens: PathConfigMap<ParamListBase> = {};
  for (const name of rootNames) {
    if (NO_ADDRESS.has(name)) continue;
    const devPath = __DEV__ && Object.hasOwn(DEV_LINK_PATHS, name) ? DEV_LINK_PATHS[name] : undefined;
    if (devRouteNames.has(name) && !Object.hasOwn(RouteNames, name)) {
      // A development-only route: its development path, or none.
      if (devPath) rootScreens[name] = devPath;
      continue;
    }
    rootScreens[name] = devPath ? { path: pathOf(name), alias: [devPath] } : pathOf(name);
  }
  const tabScreens: PathConfigMap<ParamListBase> = Object.fromEntries(
    Object.entries(TAB_PATHS).map(([tab, path]) => {
      const devPath = __DEV__ ? DEV_TAB_PATHS[tab] : undefined;
      return [tab, devPath ? { path, alias: [devPath] } : path];
    }),
  );
  const homeScreens: PathConfigMap<ParamListBase> = {};
  for (const name of homeStackNames) {
    if (name === RouteNames.Zelora) continue;
    // The tab "UserProfile" and the home stack's own copy share a name: the tab keeps the address.
    if (Object.hasOwn(TAB_PATHS, name)) continue;
    homeScreens[name] = root.has(name) ? `${HOME_PREFIX}${pathOf(name)}` : pathOf(name);
  }
  return {
    ...rootScreens,
    [RouteNames.AppScreenStack]: {
      screens: {
        [RouteNames.HomeStack]: {
          // Keep the tabs beneath a screen opened by an address, so back leads home.
          initialRouteName: RouteNames.Zelora,
          screens: {
            ...homeScreens,
            [RouteNames.Zelora]: { screens: tabScreens },
          },
        },
      },
    },
  } as PathConfigMap<ParamListBase>;
}

// ---- reading an address ----------------------------------------------------------------------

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

/** Home, beneath which the app starts when an address names nothing it may open. */
export const HOME_STATE = {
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
} as PartialState<NavigationState>;

type PathOptions = NonNullable<Parameters<typeof defaultGetStateFromPath>[1]>;
type ScreenConfigs = NonNullable<PathOptions['screens']>;
/** A navigator's first route, put beneath a route an address opens in it (so back leads there). */
interface InitialRoute {
  /** The route names above the navigator, outermost first. */
  parents: string[];
  name: string;
}
/** A screen's entry of a linking config that has screens of its own. */
interface NestedConfig {
  initialRouteName?: string;
  screens?: ScreenConfigs;
  [key: string]: unknown;
}
interface ParseOptions {
  options: PathOptions;
  initialRoutes: InitialRoute[];
}

/**
 * The navigators' first routes of a linking config, and the config without them. React
 * Navigation matches an address's routes against the first routes with `localeCompare`, whose
 * first call loads the browser's collation data: a long task at start-up on a slow phone, for
 * names that are plain identifiers. The app reads the address with a config that names no first
 * route and puts them back itself (`withInitialRoutes`), with the same result.
 */
function splitInitialRoutes(options: PathOptions): ParseOptions {
  const initialRoutes: InitialRoute[] = [];
  const strip = (screens: ScreenConfigs, parents: string[]): ScreenConfigs => {
    const out: Record<string, unknown> = {};
    for (const [name, config] of Object.entries(screens as Record<string, NestedConfig | string | undefined>)) {
      if (typeof config !== 'object' || config === null || !config.screens) {
        out[name] = config;
        continue;
      }
      const { initialRouteName, screens: nested, ...rest } = config;
      const above = [...parents, name];
      if (initialRouteName) initialRoutes.push({ parents: above, name: initialRouteName });
      out[name] = { ...rest, screens: strip(nested as ScreenConfigs, above) };
    }
    return out as ScreenConfigs;
  };
  const { initialRouteName, screens, ...rest } = options as PathOptions & NestedConfig;
  if (initialRouteName) initialRoutes.push({ parents: [], name: initialRouteName });
  const stripped = screens ? { ...rest, screens: strip(screens, []) } : { ...rest };
  return { options: stripped as PathOptions, initialRoutes };
}

const sameNames = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((n, i) => n === b[i]);

/**
 * A parsed address's state with each navigator's first route beneath the route it opens, as React
 * Navigation builds it: a level holding one route other than its navigator's first route gets the
 * first route below it and the opened route focused.
 */
function withInitialRoutes(state: AnyState, initialRoutes: readonly InitialRoute[], parents: string[] = []): AnyState {
  const opened = state.routes[state.routes.length - 1];
  if (!opened) return state;
  const nested = opened.state
    ? { ...opened, state: withInitialRoutes(opened.state as AnyState, initialRoutes, [...parents, opened.name]) }
    : opened;
  const first = state.routes.length === 1 ? initialRoutes.find((r) => sameNames(r.parents, parents)) : undefined;
  if (first && first.name !== opened.name) {
    return { ...state, index: 1, routes: [{ name: first.name }, nested] } as AnyState;
  }
  return nested === opened ? state : ({ ...state, routes: [...state.routes.slice(0, -1), nested] } as AnyState);
}

/** The first segment of a path pattern or an address ('' for none). */
const firstSegment = (path: string): string => path.replace(/^\/+/, '').split(/[/?#]/)[0] ?? '';

/**
 * The config cut down to the screens an address whose first segment is `segment` (decoded) could
 * open: a screen whose pattern starts with another fixed segment can never match it. Screens
 * without an address of their own stay when one of theirs does; patterns that start with a param,
 * a wildcard or nothing always stay. Null when the config has what this does not read (a prefix
 * path, `exact` screens): the whole config is read then.
 */
function configFor(options: PathOptions, segment: string): PathOptions | null {
  if (options.path) return null;
  let unsure = false;
  const mayOpen = (pattern: string) => {
    const first = firstSegment(pattern);
    return first === '' || first.startsWith(':') || first.startsWith('*') || first === segment;
  };
  const cut = (screens: ScreenConfigs): ScreenConfigs | null => {
    const out: Record<string, unknown> = {};
    let any = false;
    for (const [name, config] of Object.entries(screens as Record<string, NestedConfig | string | undefined>)) {
      if (config === undefined) continue;
      if (typeof config === 'string') {
        if (mayOpen(config)) {
          out[name] = config;
          any = true;
        }
        continue;
      }
      if (config.exact) unsure = true;
      const own = typeof config.path === 'string' ? config.path : undefined;
      const aliases = Array.isArray(config.alias) ? (config.alias as unknown[]) : [];
      const patterns = [own, ...aliases.map((a) => (typeof a === 'string' ? a : (a as { path?: string })?.path))];
      if (own !== undefined && firstSegment(own) !== '') {
        // Its children's addresses start with its own.
        if (patterns.some((p) => typeof p === 'string' && mayOpen(p))) {
          out[name] = config;
          any = true;
        }
        continue;
      }
      const nested = config.screens ? cut(config.screens) : null;
      const selfMayOpen = patterns.some((p) => typeof p === 'string' && mayOpen(p));
      if (nested || selfMayOpen) {
        out[name] = config.screens ? { ...config, screens: nested ?? {} } : config;
        any = true;
      }
    }
    return any ? (out as ScreenConfigs) : null;
  };
  const screens = options.screens ? cut(options.screens) : null;
  if (unsure) return null;
  return { ...options, screens: screens ?? {} };
}

/** The cut configs by first segment, for one full config; addresses come from outside, so a few. */
const MAX_CUT_CONFIGS = 32;
const parseOptionsCache = new WeakMap<PathOptions, ParseOptions & { cuts: Map<string, PathOptions | null> }>();

/**
 * React Navigation's reading of an address, without its collation-based first-route lookup, and
 * against only the screens the address could open: preparing the whole config (its patterns,
 * their order) is a long task at start-up, for the one address the app opens with.
 */
export function readAddress(path: string, options: PathOptions | undefined): AnyState | undefined {
  if (!options) return defaultGetStateFromPath(path) as AnyState | undefined;
  let parse = parseOptionsCache.get(options);
  if (!parse) {
    parse = { ...splitInitialRoutes(options), cuts: new Map() };
    parseOptionsCache.set(options, parse);
  }
  let segment: string | null;
  try {
    segment = decodeURIComponent(firstSegment(path.replace(/\/+/g, '/')));
  } catch {
    segment = null;
  }
  let config = parse.options;
  if (segment !== null) {
    let cut = parse.cuts.get(segment);
    if (cut === undefined) {
      cut = configFor(parse.options, segment);
      if (parse.cuts.size >= MAX_CUT_CONFIGS) parse.cuts.clear();
      parse.cuts.set(segment, cut);
    }
    if (cut) config = cut;
  }
  const state = defaultGetStateFromPath(path, config) as AnyState | undefined;
  return state && parse.initialRoutes.length ? withInitialRoutes(state, parse.initialRoutes) : state;
}

/** Longest query value read as a JSON record or list (the address spells small records so). */
const MAX_JSON_PARAM = 1024;

/** Query values that spell a record or a list are read back; the route's checker decides what stays. */
function readJsonParams(params: LinkParams | undefined): LinkParams {
  if (!params) return {};
  const out: LinkParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (typeof value === 'string' && value.length <= MAX_JSON_PARAM && /^[[{]/.test(value)) {
      try {
        out[key] = JSON.parse(value);
        continue;
      } catch {
        // Not JSON after all: the text itself goes to the checker.
      }
    }
    out[key] = value;
  }
  return out;
}

/**
 * Addresses come from outside: an address opens a route only when the route is on the allow-list
 * of outside-reachable routes, and only with its params checked there (unknown params such as a
 * `token` in the query are dropped). A route that needs a session opens only with one. Anything
 * else opens Home; the bare root starts the app as usual. Development routes pass in development
 * builds only.
 */
export function getStateFromLink(path: string, options?: Parameters<typeof defaultGetStateFromPath>[1]) {
  const state = readAddress(path, options);
  if (!state) {
    const bare = path.split(/[?#]/)[0].replace(/^\/+/, '') === '';
    return bare ? undefined : (HOME_STATE as ReturnType<typeof defaultGetStateFromPath>);
  }
  const leaf = leafOf(state);
  if (!leaf) return undefined;
  if (__DEV__ && devRouteNames.has(leaf.name)) return state as ReturnType<typeof defaultGetStateFromPath>;
  const resolved = resolveOutsideRoute(leaf.name, readJsonParams(leaf.params as LinkParams | undefined));
  if (!resolved || (resolved.needsLogin && !loggedInUserVar()?.token)) {
    return HOME_STATE as ReturnType<typeof defaultGetStateFromPath>;
  }
  return withLeafParams(state, resolved.params) as ReturnType<typeof defaultGetStateFromPath>;
}

// ---- spelling an address ---------------------------------------------------------------------

const linkText = (v: unknown): string | undefined =>
  typeof v === 'string' && v ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : undefined;

const isPlainData = (v: unknown, depth = 0): boolean => {
  if (v === null || typeof v === 'string' || typeof v === 'boolean') return true;
  if (typeof v === 'number') return Number.isFinite(v);
  if (depth > 3 || typeof v !== 'object') return false;
  if (Array.isArray(v)) return v.every((e) => isPlainData(e, depth + 1));
  const proto = Object.getPrototypeOf(v);
  if (proto !== Object.prototype && proto !== null) return false;
  return Object.values(v).every((e) => e === undefined || isPlainData(e, depth + 1));
};

/**
 * The params as an address spells them: texts, numbers and booleans as they are; small plain
 * records and lists as JSON (a reload reads them back through the route's checker); anything else
 * (functions, instances, large records, empty values) is left out, so no address carries
 * "undefined", "[object Object]" or function source.
 */
export function addressParams(params: LinkParams): LinkParams {
  const out: LinkParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null || value === '') continue;
    if (typeof value === 'string' || typeof value === 'boolean') out[key] = value;
    else if (typeof value === 'number') {
      if (Number.isFinite(value)) out[key] = value;
    } else if (typeof value === 'object' && isPlainData(value)) {
      const json = JSON.stringify(value);
      if (json.length <= MAX_JSON_PARAM && json !== '{}' && json !== '[]') out[key] = json;
    }
  }
  return out;
}

/**
 * A property page may be opened with a `property` record; its address takes the slug, country
 * and id as path segments. Spell them out so the address bar shows (and a reload opens) the real
 * property.
 */
function linkParamsFor(name: string, params: LinkParams): LinkParams {
  // The code screen is never reopened from its address, and its params name the account's
  // e-mail (looked up from a phone number, perhaps): the address bar shows none of them.
  if (name === RouteNames.VerifyOTP) return {};
  if (name === RouteNames.PropertyDetails) {
    const property = (params.property && typeof params.property === 'object' ? params.property : {}) as LinkParams;
    const { property: _record, ...rest } = params;
    void _record;
    return addressParams({
      ...rest,
      slug: linkText(params.slug) ?? linkText(property.slug),
      userCountryCode:
        linkText(params.userCountryCode) ?? linkText(property.userCountryCode) ?? linkText(userLocationVar()?.countryCode) ?? '-',
      id: linkText(params.id) ?? linkText(property.id) ?? linkText(property._id),
      citySlug: linkText(params.citySlug) ?? linkText(property.citySlug),
    });
  }
  if (name === RouteNames.RoomList) {
    const property = (params.property && typeof params.property === 'object' ? params.property : {}) as LinkParams;
    const { property: _record, ...rest } = params;
    void _record;
    return addressParams({
      ...rest,
      propertySlug: linkText(params.propertySlug) ?? linkText(property.slug),
      id: linkText(params.id) ?? linkText(property.id) ?? linkText(property._id),
    });
  }
  return addressParams(params);
}

function mapParams(state: AnyState): AnyState {
  const routes = state.routes.map((r) => {
    const params = r.params ? linkParamsFor(r.name, r.params as LinkParams) : undefined;
    const next = r.state ? { ...r, state: mapParams(r.state as AnyState) } : { ...r };
    return params ? { ...next, params } : next;
  });
  return { ...state, routes } as AnyState;
}

export function getPathFromAppState(
  state: Parameters<typeof defaultGetPathFromState>[0],
  options?: Parameters<typeof defaultGetPathFromState>[1],
): string {
  const path = defaultGetPathFromState(mapParams(state as AnyState) as typeof state, options);
  // A required segment whose param is missing would read "undefined": such an address opens nothing.
  return path.replace(/\/undefined(?=\/|\?|$)/g, '/-');
}

export const linkingConfig: NonNullable<LinkingOptions<ParamListBase>['config']> = {
  screens: buildLinkingScreens(
    ROOT_ROUTES.map((r) => r.name),
    HOME_STACK_ROUTES.map((r) => r.name),
  ),
};

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: linkPrefixes(),
  config: linkingConfig,
  getStateFromPath: getStateFromLink,
  getPathFromState: getPathFromAppState,
};

/**
 * Reads the page's own address as the navigation container will at its first drawing, with the
 * same config: what that reading prepares (the config cut to the address's first segment, React
 * Navigation's patterns of it) is kept by config, so the container's own reading is quick. The web
 * calls it in a task of its own before the root draws; the state it gives is not used.
 */
export function readFirstAddress(): void {
  const place = typeof window !== 'undefined' ? window.location : undefined;
  if (!place) return;
  try {
    getStateFromLink(place.pathname + place.search, linking.config);
  } catch {
    // The container's own reading reports it.
  }
}

/** A link as it may be logged: scheme, host and path only (links can carry a token). */
export function linkForLog(url: string | null | undefined): string {
  if (!url) return '';
  return url.split(/[?#]/)[0];
}
