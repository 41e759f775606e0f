/*
 * Covers the two directions between addresses and navigation state: getStateFromLink turns a path
 * into nested routes, and getPathFromAppState spells open routes as a path. Reading checks params,
 * login state and route, and falls back to the Home tab on refusal; several tests feed a spelled
 * path back in to prove the round trip. The app's own address reader is also compared with React
 * Navigation's getStateFromPath. Login and location live in shared reactive variables, so tests
 * that depend on them set them first.
 */
import { getStateFromPath } from '@react-navigation/native';

import {
  getPathFromAppState,
  getStateFromLink,
  readAddress,
  readFirstAddress,
  linkForLog,
  linkingConfig,
  linkPrefixes,
} from '@/app/navigation/linking';
import { loggedInUserVar, userLocationVar } from '@/core/state';

type Route = { name: string; params?: Record<string, unknown>; state?: State };
/**
 * A state made from a link may lack an index, unlike the complete state of a mounted navigator.
 */
type State = { routes: Route[]; index?: number };

const open = (path: string) => getStateFromLink(path, linkingConfig) as State | undefined;

/** The route names from the outermost navigator down to the opened screen, and its params. */
function opened(state: State | undefined): { path: string[]; params?: Record<string, unknown> } | undefined {
  // A link that yields no state stays undefined, so a test can tell "nothing opened" from "Home
  // opened".
  if (!state) return undefined;
  const names: string[] = [];
  let s: State | undefined = state;
  let leaf: Route | undefined;
  while (s) {
    // Without an index the last route is the one on top. For /PropertyListing/PBSA the inner stack
    // holds Zelora and then PropertyListing, so the walk goes on to PropertyListing.
    leaf = s.routes[s.index ?? s.routes.length - 1];
    names.push(leaf.name);
    s = leaf.state;
  }
  // Only the innermost route's params are returned; params on the navigators above it are ignored.
  return { path: names, params: leaf?.params };
}

describe('links', () => {
  it('open a property page with its slug, country code and id', () => {
    expect(opened(open('/property/a/IN/7'))).toEqual({
      path: ['PropertyDetails'],
      params: { slug: 'a', userCountryCode: 'IN', id: '7' },
    });
  });

  it('open the listing inside the home area, with the tabs beneath it', () => {
    const state = open('/PropertyListing/PBSA');
    expect(opened(state)).toEqual({
      path: ['AppHomeScreenStack', 'HomeStack', 'PropertyListing'],
      params: { defaultPropertyType: 'PBSA' },
    });
    // Steps down from AppHomeScreenStack to HomeStack and takes its routes. Zelora has to lie
    // beneath the listing, or going back from a link would have no tabs to return to.
    const homeStack = state?.routes[0].state?.routes[0].state;
    expect(homeStack?.routes.map((r) => r.name)).toEqual(['Zelora', 'PropertyListing']);
  });

  it.each([
    ['/RoomList/the-pad/4.5/12', ['RoomList'], { propertySlug: 'the-pad', rating: 4.5, id: '12' }],
    ['/CostOfLiving', ['CostOfLiving'], {}],
    ['/Vas/sim-card/uk/SIM%20Card', ['Vas'], { slug: 'sim-card', country: 'uk', name: 'SIM Card' }],
  ])('%s opens its route with checked params', (path, names, params) => {
    // Params are converted as well as checked: the segment 4.5 arrives as a number, and SIM%20Card
    // is decoded to "SIM Card".
    expect(opened(open(path))).toEqual({ path: names, params });
  });

  it.each([
    ['params that fail their check', '/RoomList/the-pad/eleven/12'],
    ['a slug with characters that could steer a path', '/property/..%2Fadmin/IN/7'],
    ['account deletion', '/DeleteAccount'],
    ['a payment', '/InstantBookingPayment'],
    ['a booking form', '/Booking?propertySlug=a'],
    ['a sign-in step', '/VerifyOTP'],
    ['the start-up screen', '/Splash'],
    ['a path of no route', '/Nowhere/at/all'],
    ['a screen that needs a session, without one', '/FAVORITES'],
    ['an offer page with an empty offer', '/OfferDetail?item=%7B%7D'],
  ])('refuse %s: Home opens', (_label, path) => {
    // The /FAVORITES row is refused only while no session is stored, so the user is cleared
    // whatever ran before.
    loggedInUserVar(null);
    expect(opened(open(path))?.path).toEqual(['AppHomeScreenStack', 'HomeStack', 'Zelora', 'Home']);
  });

  it('start the app as usual on the bare root', () => {
    // The root is not a refusal: it gives no state at all, where a refused link gives the full
    // route down to Home.
    expect(open('/')).toBeUndefined();
  });

  it('open a screen that needs a session when one is stored', () => {
    loggedInUserVar({ isLoggedIn: true, token: 't' });
    expect(opened(open('/FAVORITES'))?.path).toEqual(['FAVORITES']);
    // Signs out again, so that later tests do not open links with this session.
    loggedInUserVar(null);
  });

  it('read a small record of the query back through the route\'s checker', () => {
    // A record travels as one query value, written as JSON and then percent-encoded.
    const filter = encodeURIComponent(JSON.stringify({ sort: 'price', amenities: ['gym'] }));
    expect(opened(open(`/PropertyListing/PBSA?filter=${filter}`))?.params).toEqual({
      defaultPropertyType: 'PBSA',
      filter: { sort: 'price', amenities: ['gym'] },
    });
    // An object where the sort should be a string fails the checker, and this refuses the whole
    // link instead of opening the listing without its filter.
    const bad = encodeURIComponent(JSON.stringify({ sort: { $ne: 1 } }));
    expect(opened(open(`/PropertyListing/PBSA?filter=${bad}`))?.path).toEqual(['AppHomeScreenStack', 'HomeStack', 'Zelora', 'Home']);
  });

  it('drop query values that are no params of the route, such as a token', () => {
    // Unknown query keys are dropped while the page still opens, unlike a known param with a bad
    // value, which leads to Home.
    expect(opened(open('/property/a/IN/7?token=secret&utm=x'))?.params).toEqual({
      slug: 'a',
      userCountryCode: 'IN',
      id: '7',
    });
  });

  it('open the development routes in development builds', () => {
    expect(opened(open('/dev/state'))?.path).toEqual(['DevStateProbe']);
    expect(opened(open('/dev/you'))?.path).toEqual(['AppHomeScreenStack', 'HomeStack', 'Zelora', 'UserProfile']);
  });

  it('are accepted from the link hosts and the app scheme', () => {
    expect(linkPrefixes(['go.example.com', 'www.example.com'])).toEqual([
      'https://go.example.com',
      'https://www.example.com',
      'zelora://',
    ]);
  });

  it.each([
    ['https://www.example.com/verify?token=abc#x', 'https://www.example.com/verify'],
    ['zelora://app/property/a/IN/7?token=abc', 'zelora://app/property/a/IN/7'],
    ['', ''],
  ])('are logged without their query: %s', (url, logged) => {
    // Everything from the query on is cut, the fragment included, and an empty address stays
    // empty.
    expect(linkForLog(url)).toBe(logged);
  });
});

describe('reading an address', () => {
  // The app reads the config without the navigators' first routes and puts them back itself: the
  // states must be React Navigation's own.
  it.each([
    '/',
    '/PropertyListing/PBSA',
    '/PropertyListing',
    '/property/aster-bloomsbury-london/IN/1',
    '/CostOfLiving/PropertyListing/PBSA?x=1',
    '/home/UserProfile',
    '/Home',
    '/Explore',
    '/FAQ',
    '/RoomList/aster/4/9',
    '/no-such-screen/at/all',
    '/Favorites?tab=%7B%22a%22%3A1%7D',
    '/%50ropertyListing/PBSA',
    '/propertylisting/PBSA',
    '//PropertyListing//PBSA/',
    '/home/FAQ',
    '/UserProfile',
    '/CostOfLiving',
    '/CostOfLiving/calculator',
    '/Vas/visa/uk/Visa%20help',
    '/%E0%A4%A',
    '/?a=1',
    '',
  ])('%s reads as React Navigation reads it', (path) => {
    // The library's own parser is the reference, so odd input counts too: doubled slashes, other
    // letter case, encoded letters, a broken percent sequence and the empty string must all give
    // an equal result.
    expect(readAddress(path, linkingConfig)).toEqual(getStateFromPath(path, linkingConfig));
  });

  it.each(['/PropertyListing/PBSA', '/property/aster-bloomsbury-london/IN/1?from=x', '/no-such-screen'])(
    'the page read ahead at %s reads the same afterwards',
    (address) => {
      // Splits the address as a browser's location does, with the question mark kept in search:
      // "/property/aster-bloomsbury-london/IN/1?from=x" gives search "?from=x", and an address
      // without a query gives an empty search.
      const [pathname, search = ''] = address.split('?');
      const page = globalThis as { window?: unknown };
      const saved = page.window;
      page.window = { location: { pathname, search: search ? `?${search}` : '' } };
      try {
        // Taken before the read-ahead, so that anything readFirstAddress leaves behind cannot
        // influence the expected value.
        const before = getStateFromPath(address, linkingConfig);
        expect(() => readFirstAddress()).not.toThrow();
        expect(readAddress(address, linkingConfig)).toEqual(before);
      } finally {
        // Runs even when an expectation fails, so the fake window does not reach other tests.
        page.window = saved;
      }
    },
  );
});

describe('the address of an open property page', () => {
  const pathFor = (params: object) =>
    getPathFromAppState({ routes: [{ name: 'PropertyDetails', params }] } as never, { screens: linkingConfig.screens } as never);

  it('spells the property record out as slug, country and id segments', () => {
    // The property record has no country, so the GB segment is filled from the user's location.
    // The slug and the id come from the record.
    userLocationVar({ countryCode: 'GB' } as never);
    expect(pathFor({ property: { slug: 'aster-bloomsbury-london', id: 42, name: 'Aster' } })).toBe(
      '/property/aster-bloomsbury-london/GB/42',
    );
  });

  it('keeps the segments a link opened it with, and reopens the same page', () => {
    // The params carry their own segments next to the record, and these win: the country stays IN,
    // as the link had it.
    const path = pathFor({ slug: 'a', userCountryCode: 'IN', id: '7', property: { slug: 'a' } });
    expect(path).toBe('/property/a/IN/7');
    expect(opened(open(path))?.params).toEqual({ slug: 'a', userCountryCode: 'IN', id: '7' });
  });
});

describe('addresses of open screens', () => {
  const config = { screens: linkingConfig.screens } as never;
  const pathOf = (routes: Route[]) => getPathFromAppState({ routes } as never, config);
  // Places a route where the home area really holds it, above the tabs. Index 1 marks it as the
  // open one, with Zelora at 0 beneath.
  const inHome = (route: Route): Route[] => [
    { name: 'AppHomeScreenStack', state: { routes: [{ name: 'HomeStack', state: { routes: [{ name: 'Zelora' }, route], index: 1 } }] } },
  ];

  it.each<[string, Route[], string]>([
    ['the listing', inHome({ name: 'PropertyListing', params: { defaultPropertyType: 'PBSA' } }), '/PropertyListing/PBSA'],
    ['the listing without a type', inHome({ name: 'PropertyListing' }), '/PropertyListing'],
    ['the room list', [{ name: 'RoomList', params: { propertySlug: 'the-pad', rating: 4.5, id: '12' } }], '/RoomList/the-pad/4.5/12'],
    ['the filter screen', [{ name: 'Filter', params: { selectedTab: 'PBSA' } }], '/Filter?selectedTab=PBSA'],
    ['the wishlist', [{ name: 'FAVORITES' }], '/FAVORITES'],
    ['my bookings', [{ name: 'MyBooking' }], '/MyBooking'],
    ['the e-mail code screen, naming neither the address nor the code id', [{ name: 'VerifyOTP', params: { otpId: 'c0de', email: 'ana@example.com', emailHidden: true } }], '/VerifyOTP'],
    ['a tab', [{ name: 'AppHomeScreenStack', state: { routes: [{ name: 'HomeStack', state: { routes: [{ name: 'Zelora', state: { routes: [{ name: 'Explore' }] } }] } }] } }], '/Explore'],
  ])('%s', (_label, routes, path) => {
    // Params become segments where the route's pattern has a place for them and query values
    // otherwise. The e-mail code screen keeps its params out of the address altogether.
    expect(pathOf(routes)).toBe(path);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a function', { selectedTab: 'PBSA', onFilterChange: (v: unknown) => v }],
    ['a class instance', { selectedTab: 'PBSA', when: new Date(0) }],
    ['a record holding a function', { selectedTab: 'PBSA', filter: { sort: 'price', apply: () => 1 } }],
    ['an undefined value', { selectedTab: 'PBSA', type: undefined }],
  ])('leave out %s', (_label, params) => {
    // Only the unfit param disappears; selectedTab stays. A record that holds a function goes as a
    // whole, together with its plain sort.
    const path = pathOf([{ name: 'Filter', params }]);
    expect(path).toBe('/Filter?selectedTab=PBSA');
  });

  it('never spell "undefined" for a missing segment', () => {
    // Country and name are missing here. Joining them in as they are would write the word
    // "undefined" into the path, which a reload would then read as a real value.
    expect(pathOf([{ name: 'Vas', params: { slug: 'sim' } }])).not.toMatch(/undefined|\[object|=>/);
  });

  it('spell a small record so that a reload reads it back', () => {
    const path = pathOf(inHome({ name: 'PropertyListing', params: { defaultPropertyType: 'PBSA', filter: { sort: 'price' } } }));
    // The filter is not a segment of the pattern, so it follows as encoded JSON, the same form the
    // reader accepts.
    expect(path).toBe(`/PropertyListing/PBSA?filter=${encodeURIComponent('{"sort":"price"}')}`);
    expect(opened(open(path))?.params).toEqual({ defaultPropertyType: 'PBSA', filter: { sort: 'price' } });
  });
});
