/*
 * Verifies that a link opens the same screen on a phone as on the web, and that the native build
 * claims matching hosts. A full URL first loses its prefix through React Navigation's own matcher,
 * and the remaining path goes through the same getStateFromLink that the web case calls directly.
 * The second half runs the build configuration with changed environment variables and inspects its
 * iOS domains and Android intent filters. Those variables belong to the whole process, so they are
 * restored after each test.
 */
import { getStateFromLink, linkingConfig, linkPrefixes } from '@/app/navigation/linking';
import { appLinkHosts } from '@/core/navigation/appScheme';
import { loggedInUserVar } from '@/core/state';

// The build configuration (outside src/), as the settings tests read it.
const appConfig = jest.requireActual('../../../../app.config') as typeof import('../../../../app.config');
const { phoneLinkHosts, WEB_LINK_PATH_PREFIXES } = appConfig;
const buildConfig = appConfig.default;

// The phones hand a link's whole URL to the navigation container, which takes the path after the
// first matching prefix; this is its own matcher (the package exports only its entry).
const { extractPathFromURL } = jest.requireActual(
  require.resolve('@react-navigation/native/package.json').replace(/package\.json$/, 'lib/module/extractPathFromURL.js'),
) as { extractPathFromURL: (prefixes: readonly string[], url: string) => string | undefined };

type Route = { name: string; params?: Record<string, unknown>; state?: State };
type State = { routes: Route[]; index?: number };

/**
 * Lists the route names from the outermost navigator to the open screen, following the index or,
 * where it is missing, the last route. The params are those of the innermost route.
 */
const opened = (state: unknown): { path: string[]; params?: Record<string, unknown> } | undefined => {
  if (!state) return undefined;
  const names: string[] = [];
  let s = state as State | undefined;
  let leaf: Route | undefined;
  while (s) {
    leaf = s.routes[s.index ?? s.routes.length - 1];
    names.push(leaf.name);
    s = leaf.state;
  }
  return { path: names, params: leaf?.params };
};

const LINK_HOST = 'links.example.test';
const WEB_ORIGIN = 'https://www.example.test';
/**
 * The order is link host, web site, app scheme. Hosts become https prefixes, so a plain http URL
 * matches none of them.
 */
const prefixes = linkPrefixes(appLinkHosts([LINK_HOST], WEB_ORIGIN));

/** What a phone opens for a URL, as the navigation container reads it. */
const openOnPhone = (url: string) => {
  // The matcher gives undefined when no prefix fits. That is kept apart from a refused path, which
  // still opens Home.
  const path = extractPathFromURL(prefixes, url);
  return path === undefined ? undefined : opened(getStateFromLink(path, linkingConfig));
};
const openOnWeb = (path: string) => opened(getStateFromLink(path, linkingConfig));

const phoneUrls = (path: string) => [`https://${LINK_HOST}${path}`, `${WEB_ORIGIN}${path}`, `zelora://${path.slice(1)}`];

const HOME = ['AppHomeScreenStack', 'HomeStack', 'Zelora', 'Home'];

describe('links on the phones', () => {
  // Every test starts signed out, so a route that needs a session cannot open through one left by
  // another test.
  beforeEach(() => loggedInUserVar(null));

  it('accept the link host, the web site and the app scheme, the hosts the native config claims', () => {
    expect(prefixes).toEqual([`https://${LINK_HOST}`, WEB_ORIGIN, 'zelora://']);
    // Link hosts are given as bare names, while the web site is given as an origin, from which
    // only the host name is kept.
    expect(phoneLinkHosts({ LINK_HOSTS: LINK_HOST, WEB_ORIGIN })).toEqual({ linkHosts: [LINK_HOST], webHosts: ['www.example.test'] });
  });

  const routes: [string, string[]][] = [
    ['/property/aster-bloomsbury/GB/42', ['PropertyDetails']],
    ['/RoomList/the-pad/4.5/12', ['RoomList']],
    ['/CostOfLiving', ['CostOfLiving']],
    ['/Vas/sim-card/uk/SIM%20Card', ['Vas']],
    ['/VasWebview/sim-card/uk/SIM%20Card', ['VasWebview']],
    ['/PropertyListing/PBSA', ['AppHomeScreenStack', 'HomeStack', 'PropertyListing']],
  ];

  it.each(routes)('%s opens the same route with the same params from every host as on the web', (path, route) => {
    const web = openOnWeb(path);
    // The web result is pinned to the expected route first; otherwise the phones and the web could
    // agree on the same wrong screen.
    expect(web?.path).toEqual(route);
    for (const url of phoneUrls(path)) expect(openOnPhone(url)).toEqual(web);
    // The web site's filter hands exactly these paths to the app.
    expect(WEB_LINK_PATH_PREFIXES.some((p) => path.startsWith(p))).toBe(true);
  });

  it.each([
    ['account deletion', '/DeleteAccount'],
    ['a payment', '/InstantBookingPayment'],
    ['a sign-in step', '/VerifyOTP'],
    ['a slug that could steer a path', '/property/..%2Fadmin/IN/7'],
  ])('refuse %s on every host, as the web does: Home opens', (_label, path) => {
    expect(openOnWeb(path)?.path).toEqual(HOME);
    // The prefix matches in these cases, so the refusal comes from reading the path and shows Home
    // on all three kinds of URL.
    for (const url of phoneUrls(path)) expect(openOnPhone(url)?.path).toEqual(HOME);
  });

  it('drop a token in the query on the phones too', () => {
    expect(openOnPhone(`https://${LINK_HOST}/property/a/IN/7?token=secret`)?.params).toEqual({ slug: 'a', userCountryCode: 'IN', id: '7' });
  });

  it.each([
    ['another host', 'https://evil.example.test/property/a/IN/7'],
    ['a host that only starts like the link host', `https://${LINK_HOST}.evil.test/property/a/IN/7`],
    ['plain http', `http://${LINK_HOST}/property/a/IN/7`],
  ])('ignore %s', (_label, url) => {
    // Undefined means that the URL was not taken as the app's own. The second row shows that a
    // prefix must end at a host boundary: a longer host name that begins with the link host does
    // not match.
    expect(openOnPhone(url)).toBeUndefined();
  });
});

describe('the native link config', () => {
  // app.config.ts reads the environment object it started with: change its keys, not the object.
  const KEYS = ['LINK_HOSTS', 'WEB_ORIGIN'] as const;
  const saved = KEYS.map((k) => process.env[k]);
  afterEach(() => {
    KEYS.forEach((k, i) => {
      // Assigning undefined to a process.env key would store the string "undefined", so a variable
      // that was unset before has to be deleted.
      if (saved[i] === undefined) delete process.env[k];
      else process.env[k] = saved[i];
    });
  });

  it('claims the link host on every path and the web site on its link routes, with verification', () => {
    process.env.LINK_HOSTS = LINK_HOST;
    process.env.WEB_ORIGIN = WEB_ORIGIN;
    // The configuration is built after the variables are set, because the call reads them.
    const config = buildConfig();
    expect(config.ios?.associatedDomains).toEqual([`applinks:${LINK_HOST}`, 'applinks:www.example.test']);
    // The filters are told apart by position: the link host's comes first, the web site's second.
    const [linkFilter, webFilter] = config.android?.intentFilters ?? [];
    expect(linkFilter).toMatchObject({ autoVerify: true, data: [{ scheme: 'https', host: LINK_HOST }] });
    expect(webFilter.autoVerify).toBe(true);
    // The web site is claimed one path prefix at a time, so its other pages stay in the browser.
    expect(webFilter.data).toEqual(WEB_LINK_PATH_PREFIXES.map((pathPrefix) => ({ scheme: 'https', host: 'www.example.test', pathPrefix })));
  });

  it('claims no loopback or IP host (the development defaults)', () => {
    delete process.env.LINK_HOSTS;
    delete process.env.WEB_ORIGIN;
    const config = buildConfig();
    // With no host to claim, iOS gets no domain entry at all, while Android gets an empty list.
    expect(config.ios?.associatedDomains).toBeUndefined();
    expect(config.android?.intentFilters).toEqual([]);
    expect(phoneLinkHosts({ LINK_HOSTS: 'localhost, 10.0.2.2', WEB_ORIGIN: 'http://localhost:4000' })).toEqual({ linkHosts: [], webHosts: [] });
  });
});
