import { getPathFromAppState, getStateFromLink, linkForLog, linkingConfig, linkPrefixes } from '@/core/navigation/linking';
import { userLocationVar } from '@/core/state';

type Route = { name: string; params?: Record<string, unknown>; state?: State };
type State = { routes: Route[]; index?: number };

const open = (path: string) => getStateFromLink(path, linkingConfig) as State | undefined;

/** The route names from the outermost navigator down to the opened screen, and its params. */
function opened(state: State | undefined): { path: string[]; params?: Record<string, unknown> } | undefined {
  if (!state) return undefined;
  const names: string[] = [];
  let s: State | undefined = state;
  let leaf: Route | undefined;
  while (s) {
    leaf = s.routes[s.index ?? s.routes.length - 1];
    names.push(leaf.name);
    s = leaf.state;
  }
  return { path: names, params: leaf?.params };
}

describe('links', () => {
  it('open a property page with its slug, country code and id', () => {
    expect(opened(open('/property/a/IN/7'))).toEqual({
      path: ['PropertyDetails'],
      params: { slug: 'a', userCountryCode: 'IN', id: '7', property: { slug: 'a' } },
    });
  });

  it('open the listing inside the home area, with the tabs beneath it', () => {
    const state = open('/PropertyListing/PBSA');
    expect(opened(state)).toEqual({
      path: ['AppHomeScreenStack', 'HomeStack', 'PropertyListing'],
      params: { defaultPropertyType: 'PBSA' },
    });
    const homeStack = state?.routes[0].state?.routes[0].state;
    expect(homeStack?.routes.map((r) => r.name)).toEqual(['Zelora', 'PropertyListing']);
  });

  it.each([
    ['/RoomList/the-pad/4.5/12', ['RoomList'], { propertySlug: 'the-pad', rating: 4.5, id: '12' }],
    ['/CostOfLiving', ['CostOfLiving'], {}],
    ['/Vas/sim-card/uk/SIM%20Card', ['Vas'], { slug: 'sim-card', country: 'uk', name: 'SIM Card' }],
  ])('%s opens its route with checked params', (path, names, params) => {
    expect(opened(open(path))).toEqual({ path: names, params });
  });

  it.each([
    ['params that fail their check', '/RoomList/the-pad/eleven/12'],
    ['a slug with characters that could steer a path', '/property/..%2Fadmin/IN/7'],
    ['a path of no configured route', '/DeleteAccount'],
    ['the bare root', '/'],
  ])('refuse %s (the app starts as usual)', (_label, path) => {
    expect(open(path)).toBeUndefined();
  });

  it('drop query values that are no params of the route, such as a token', () => {
    expect(opened(open('/property/a/IN/7?token=secret&utm=x'))?.params).toEqual({
      slug: 'a',
      userCountryCode: 'IN',
      id: '7',
      property: { slug: 'a' },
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
    expect(linkForLog(url)).toBe(logged);
  });
});

describe('the address of an open property page', () => {
  const pathFor = (params: object) =>
    getPathFromAppState({ routes: [{ name: 'PropertyDetails', params }] } as never, { screens: linkingConfig.screens } as never);

  it('spells the property record out as slug, country and id segments', () => {
    userLocationVar({ countryCode: 'GB' } as never);
    expect(pathFor({ property: { slug: 'aster-bloomsbury-london', id: 42, name: 'Aster' } })).toBe(
      '/property/aster-bloomsbury-london/GB/42',
    );
  });

  it('keeps the segments a link opened it with, and reopens the same page', () => {
    const path = pathFor({ slug: 'a', userCountryCode: 'IN', id: '7', property: { slug: 'a' } });
    expect(path).toBe('/property/a/IN/7');
  });
});
