/*
 * Drives the wishlist screen over a link whose replies the test releases by hand, so the loading,
 * answered and failed states can be checked one after another. Cases change the shared login and
 * favourites variables while the screen is mounted and check that it asks for the list again.
 * Those variables outlive a case, so beforeEach restores a signed-in user with two favourites.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { trackEvent, trackScreenTime } from '@/core/analytics';
import { loggedInUserVar, loginRouteParamsVar, userFavouritesVar } from '@/core/state';
import { FavoriteScreen, WISHLIST_RETRY_ID } from '@/features/wishlist/FavoriteScreen';
import { controlledLink } from '@/test/controlledLink';
import { renderScreenWithProviders } from '@/test/renderWithProviders';

jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackEvent: jest.fn(), trackScreenTime: jest.fn() }));
// The cards' picture strips animate on their own schedule; these tests are about the list.
jest.mock('@/features/listing/card/MediaCarousel', () => ({ MediaCarousel: () => null }));

/**
 * Ids, slugs and names all derive from n, so row(1) is found on screen as "Property 1".
 */
const row = (n: number) => ({
  propertyId: `p-${n}`,
  slug: `property-${n}`,
  name: `Property ${n}`,
  city: 'London',
  citySlug: 'london',
  countrySlug: 'uk',
  displayPrice: '£200/week',
  media: [],
  offer: [],
  rooms: [],
  propertyFeatures: [],
});
const reply = (rows: ReturnType<typeof row>[]) => ({
  getUserWishlist: { slug: 'w', userId: 'u1', wishlistId: 'w1', properties: rows },
});

/**
 * Mounts the screen on a controlled link and returns the link's helpers, the rendered view and
 * answer. Nothing arrives until a case calls answer or fails a request itself.
 */
function setUp(params?: object) {
  const control = controlledLink({ completeReplies: true });
  const view = renderScreenWithProviders(FavoriteScreen, { routeName: 'FAVORITES', params, link: control.link });
  const answer = async (data: object) => {
    // The request may not have gone out yet when answer is called, so it waits for one before
    // replying; act then applies the resulting state updates.
    await waitFor(() => expect(control.nextOf('getUserWishlist')).toBeDefined());
    await act(async () => control.nextOf('getUserWishlist')!.reply(data));
  };
  return { ...control, ...view, answer };
}

beforeEach(() => {
  jest.mocked(trackEvent).mockClear();
  jest.mocked(trackScreenTime).mockClear();
  // Cleared so that a way back found later can only have been written by the case itself.
  loginRouteParamsVar(null);
  loggedInUserVar({ isLoggedIn: true, token: 'token-1' });
  userFavouritesVar({ properties: ['p-1', 'p-2'] });
});

describe('the wishlist screen', () => {
  it('asks a signed-out visitor to sign in, with the way back, and tracks nothing until a token comes', async () => {
    // Set before setUp, because the screen's first effect already decides between the login sheet
    // and tracking.
    loggedInUserVar(null);
    const { appContext, answer, last } = setUp();
    expect(appContext.openLoginBottomSheet).toHaveBeenCalledTimes(1);
    expect(loginRouteParamsVar()).toEqual({ goBackAfterLogin: true, redirectToScreen: 'FAVORITES' });
    expect(trackEvent).not.toHaveBeenCalled();
    // The list is asked for anyway, with an empty token.
    expect(last('getUserWishlist')?.variables).toEqual({ Authorization: '' });
    await answer(reply([]));
    expect(screen.getByText('No Properties found')).toBeTruthy();

    // Signing in sends the query again with the new token and tracks the screen.
    act(() => {
      loggedInUserVar({ isLoggedIn: true, token: 'token-2' });
    });
    await waitFor(() => expect(last('getUserWishlist')?.variables).toEqual({ Authorization: 'token-2' }));
    expect(trackScreenTime).toHaveBeenCalledWith('FavouritesScreen', 'Favourites');
    // The count of 2 comes from the favourites variable, not from the fetched list, which was just
    // answered empty.
    expect(trackEvent).toHaveBeenCalledWith('ScreenLoaded_Favorites', { from: 'Notification', no_of_properties: 2 });
  });

  it.each([
    [undefined, 'Notification'],
    [{ from: 'Profile' }, 'Profile'],
  ])('tracks the screen with params %j as from %s', (params, from) => {
    // No reply is released here: tracking depends on the token and the params and does not wait
    // for the list.
    setUp(params);
    expect(trackEvent).toHaveBeenCalledWith('ScreenLoaded_Favorites', { from, no_of_properties: 2 });
  });

  it('lists the wished properties and fetches them again when the favourites count changes', async () => {
    const { answer, named } = setUp();
    await answer(reply([row(1), row(2)]));
    expect(screen.getByText('Property 1')).toBeTruthy();
    expect(screen.getByText('Property 2')).toBeTruthy();

    // A heart removed here or on another screen rewrites the favourites: the list follows.
    act(() => {
      userFavouritesVar({ properties: ['p-2'] });
    });
    // The count fell from 2 to 1, which must cause exactly one more request. Waiting for it first
    // keeps the reply from being tied to the opening fetch.
    await waitFor(() => expect(named('getUserWishlist')).toHaveLength(2));
    await answer(reply([row(2)]));
    expect(screen.queryByText('Property 1')).toBeNull();
    expect(screen.getByText('Property 2')).toBeTruthy();

    act(() => {
      userFavouritesVar({ properties: [] });
    });
    // No separate wait for the third request is needed, as answer waits for it.
    await answer(reply([]));
    expect(screen.getByText('No Properties found')).toBeTruthy();
  });

  it('ends the loader after a failed fetch and fetches again on Try again', async () => {
    const { nextOf, answer, named } = setUp();
    await waitFor(() => expect(nextOf('getUserWishlist')).toBeDefined());
    // Failing the first fetch leaves no rows to show, so the screen falls through to the retry
    // prompt.
    await act(async () => nextOf('getUserWishlist')!.fail());
    fireEvent.press(await screen.findByTestId(WISHLIST_RETRY_ID));
    // Two requests in all, the failed one and the one from the press, so the screen does not retry
    // by itself before that.
    await waitFor(() => expect(named('getUserWishlist')).toHaveLength(2));
    await answer(reply([row(3)]));
    expect(screen.getByText('Property 3')).toBeTruthy();
    // Once rows are back the list takes the place of the prompt, and the button goes with it.
    expect(screen.queryByTestId(WISHLIST_RETRY_ID)).toBeNull();
  });
});
