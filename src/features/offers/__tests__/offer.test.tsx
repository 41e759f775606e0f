/*
 * Covers the banner router by itself and the offer page together with it. The router tests hand in
 * a fake navigator and read its calls; the page tests run a stack in which a start screen opens
 * the offer and the possible targets print the name and params they received. Session, profile and
 * location live in shared reactive variables, which are set anew before each test and overridden
 * where a test needs another user. Event names are read from the mocked trackEvent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { trackEvent } from '@/core/analytics';
import { redirectToOfferEntity, type BannerOffer } from '@/core/navigation/bannerRouter';
import { loggedInUserVar, loginRouteParamsVar, personalInfoVar, selectedLocationVar } from '@/core/state';
import { OFFER_CTA_ID, OFFER_TERMS_ID, OfferDetail } from '@/features/offers/OfferScreen';
import { GET_BANNER_DETAIL } from '@/features/offers/documents';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStack } from '@/test/TestStack';
import { Subtitle } from '@/ui/typography';

jest.mock('@/ui/bottom-sheet', () => jest.requireActual('@/test/bottomSheetStandIn'));
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackEvent: jest.fn() }));

/**
 * Base record without the authentication demand; tests that need the sign-in check spread it with
 * authentication true. Its two event names differ, so the page's event and the router's can be
 * told apart.
 */
const OFFER: BannerOffer = {
  _id: 'banner-early-bird',
  title: 'Early Bird Cashback',
  screenTitle: 'Early Bird Offer',
  description: '<p>Get up to <strong>£300 cashback</strong>.</p>',
  termsAndCondition: '<p>Valid on long tenancies.</p>',
  ctaName: 'Explore Properties',
  eventName: 'banner_early_bird',
  detailScreenEventName: 'early_bird_explore',
  inAppRedirection: 'app',
  redirectionScreen: 'PropertyListing',
  authentication: false,
  bannerDetailScreen: true,
};

/**
 * Prints its route as JSON, which target() parses back, so one component serves five target
 * screens.
 */
function Target({ route }: { route: { name: string; params?: object } }) {
  return <Subtitle testID="target">{JSON.stringify({ name: route.name, params: route.params ?? null })}</Subtitle>;
}
function Start({ navigation }: { navigation: { navigate: (n: string, p: object) => void } }) {
  return <Subtitle testID="start" onPress={() => navigation.navigate('OfferDetail', startParams)}>start</Subtitle>;
}
/**
 * Read at the moment of the press, because the stack creates Start and passes it no test data.
 */
let startParams: object = {};

function renderOffer(params: object, mocks: object[] = []) {
  startParams = params;
  const Stack = createTestStack();
  // Start lies beneath the offer, so an offer that closes itself has a screen to fall back to.
  const view = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Start" component={Start as never} />
      <Stack.Screen name="OfferDetail" component={OfferDetail as never} />
      {['PropertyListing', 'VerifyPersonalInformation', 'ReferAndEarn', 'Vas', 'ZLWebView'].map((n) => (
        <Stack.Screen key={n} name={n} component={Target} />
      ))}
    </Stack.Navigator>,
    { mocks: mocks as never },
  );
  fireEvent.press(screen.getByTestId('start'));
  return view;
}
const target = async () => JSON.parse((await screen.findByTestId('target')).props.children);
const events = () => jest.mocked(trackEvent).mock.calls.map(([name]) => name);

// Reactive variables keep their values between tests; without this a signed-out user or a stored
// way back would leak into the next one.
beforeEach(() => {
  jest.mocked(trackEvent).mockClear();
  loginRouteParamsVar(null);
  selectedLocationVar({ country: 'UK', countrySlug: 'uk', citySlug: 'london' });
  loggedInUserVar({ isLoggedIn: true, token: 'session-1' });
  personalInfoVar({ email: 'a@example.com', emailVerficationMode: 'otp' });
});

describe('the banner router', () => {
  // new Array(routes) has a length but no entries: the fake stack tells the number of screens and
  // nothing about them.
  const nav = (routes = 1) => ({ navigate: jest.fn(), goBack: jest.fn(), getState: () => ({ routes: new Array(routes) }) as never });
  // The Vas row turns "Vas_remittance" into the screen Vas with the slug "remittance" and the
  // selected location's country; the browser row shows that flags the banner leaves out arrive as
  // false.
  it.each([
    [{ inAppRedirection: 'app', redirectionScreen: 'PropertyDetails', property: 'aster-bloomsbury' }, ['PropertyDetails', { slug: 'aster-bloomsbury' }]],
    [{ inAppRedirection: 'app', redirectionScreen: '', screenCategory: 'ReferAndEarn' }, ['ReferAndEarn', {}]],
    [{ inAppRedirection: 'app', redirectionScreen: 'Vas_remittance' }, ['Vas', { country: 'UK', name: 'International Money Transfer', slug: 'remittance' }]],
    [{ inAppRedirection: 'app', redirectionScreen: 'Search' }, ['Search', {}]],
    [{ inAppRedirection: 'webview', redirectionURL: 'https://127.0.0.1/offer', sendToken: true, authentication: true }, ['ZLWebView', { banner: { redirectionURL: 'https://127.0.0.1/offer', authentication: true, sendToken: true } }]],
    [{ inAppRedirection: 'browser', redirectionURL: 'https://example.com/x' }, ['ZLBrowserView', { banner: { redirectionURL: 'https://example.com/x', authentication: false, sendToken: false } }]],
  ])('routes %j to %j after the banner event', (banner, expected) => {
    const n = nav();
    redirectToOfferEntity({ eventName: 'ev', ...banner }, n, selectedLocationVar());
    expect(trackEvent).toHaveBeenCalledWith('ev');
    // Comparing the whole call list also rules out a second navigation.
    expect(n.navigate.mock.calls).toEqual([expected]);
  });

  // Each refusal still reports the banner event; only the move is withheld.
  it.each([
    ['a name outside the app', { inAppRedirection: 'app', redirectionScreen: 'NoSuchScreen' }],
    ['a payment route', { inAppRedirection: 'app', redirectionScreen: 'Airwallex' }],
    ['a property slug that is no slug', { inAppRedirection: 'app', redirectionScreen: 'PropertyDetails', property: '../x' }],
    ['an unknown kind', { inAppRedirection: 'sms', redirectionScreen: 'Home' }],
  ])('refuses %s, sending only the event', (_case, banner) => {
    const n = nav();
    redirectToOfferEntity({ eventName: 'ev', ...banner }, n, null);
    expect(trackEvent).toHaveBeenCalledWith('ev');
    expect(n.navigate).not.toHaveBeenCalled();
  });

  // The first number is the depth of the stack, the second the goBack calls: a lone screen has
  // nothing to close, two screens lose the top one.
  it.each([
    [1, 0],
    [2, 1],
  ])('the listing target from a stack of %i screens closes %i first', (routes, backs) => {
    const n = nav(routes);
    redirectToOfferEntity({ inAppRedirection: 'app', redirectionScreen: 'PropertyListing' }, n, null);
    expect(n.goBack).toHaveBeenCalledTimes(backs);
    expect(n.navigate).toHaveBeenCalledWith('PropertyListing', {});
  });
});

describe('the offer page', () => {
  it('shows the offer, its terms link only with terms, and goes to the target after both events', async () => {
    renderOffer({ item: OFFER });
    expect(await screen.findByText('Early Bird Cashback')).toBeTruthy();
    fireEvent.press(screen.getByTestId(OFFER_TERMS_ID));
    expect(screen.getByText('Terms and Conditions')).toBeTruthy();
    expect(screen.getByText('Valid on long tenancies.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(OFFER_CTA_ID));
    expect(await target()).toEqual({ name: 'PropertyListing', params: {} });
    // The page sends detailScreenEventName on the press, then the router sends eventName.
    expect(events()).toEqual(['early_bird_explore', 'banner_early_bird']);
  });

  it('has no terms link for an offer without terms', async () => {
    renderOffer({ item: { ...OFFER, termsAndCondition: '' } });
    expect(await screen.findByText('Early Bird Cashback')).toBeTruthy();
    expect(screen.queryByTestId(OFFER_TERMS_ID)).toBeNull();
  });

  it('closes and opens the login sheet for a signed-out user, with the way back', async () => {
    loggedInUserVar(null);
    const params = { item: { ...OFFER, authentication: true } };
    const { appContext } = renderOffer(params);
    fireEvent.press(await screen.findByTestId(OFFER_CTA_ID));
    expect(appContext.openLoginBottomSheet).toHaveBeenCalledTimes(1);
    expect(loginRouteParamsVar()).toEqual({ goBackAfterLogin: true, redirectToScreen: 'OfferDetail', routeParams: params });
    await waitFor(() => expect(screen.getByTestId('start')).toBeTruthy());
    expect(screen.queryByTestId(OFFER_CTA_ID)).toBeNull();
  });

  it('asks for e-mail verification when only the phone is verified, and comes back to go on by itself', async () => {
    // Replaces the whole profile, so only the phone's verification mode is left.
    personalInfoVar({ email: 'a@example.com', contactNumberVerificationMode: 'otp' });
    const item = { ...OFFER, authentication: true };
    renderOffer({ item });
    fireEvent.press(await screen.findByTestId(OFFER_CTA_ID));
    // The test ends at the verification screen; the way back is played by the cases below, which
    // open the page with from "Login".
    expect(await target()).toEqual({
      name: 'VerifyPersonalInformation',
      params: { goBackAfterLogin: true, redirectToScreen: 'OfferDetail', routeParams: { item, from: 'Login' } },
    });
  });

  // No case presses the button. With a token the effect redirects by itself; without one the page
  // stays.
  it.each([
    ['signed in', { isLoggedIn: true, token: 'session-1' }, true],
    ['signed out', null, false],
  ])('opened back from verification while %s goes on by itself: %s', async (_case, user, goesOn) => {
    loggedInUserVar(user);
    renderOffer({ item: OFFER, from: 'Login' });
    if (goesOn) {
      expect(await target()).toEqual({ name: 'PropertyListing', params: {} });
      // Only the router's event: early_bird_explore belongs to a press.
      expect(events()).toEqual(['banner_early_bird']);
    } else {
      // Waiting for the button first makes sure the page has mounted before the absence of events
      // is checked.
      expect(await screen.findByTestId(OFFER_CTA_ID)).toBeTruthy();
      expect(trackEvent).not.toHaveBeenCalled();
    }
  });

  it('fetches an offer named by its title, with the title as the variable', async () => {
    // Apollo's mock answers only when query and variables both match, so a variable other than the
    // title would leave the page without its texts.
    const mock = {
      request: { query: GET_BANNER_DETAIL, variables: { title: 'Refer & Earn' } },
      result: {
        data: {
          getBannerDetail: [
            { __typename: 'BannerDetail', bannerImgURL: null, title: 'Refer & Earn', screenTitle: 'Refer a Friend', termsAndCondition: '', description: '<p>Invite friends.</p>', detailScreenEventName: 'refer_now', ctaName: 'Refer Now' },
          ],
        },
      },
    };
    // The empty item makes the fetched record the only source of the texts.
    renderOffer({ item: {}, offerTitle: 'Refer & Earn' }, [mock]);
    expect(await screen.findByText('Refer & Earn')).toBeTruthy();
    expect(screen.getByText('Invite friends.')).toBeTruthy();
  });
});
