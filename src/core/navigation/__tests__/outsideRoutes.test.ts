/*
 * Exercises the gate that outside data must pass before it can open a screen. Tables of cases feed
 * names and params to `resolveOutsideRoute`, which maps the name to a route, looks that route up
 * in `OUTSIDE_ROUTES`, runs the route's param checker and returns the route, its checked params
 * and its session need, or null. A refusal is total: one unfit known value gives null for the
 * whole call, while unknown keys are dropped without refusing. Cases for in-app pages also depend
 * on the configured WEB_HOSTS, whereas the `isAllowedHost` cases bring their own host lists.
 */
import { MAX_TEXT_LENGTH, OUTSIDE_ROUTES, isAllowedHost, resolveOutsideRoute } from '@/core/navigation/outsideRoutes';
import RouteNames from '@/core/navigation/routeNames';

// Development settings: WEB_HOSTS is "127.0.0.1,localhost".
const long = 'x'.repeat(MAX_TEXT_LENGTH + 1);

describe('resolveOutsideRoute: names', () => {
  // An outside name may be a key of `RouteNames` or one of its values. The home area is where the
  // two differ: `AppScreenStack` is the key and `AppHomeScreenStack` the value, and both must end
  // at the same route name.
  it.each([
    ['a key', 'CostOfLiving', 'CostOfLiving'],
    ['the home key', 'AppScreenStack', 'AppHomeScreenStack'],
    ['the home route name', 'AppHomeScreenStack', 'AppHomeScreenStack'],
    ['an upper-case key', 'FAVORITES', 'FAVORITES'],
  ])('opens %s', (_, name, route) => {
    expect(resolveOutsideRoute(name, {})?.name).toBe(route);
  });

  // Names fail at different steps: some have no entry in `OUTSIDE_ROUTES`, some are no route name
  // at all, and the lookup is case-sensitive. `constructor` and `__proto__` exist on every
  // ordinary object by inheritance, so they are refused only because the lookup asks for own
  // properties.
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

  // The type check comes before any lookup, so a record is refused outright and its `name` field
  // is not read.
  it.each([[undefined], [null], [42], [{ name: 'Home' }]])('refuses a name that is no text: %p', (name) => {
    expect(resolveOutsideRoute(name, {})).toBeNull();
  });

  it('lists only route names the table knows', () => {
    // `OUTSIDE_ROUTES` is keyed by the values of `RouteNames`, not by its keys, so the home area
    // is listed there as `AppHomeScreenStack`. A list entry built from a member that `RouteNames`
    // lacks would get the key "undefined" and show up in the result below.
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
    // `PropertyDetails` is refused without a slug. With empty params the result would be null and
    // the flag undefined, not the expected false.
    const params = name === 'PropertyDetails' ? { slug: 'p' } : {};
    expect(resolveOutsideRoute(name, params)?.needsLogin).toBe(needsLogin);
  });
});

describe('resolveOutsideRoute: params', () => {
  // `CostOfLiving` ignores its params, so its own checker would accept any of these. The null
  // therefore proves that the plain-record check runs before the route's checker. A date is an
  // object too, but its prototype is not `Object.prototype`.
  it.each([['text', '{"slug":"a"}'], ['list', [1]], ['number', 5], ['boolean', true], ['date', new Date()]])(
    'refuses params that are a %s',
    (_, params) => {
      expect(resolveOutsideRoute('CostOfLiving', params)).toBeNull();
    },
  );

  // Both undefined and null are replaced by an empty record before the plain-record check, which
  // would otherwise refuse them.
  it('treats absent params as none', () => {
    expect(resolveOutsideRoute('CostOfLiving')).toEqual({ name: 'CostOfLiving', params: {}, needsLogin: false });
    expect(resolveOutsideRoute('FAQ', null)?.params).toEqual({});
  });

  it('passes nothing to routes that read no outside params', () => {
    expect(resolveOutsideRoute('CostOfLiving', { screen: 'WorldPay', anything: 1 })?.params).toEqual({});
    expect(resolveOutsideRoute('PrivacyPolicy', { url: '../admin', title: 'x' })?.params).toEqual({});
    // React Navigation reads `screen` and `params` as a nested target. Passed on, they would let
    // an open container lead to `GUARANTOR`, which needs a session, without the caller seeing that
    // need.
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

  // Limits are tested one step beyond: 257 characters against 256, and 51 list entries against 50.
  // A rating of '9' is read as 9 and exceeds 5. In the first backslash row a URL parser takes the
  // backslash for a slash and sees the allowed host localhost, while another reader could see
  // evil.example, so such text is refused before parsing. The `banner` row fails because that key
  // is dropped, leaving neither `uri` nor `source`.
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
    ['an offer with an empty banner', 'OfferDetail', { item: {} }],
    ['an offer whose title is blank', 'OfferDetail', { item: { title: '  ', ctaName: 'Go' } }],
    ['an offer with an unknown redirection', 'OfferDetail', { item: { inAppRedirection: 'intent' } }],
    ['a video from another host', 'VideoReview', { videoItem: { videoSrc: 'https://evil.example/v' } }],
  ])('refuses %s', (_, name, params) => {
    // A route off the allow-list gives null as well, so each row must name a listed route for the
    // null to come from its params.
    expect(resolveOutsideRoute(name, params)).toBeNull();
  });

  // The checker returns the parsed `href`, not the text it was given. Only the host is
  // lower-cased: the path `/Offer` keeps its capital.
  it.each([
    ['a host in capitals', 'https://EXAMPLE.com/Offer', 'https://example.com/Offer'],
    ['dot segments', 'https://example.com/a/../b', 'https://example.com/b'],
    ['a default port', 'https://example.com:443/x', 'https://example.com/x'],
  ])('passes on the parsed, normalised address: %s', (_label, uri, opened) => {
    expect(resolveOutsideRoute('ZLBrowserView', { uri })?.params.uri).toBe(opened);
  });

  it('never takes the session-token flag of an outside banner', () => {
    const item = { title: 'Deal', inAppRedirection: 'webview', redirectionURL: 'https://example.com/d', sendToken: true, authentication: true };
    // `sendToken` is missing from the banner's shape and `from` from the route's, so both are
    // dropped rather than refused. `authentication` is a known boolean and stays.
    expect(resolveOutsideRoute('OfferDetail', { item, from: 'Login' })?.params).toEqual({
      item: { title: 'Deal', inAppRedirection: 'webview', redirectionURL: 'https://example.com/d', authentication: true },
    });
  });

  it('takes a video list whose pages come from allowed hosts', () => {
    // The two addresses follow different rules: `videoSrc` must be on an allowed host, compared
    // without its port, while `imgSrc` may be on any https host. Both are already in normalised
    // form, so the output can equal the input.
    const v = { videoSrc: 'http://localhost:4000/embed/1', imgSrc: 'https://img.example/1.jpg', title: 'A' };
    expect(resolveOutsideRoute('VideoReview', { videoItem: v, list: [v] })?.params).toEqual({ videoItem: v, list: [v] });
  });

  it('returns copies, not the caller\'s records', () => {
    const filter = { sort: 'price' };
    const out = resolveOutsideRoute('PropertyListing', { filter })?.params;
    expect(out?.filter).toEqual(filter);
    // Equal content in a different object: the checker builds a new record, so a caller that later
    // changes its own filter cannot alter params already checked.
    expect(out?.filter).not.toBe(filter);
  });
});

describe('isAllowedHost', () => {
  // A match needs the same host or a dot before the listed one, so `badexample.com` fails although
  // it ends in the same letters. Case and surrounding blanks in a list entry do not matter. An
  // empty list admits no host.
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

describe('resolveOutsideRoute: the rate alert (FXRate)', () => {
  const UK = { alpha2: 'GB', alpha3: 'GBR', currencyCode: 'GBP', currencyName: 'Pound sterling', name: 'United Kingdom' };
  const IN = { alpha2: 'IN', alpha3: 'IND', currencyCode: 'INR', currencyName: 'Indian rupee', name: 'India' };
  // A valid quote without `fx_rate`, so that each case can add its own rate or replace one field.
  const quote = { selectedRecipientCountry: UK, selectedSenderCountry: IN, convertedCurrency: 'INR', destinationCurrency: 'GBP', destinationCountry: 'United Kingdom' };

  // Only `alpha2` is required in a country, and no field is required at the top level. The rate
  // text '107.251234' has six decimals, the most accepted. In the row with unknown keys, `screen`
  // is dropped from the params and `token` and `flag` from the country, which leaves exactly `IN`.
  it.each([
    ['a whole quote', { ...quote, fx_rate: 107.25 }, { ...quote, fx_rate: 107.25 }],
    ['a rate spelt as text, read as a number', { ...quote, fx_rate: '107.251234' }, { ...quote, fx_rate: 107.251234 }],
    ['a corridor before any quote', { selectedRecipientCountry: UK, selectedSenderCountry: IN }, { selectedRecipientCountry: UK, selectedSenderCountry: IN }],
    ['countries known by their code alone', { selectedRecipientCountry: { alpha2: 'GB' } }, { selectedRecipientCountry: { alpha2: 'GB' } }],
    [
      'a quote with unknown keys, dropped at both levels',
      { ...quote, fx_rate: 1, screen: 'WorldPay', selectedSenderCountry: { ...IN, token: 'x', flag: 'https://evil.example/f.png' } },
      { ...quote, fx_rate: 1 },
    ],
    ['empty values as absent', { fx_rate: null, selectedSenderCountry: undefined, destinationCountry: 'United Kingdom' }, { destinationCountry: 'United Kingdom' }],
  ])('takes %s', (_, params, expected) => {
    expect(resolveOutsideRoute('FXRate', params)).toEqual({ name: 'FXRate', params: expected, needsLogin: false });
  });

  // Country names and the destination may have 64 characters, so 65 is refused. The rate must lie
  // between 0 and 1e6, which excludes 1e7, and a text rate with seven decimals does not match the
  // number pattern. `Rupee` fails for its small letters, not its length.
  it.each([
    ['a country without its code', { selectedRecipientCountry: { name: 'United Kingdom', currencyCode: 'GBP' } }],
    ['a country code in lower case', { selectedSenderCountry: { ...IN, alpha2: 'in' } }],
    ['a country code carrying more than letters', { selectedSenderCountry: { ...IN, alpha3: 'IND&page=1' } }],
    ['a country that is no record', { selectedRecipientCountry: 'GB' }],
    ['a country that is a list', { selectedRecipientCountry: [UK] }],
    ['an over-long country name', { selectedRecipientCountry: { ...UK, name: 'x'.repeat(65) } }],
    ['a negative rate', { fx_rate: -1 }],
    ['a rate above any real one', { fx_rate: 1e7 }],
    ['a rate that is no number', { fx_rate: '107 GBP' }],
    ['a rate with too many decimals', { fx_rate: '1.1234567' }],
    ['a rate that is not finite', { fx_rate: Infinity }],
    ['a currency that is no code', { convertedCurrency: 'Rupee' }],
    ['a currency code of the wrong type', { destinationCurrency: 826 }],
    ['an over-long destination', { destinationCountry: 'x'.repeat(65) }],
  ])('refuses %s', (_, params) => {
    // The row's params are spread last so that they replace the valid value. The quote passes on
    // its own, so the null comes from that one replaced field.
    expect(resolveOutsideRoute('FXRate', { ...quote, ...params })).toBeNull();
  });

  it.each([[undefined], [null], [{}]])('opens without a corridor when params are missing (%p)', (params) => {
    expect(resolveOutsideRoute('FXRate', params)).toEqual({ name: 'FXRate', params: {}, needsLogin: false });
  });

  // Although the route opens with no params at all, a value of the wrong kind is not treated as
  // absent: it refuses the call.
  it.each([['a text', 'GB-IN'], ['a list', [UK, IN]], ['a number', 107]])('refuses params that are %s', (_, params) => {
    expect(resolveOutsideRoute('FXRate', params)).toBeNull();
  });
});
