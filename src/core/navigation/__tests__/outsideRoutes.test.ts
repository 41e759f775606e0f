import { MAX_TEXT_LENGTH, OUTSIDE_ROUTES, isAllowedHost, resolveOutsideRoute } from '@/core/navigation/outsideRoutes';
import RouteNames from '@/core/navigation/routeNames';

// Development settings: WEB_HOSTS is "127.0.0.1,localhost".
const long = 'x'.repeat(MAX_TEXT_LENGTH + 1);

describe('resolveOutsideRoute: names', () => {
  it.each([
    ['a key', 'CostOfLiving', 'CostOfLiving'],
    ['the home key', 'AppScreenStack', 'AppHomeScreenStack'],
    ['the home route name', 'AppHomeScreenStack', 'AppHomeScreenStack'],
    ['an upper-case key', 'FAVORITES', 'FAVORITES'],
  ])('opens %s', (_, name, route) => {
    expect(resolveOutsideRoute(name, {})?.name).toBe(route);
  });

  it.each([
    ['payment', 'WorldPay'],
    ['payment', 'Airwallex'],
    ['payment', 'InstantBookingPayment'],
    ['booking form', 'Booking'],
    ['booking form', 'BookingGuardianInfo'],
    ['lead form', 'Enquiry'],
    ['account deletion', 'DeleteAccount'],
    ['profile edit', 'EditPersonalInfo'],
    ['sign-in step', 'VerifyOTP'],
    ['sign-in with redirect', 'AppOnboarding'],
    ['debug screen', 'LinkingScreen'],
    ['start-up', 'Splash'],
    ['container', 'HomeStack'],
    ['unregistered name', 'Chat'],
    ['unknown name', 'Nowhere'],
    ['wrong case', 'propertydetails'],
    ['prototype member', 'constructor'],
    ['prototype member', '__proto__'],
    ['empty name', ''],
  ])('refuses a %s (%s)', (_, name) => {
    expect(resolveOutsideRoute(name, {})).toBeNull();
  });

  it.each([[undefined], [null], [42], [{ name: 'Home' }]])('refuses a name that is no text: %p', (name) => {
    expect(resolveOutsideRoute(name, {})).toBeNull();
  });

  it('lists only route names the table knows', () => {
    const values = new Set<string>(Object.values(RouteNames));
    expect(Object.keys(OUTSIDE_ROUTES).filter((n) => !values.has(n))).toEqual([]);
  });

  it.each([
    ['FAVORITES', true],
    ['MyBooking', true],
    ['VOUCHERS', true],
    ['StudentLifecycle', true],
    ['GUARANTOR', true],
    ['PropertyDetails', false],
    ['CostOfLiving', false],
  ])('flags whether %s needs a session', (name, needsLogin) => {
    const params = name === 'PropertyDetails' ? { slug: 'p' } : {};
    expect(resolveOutsideRoute(name, params)?.needsLogin).toBe(needsLogin);
  });
});

describe('resolveOutsideRoute: params', () => {
  it.each([['text', '{"slug":"a"}'], ['list', [1]], ['number', 5], ['boolean', true], ['date', new Date()]])(
    'refuses params that are a %s',
    (_, params) => {
      expect(resolveOutsideRoute('CostOfLiving', params)).toBeNull();
    },
  );

  it('treats absent params as none', () => {
    expect(resolveOutsideRoute('CostOfLiving')).toEqual({ name: 'CostOfLiving', params: {}, needsLogin: false });
    expect(resolveOutsideRoute('FAQ', null)?.params).toEqual({});
  });

  it('passes nothing to routes that read no outside params', () => {
    expect(resolveOutsideRoute('CostOfLiving', { screen: 'WorldPay', anything: 1 })?.params).toEqual({});
    expect(resolveOutsideRoute('PrivacyPolicy', { url: '../admin', title: 'x' })?.params).toEqual({});
    expect(resolveOutsideRoute('AppScreenStack', { screen: 'HomeStack', params: { screen: 'GUARANTOR' } })?.params).toEqual({});
  });

  it.each([
    ['a link-path property', 'PropertyDetails', { slug: 'the-arc', userCountryCode: 'IN', id: '65ab' }, { slug: 'the-arc', userCountryCode: 'IN', id: '65ab' }],
    ['a property record', 'PropertyDetails', { property: { slug: 'the-arc', citySlug: 'london', extra: 'x' } }, { slug: 'the-arc', citySlug: 'london' }],
    ['an address without country', 'PropertyDetails', { slug: 'the-arc', userCountryCode: '-' }, { slug: 'the-arc' }],
    ['a filter screen', 'Filter', { selectedTab: 'PBSA', appliedFilters: { sort: 'price' } }, { selectedTab: 'PBSA', appliedFilters: { sort: 'price' } }],
    ['room details', 'RoomDetails', { propertySlug: 'the-arc', roomCategory: 'Ensuite', rating: '4' }, { propertySlug: 'the-arc', roomCategory: 'Ensuite', rating: 4 }],
    ['a search back to the listing', 'Search', { returnScreen: 'PropertyListing' }, { returnScreen: 'PropertyListing' }],
    ['a room list link', 'RoomList', { propertySlug: 'the-arc', rating: '4.5', id: '65ab' }, { propertySlug: 'the-arc', rating: 4.5, id: '65ab' }],
    ['a service page', 'Vas', { slug: 'bank-account', country: 'United Kingdom', name: 'Student Bank Account', '~referring_link': 'x' }, { slug: 'bank-account', country: 'United Kingdom', name: 'Student Bank Account' }],
    ['a filtered listing', 'PropertyListing', { from: 'HomePageHooks', filter: { sort: 'price', maxPrice: '300', tenancy: '51', amenities: ['gym'] }, type: { x: 1 } }, { from: 'HomePageHooks', filter: { sort: 'price', maxPrice: '300', tenancy: '51', amenities: ['gym'] } }],
    ['a link-path listing', 'PropertyListing', { defaultPropertyType: 'PBSA' }, { defaultPropertyType: 'PBSA' }],
    ['a browser page', 'ZLBrowserView', { uri: 'https://example.com/offer?a=1' }, { uri: 'https://example.com/offer?a=1' }],
    ['an in-app page on an allowed host', 'ZLWebView', { uri: 'http://127.0.0.1:4000/page' }, { uri: 'http://127.0.0.1:4000/page' }],
  ])('takes %s', (_, name, params, expected) => {
    expect(resolveOutsideRoute(name, params)?.params).toEqual(expected);
  });

  it.each([
    ['a property without slug', 'PropertyDetails', { from: 'push' }],
    ['a slug that leaves the path', 'PropertyDetails', { slug: '../../admin' }],
    ['a slug with a query', 'VasWebview', { slug: 'bank-account?token=1' }],
    ['a property slug of the wrong type', 'PropertyDetails', { property: { slug: 12 } }],
    ['a country code that is no code', 'PropertyDetails', { slug: 'a', userCountryCode: '../x' }],
    ['a search that returns to another route', 'Search', { returnScreen: 'DeleteAccount' }],
    ['room details without a property', 'RoomDetails', { roomCategory: 'Ensuite' }],
    ['an over-long text', 'Vas', { slug: 'bank-account', name: long }],
    ['a rating out of range', 'RoomList', { propertySlug: 'p', rating: '9' }],
    ['a rating that is no number', 'RoomList', { propertySlug: 'p', rating: 'four' }],
    ['a filter of the wrong shape', 'PropertyListing', { filter: 'sort=price' }],
    ['a filter list holding a record', 'PropertyListing', { filter: { amenities: [{ a: 1 }] } }],
    ['an over-long filter list', 'PropertyListing', { filter: { amenities: Array(51).fill('a') } }],
    ['a plain-http page', 'ZLWebView', { uri: 'http://example.com/' }],
    ['an in-app page on another host', 'ZLWebView', { uri: 'https://evil.example/' }],
    ['a look-alike host', 'ZLWebView', { uri: 'https://127.0.0.1.evil.example/' }],
    ['an in-app page without an address', 'ZLWebView', { banner: { redirectionURL: 'https://127.0.0.1/' } }],
    ['a script address', 'ZLBrowserView', { uri: 'javascript:alert(1)' }],
    ['an address with credentials', 'ZLBrowserView', { uri: 'https://user:pw@example.com/' }],
    ['an address with a user name', 'ZLBrowserView', { uri: 'https://user@example.com/' }],
    ['a backslash before a user-info "@"', 'ZLWebView', { uri: 'https://localhost\\@evil.example/' }],
    ['a backslash in the authority', 'ZLWebView', { uri: 'https://127.0.0.1\\.evil.example/' }],
    ['a user-info "@" before an allowed host', 'ZLWebView', { uri: 'https://evil.example@127.0.0.1/' }],
    ['a space inside the address', 'ZLBrowserView', { uri: 'https://example.com/a b' }],
    ['a line break inside the address', 'ZLBrowserView', { uri: 'https://example.com/\nx' }],
    ['an offer without banner', 'OfferDetail', {}],
    ['an offer with an unknown redirection', 'OfferDetail', { item: { inAppRedirection: 'intent' } }],
    ['a video from another host', 'VideoReview', { videoItem: { videoSrc: 'https://evil.example/v' } }],
  ])('refuses %s', (_, name, params) => {
    expect(resolveOutsideRoute(name, params)).toBeNull();
  });

  it.each([
    ['a host in capitals', 'https://EXAMPLE.com/Offer', 'https://example.com/Offer'],
    ['dot segments', 'https://example.com/a/../b', 'https://example.com/b'],
    ['a default port', 'https://example.com:443/x', 'https://example.com/x'],
  ])('passes on the parsed, normalised address: %s', (_label, uri, opened) => {
    expect(resolveOutsideRoute('ZLBrowserView', { uri })?.params.uri).toBe(opened);
  });

  it('never takes the session-token flag of an outside banner', () => {
    const item = { title: 'Deal', inAppRedirection: 'webview', redirectionURL: 'https://example.com/d', sendToken: true, authentication: true };
    expect(resolveOutsideRoute('OfferDetail', { item, from: 'Login' })?.params).toEqual({
      item: { title: 'Deal', inAppRedirection: 'webview', redirectionURL: 'https://example.com/d', authentication: true },
    });
  });

  it('takes a video list whose pages come from allowed hosts', () => {
    const v = { videoSrc: 'http://localhost:4000/embed/1', imgSrc: 'https://img.example/1.jpg', title: 'A' };
    expect(resolveOutsideRoute('VideoReview', { videoItem: v, list: [v] })?.params).toEqual({ videoItem: v, list: [v] });
  });

  it('returns copies, not the caller\'s records', () => {
    const filter = { sort: 'price' };
    const out = resolveOutsideRoute('PropertyListing', { filter })?.params;
    expect(out?.filter).toEqual(filter);
    expect(out?.filter).not.toBe(filter);
  });
});

describe('isAllowedHost', () => {
  it.each([
    ['example.com', ['example.com'], true],
    ['www.Example.com', ['example.com'], true],
    ['badexample.com', ['example.com'], false],
    ['example.com.evil.io', ['example.com'], false],
    ['example.com', [], false],
    ['example.com', [' Example.COM '], true],
    ['example.com', [''], false],
  ])('%s against %p is %p', (host, hosts, allowed) => {
    expect(isAllowedHost(host, hosts)).toBe(allowed);
  });
});
