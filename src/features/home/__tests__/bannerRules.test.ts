/*
 * Covers a banner's way from query to screen. `bannerVariables` turns app state into query
 * variables, `bannerTarget` maps an offer to a route or to null, and `redirectToOfferEntity` acts
 * on that result with the event, the login gate and the navigation. The first two are checked by
 * their return values, the router by its calls on a fake navigator and by the shared login
 * variables. The last test follows the growing wait between repeats of an empty banner query.
 */
import { trackEvent } from '@/core/analytics';
import { loggedInUserVar, loginRouteParamsVar } from '@/core/state';
import { bannerTarget, redirectToOfferEntity, type BannerOffer } from '@/core/navigation/bannerRouter';
import { bannerVariables, FALLBACK_SOURCE_COUNTRY } from '../banners/bannerVariables';
import { nextBannerWait, BANNER_RETRY_MS } from '../banners/useBannerOffers';

jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackEvent: jest.fn() }));

/**
 * Passed as the chosen city in the target and router tests. It is also where the service row gets
 * its `country: 'UK'`.
 */
const LONDON = { city: 'London', citySlug: 'london', country: 'UK', countrySlug: 'uk' };

describe('the banner query variables', () => {
  // The source country is looked up by the user's country code: `GB` matches the second list entry
  // and gives `uk`. The destination slug is also `uk` but comes from `selectedLocation`, so the
  // two can change independently.
  const base = {
    deviceInfo: { appVersion: '4.2.0' },
    selectedLocation: LONDON,
    userLocation: { countryCode: 'GB' },
    countryList: [
      { code: 'IN', slug: 'india' },
      { code: 'GB', slug: 'uk' },
    ],
    platform: 'iOS',
  };

  it.each([
    ['a listed country and the platform in lower case', base, { sourceCountrySlug: 'uk', device: 'ios' }],
    ['a country missing from the list', { ...base, userLocation: { countryCode: 'CN' } }, { sourceCountrySlug: FALLBACK_SOURCE_COUNTRY }],
    ['no country list and no location', { ...base, countryList: null, userLocation: null }, { sourceCountrySlug: 'india' }],
    ['nothing chosen yet', { ...base, deviceInfo: null, selectedLocation: null }, { appVersion: '', citySlug: '', desCountrySlug: '' }],
    ['the Explore tab', { ...base, screenType: 'EXPLORE' }, { screenType: 'EXPLORE' }],
  ])('%s', (_case, inputs, expected) => {
    // A partial match lets each row name just the fields it is about. A code missing from the
    // list, or no list at all, still has to give a source country, while a missing city or device
    // gives empty strings.
    expect(bannerVariables(inputs)).toMatchObject(expected);
  });

  it('asks Home without a screen type', () => {
    // `toEqual` treats a key holding `undefined` as absent, so the key itself needs its own check.
    expect(bannerVariables(base)).not.toHaveProperty('screenType');
    expect(bannerVariables(base)).toEqual({ appVersion: '4.2.0', citySlug: 'london', desCountrySlug: 'uk', device: 'ios', sourceCountrySlug: 'uk' });
  });
});

/**
 * Builds an in-app offer, so that a row states just the fields that decide its route.
 */
const app = (target: Partial<BannerOffer>): BannerOffer => ({ inAppRedirection: 'app', ...target });

describe('where a banner leads', () => {
  it.each<[string, BannerOffer, ReturnType<typeof bannerTarget>]>([
    ['a property', app({ redirectionScreen: 'PropertyDetails', property: 'aster-bloomsbury-london' }), { name: 'PropertyDetails', params: { slug: 'aster-bloomsbury-london' }, needsLogin: false }],
    ['the listing, closing the offer page', app({ redirectionScreen: 'PropertyListing' }), { name: 'PropertyListing', params: {}, needsLogin: false, closeOne: true }],
    ['the category when the screen is empty', app({ redirectionScreen: '', screenCategory: 'ReferAndEarn' }), { name: 'ReferAndEarn', params: {}, needsLogin: true }],
    ['a room list', app({ redirectionScreen: 'RoomList', property: 'shoreditch-court-london' }), { name: 'RoomList', params: { propertySlug: 'shoreditch-court-london' }, needsLogin: false }],
    ['a service', app({ redirectionScreen: 'Vas_remittance' }), { name: 'Vas', params: { country: 'UK', name: 'International Money Transfer', slug: 'remittance' }, needsLogin: false }],
    ['another allowed route, without params', app({ redirectionScreen: 'Search' }), { name: 'Search', params: {}, needsLogin: false }],
    ['the cost of living', app({ redirectionScreen: 'CostOfLiving' }), { name: 'CostOfLiving', params: {}, needsLogin: false }],
    ['a page of an allowed host in the web view, token flag kept', { inAppRedirection: 'webview', redirectionURL: 'https://localhost/offers', sendToken: true, authentication: true }, { name: 'ZLWebView', params: { banner: { redirectionURL: 'https://localhost/offers', authentication: true, sendToken: true } }, needsLogin: false }],
    ['any https page in the browser, never with the token', { inAppRedirection: 'browser', redirectionURL: 'https://example.org/deal', sendToken: true, authentication: true }, { name: 'ZLBrowserView', params: { banner: { redirectionURL: 'https://example.org/deal', authentication: true, sendToken: false } }, needsLogin: false }],
  ])('%s', (_case, banner, expected) => {
    // The whole target is compared, so a stray `closeOne` or a wrong `needsLogin` fails the row
    // too. The last two rows differ in the token: both offers ask for `sendToken: true`, the web
    // view page on `localhost` keeps it, and the browser page comes out with `sendToken: false`.
    expect(bannerTarget(banner, LONDON)).toEqual(expected);
  });

  // Each row must give null instead of a partial target. Some of these names are screens that a
  // banner may not open, others fail on their slug, service, host, scheme or kind. The host rule
  // differs by kind: the web view refuses an `https` page of another host, while the browser row
  // above accepts one.
  it.each<[string, BannerOffer]>([
    ['a payment screen', app({ redirectionScreen: 'Airwallex' })],
    ['a booking form', app({ redirectionScreen: 'Booking' })],
    ['account deletion', app({ redirectionScreen: 'DeleteAccount' })],
    ['the diagnostic screen', app({ redirectionScreen: 'LinkingScreen' })],
    ['a name that is no route', app({ redirectionScreen: 'Nowhere' })],
    ['a property slug that is a path', app({ redirectionScreen: 'PropertyDetails', property: '../admin?x=1' })],
    ['an unknown service', app({ redirectionScreen: 'Vas_unknown' })],
    ['a web view page of another host', { inAppRedirection: 'webview', redirectionURL: 'https://evil.example/phish' }],
    ['a plain http page in the browser', { inAppRedirection: 'browser', redirectionURL: 'http://example.org/deal' }],
    ['a script address', { inAppRedirection: 'browser', redirectionURL: 'javascript:alert(1)' }],
    ['an unknown kind', { inAppRedirection: 'sms', redirectionScreen: 'Search' }],
  ])('refuses %s', (_case, banner) => {
    expect(bannerTarget(banner, LONDON)).toBeNull();
  });
});

describe('the banner router', () => {
  // The number of routes stands for the depth of the stack. With one route there is no page
  // beneath to go back to; with two, the banner was pressed on a page opened above the tabs.
  const nav = (routes = 1) => ({ navigate: jest.fn(), goBack: jest.fn(), getState: () => ({ routes: Array.from({ length: routes }) }) });
  beforeEach(() => {
    jest.mocked(trackEvent).mockClear();
    // Starts signed in, so a gated route is held back only in the test that drops the session. The
    // login parameters are cleared so that a value found later was written by that test.
    loggedInUserVar({ isLoggedIn: true, token: 'tok' });
    loginRouteParamsVar(null);
  });

  it('sends the event, then opens the target; the listing from the offer page closes that page first', () => {
    const fromTab = nav(1);
    redirectToOfferEntity(app({ redirectionScreen: 'PropertyListing', eventName: 'banner_x' }), fromTab, LONDON);
    expect(trackEvent).toHaveBeenCalledWith('banner_x');
    expect(fromTab.goBack).not.toHaveBeenCalled();
    expect(fromTab.navigate).toHaveBeenCalledWith('PropertyListing', {});
    // The listing target carries `closeOne`, but it takes effect only when there is a page to
    // close: the same offer leaves `goBack` alone at depth one and calls it once at depth two.
    const fromOffer = nav(2);
    redirectToOfferEntity(app({ redirectionScreen: 'PropertyListing' }), fromOffer, LONDON);
    expect(fromOffer.goBack).toHaveBeenCalledTimes(1);
  });

  it('sends only the event for a refused target, and a signed-out user to the login for a gated one', () => {
    const n = nav();
    // The event goes out even though the target is null, so analytics still counts a press that
    // opens nothing.
    redirectToOfferEntity(app({ redirectionScreen: 'Airwallex', eventName: 'pay' }), n, LONDON);
    expect(trackEvent).toHaveBeenCalledWith('pay');
    expect(n.navigate).not.toHaveBeenCalled();
    // The session is dropped after the first half, and the same navigator is kept. Its `navigate`
    // must therefore stay uncalled across both the refused and the gated offer.
    loggedInUserVar(null);
    const openLoginBottomSheet = jest.fn();
    redirectToOfferEntity(app({ redirectionScreen: 'ReferAndEarn' }), n, LONDON, { openLoginBottomSheet });
    expect(n.navigate).not.toHaveBeenCalled();
    expect(openLoginBottomSheet).toHaveBeenCalled();
    // The wanted route is stored for after the login, which is how the press is not lost when the
    // sheet opens instead.
    expect(loginRouteParamsVar()).toMatchObject({ goBackAfterLogin: true, redirectToScreen: 'ReferAndEarn' });
  });
});

describe('the repeats of an empty banner list', () => {
  it('wait twice as long each time, up to five minutes', () => {
    const waits: number[] = [BANNER_RETRY_MS.first];
    // Each wait is computed from the one before. Five doublings take 5000 to 160000; the sixth
    // would be 320000, so it is cut to 300000 and stays there.
    for (let i = 0; i < 8; i++) waits.push(nextBannerWait(waits.at(-1)!));
    expect(waits).toEqual([5000, 10000, 20000, 40000, 80000, 160000, 300000, 300000, 300000]);
  });
});
