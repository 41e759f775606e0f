import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { loggedInUserVar, loginRouteParamsVar, userFavouritesVar } from '@/core/state';
import { controlledLink } from '@/test/controlledLink';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ToastHelper } from '@/ui/toast';
import { useWishlistToggle } from '@/features/wishlist';

const onAdd = jest.fn();
const onRemove = jest.fn();
const LOGIN = { goBackAfterLogin: true, from: 'Test' };

function Heart({ id }: { id: string }) {
  const { isFavorite, busy, toggle } = useWishlistToggle({ propertyId: id, loginParams: LOGIN, onAdd, onRemove });
  return <Pressable testID="heart" accessibilityState={{ selected: isFavorite, busy }} onPress={toggle} />;
}

function setUp(id = 'p-1') {
  const control = controlledLink();
  const view = renderWithProviders(<Heart id={id} />, { link: control.link });
  const state = () => view.getByTestId('heart').props.accessibilityState as { selected: boolean; busy: boolean };
  return { ...control, ...view, press: () => fireEvent.press(view.getByTestId('heart')), state };
}

const list = (properties: string[]) => ({
  __typename: 'WishList',
  properties,
  slug: 'w',
  userId: 'u',
  wishlistId: 'w1',
});

let success: jest.SpyInstance;
beforeEach(() => {
  success = jest.spyOn(ToastHelper, 'success').mockImplementation(() => {});
  onAdd.mockClear();
  onRemove.mockClear();
  loggedInUserVar({ isLoggedIn: true, token: 'token-1' });
  userFavouritesVar(null);
});
afterEach(() => {
  jest.restoreAllMocks();
  loggedInUserVar(null);
  userFavouritesVar(null);
  loginRouteParamsVar(null);
});

describe('useWishlistToggle', () => {
  it('signed out: opens the login sheet with the given params, sends nothing and keeps the mark', () => {
    loggedInUserVar(null);
    const t = setUp();
    t.press();
    expect(loginRouteParamsVar()).toEqual(LOGIN);
    expect(t.appContext.openLoginBottomSheet).toHaveBeenCalledTimes(1);
    expect(t.held).toHaveLength(0);
    expect(t.state().selected).toBe(false);
    expect(onAdd).not.toHaveBeenCalled();
  });

  it('adds: marks at once, one request with a key however often pressed, toast and store on the answer', async () => {
    const t = setUp();
    t.press();
    t.press();
    t.press();
    expect(t.state()).toEqual({ selected: true, busy: true });
    await waitFor(() => expect(t.named('AddToWishList')).toHaveLength(1));
    const op = t.named('AddToWishList')[0];
    expect(op.variables).toEqual({ Authorization: 'token-1', propertyId: 'p-1' });
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(success).not.toHaveBeenCalled();

    await act(async () => op.reply({ createWishList: list(['p-1']) }));
    expect(success).toHaveBeenCalledWith({
      heading: 'Added to Wishlist',
      text: 'This property is now in your wishlist',
    });
    expect(userFavouritesVar()).toEqual({ properties: ['p-1'], slug: 'w', userId: 'u', wishlistId: 'w1' });
    expect(t.state()).toEqual({ selected: true, busy: false });
  });

  it('removes a wishlisted property and says so after the answer', async () => {
    userFavouritesVar({ properties: ['p-1'] });
    const t = setUp();
    expect(t.state().selected).toBe(true);
    t.press();
    expect(t.state().selected).toBe(false);
    await waitFor(() => expect(t.named('RemoveFromWishList')).toHaveLength(1));
    expect(onRemove).toHaveBeenCalledTimes(1);
    await act(async () => t.named('RemoveFromWishList')[0].reply({ removePropertyFromWishList: list([]) }));
    expect(success).toHaveBeenCalledWith({
      heading: 'Removed from Wishlist',
      text: 'Property has been removed from your wishlist.',
    });
    expect(t.state().selected).toBe(false);
  });

  it.each([
    ['a network failure', (op: { fail: () => void }) => op.fail()],
    ['an empty answer', (op: { reply: (d: unknown) => void }) => op.reply({ createWishList: null })],
    ['a wrong-typed answer', (op: { reply: (d: unknown) => void }) => op.reply({ createWishList: 'yes' })],
  ])('rolls back on %s, says so, and hears the next press', async (name, answer) => {
    // The cache reports a reply that does not fit the document (and nothing else).
    const cacheError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const t = setUp();
    t.press();
    await waitFor(() => expect(t.named('AddToWishList')).toHaveLength(1));
    await act(async () => answer(t.named('AddToWishList')[0] as never));
    const reports = cacheError.mock.calls.map((call) => String(call[0]));
    expect(reports.length > 0).toBe(name === 'a wrong-typed answer');
    expect(reports.every((text) => text.includes('go.apollo.dev'))).toBe(true);
    cacheError.mockRestore();
    expect(t.state()).toEqual({ selected: false, busy: false });
    expect(success).not.toHaveBeenCalled();
    expect(userFavouritesVar()).toBeNull();
    expect(t.appContext.showErrorModal).toHaveBeenCalledWith({
      heading: 'Uh Oh!',
      description: 'Something went wrong while adding in wishlist',
      buttonText: 'Ok',
    });
    t.press();
    await waitFor(() => expect(t.named('AddToWishList')).toHaveLength(2));
  });

  it('follows the stored wishlist when another screen changes it', () => {
    const t = setUp();
    expect(t.state().selected).toBe(false);
    act(() => {
      userFavouritesVar({ properties: ['p-1'] });
    });
    expect(t.state().selected).toBe(true);
    act(() => {
      loggedInUserVar(null);
    });
    expect(t.state().selected).toBe(false);
  });
});
