/*
 * Checks the wishlist rules twice: as plain functions on given values, and through the hook that
 * joins them with the stored user, the stored wishlist and the screen's focus. The hook cases
 * drive real reactive variables, while focus comes from a mocked `useIsFocused`. A focus change
 * therefore takes two steps: set `mockFocused`, then render again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { personalInfoVar, userFavouritesVar } from '@/core/state';
import { getFavoritePropertyId, isPropertyOnWishlist, usePropertyFavorite } from '@/core/helpers/propertyFavorite';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`. The value is read at each call of the hook, so later assignments
 * count.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

const user = { userId: 'u1', firstName: 'Asha' };
const wishlist = { properties: ['p1', 'p2'] };

describe('isPropertyOnWishlist', () => {
  // The id 'p' guards against a substring search: it is part of 'p1' but is no element of the
  // list.
  it.each([
    ['a listed id', user, wishlist, 'p1', true],
    ['an id not listed', user, wishlist, 'p3', false],
    ['only an exact id', user, wishlist, 'p', false],
    ['a user without a first name', { userId: 'u1', firstName: '' }, wishlist, 'p1', false],
    ['no profile', null, wishlist, 'p1', false],
    ['no wishlist stored', user, null, 'p1', false],
    ['a wishlist without a list', user, { properties: null }, 'p1', false],
    ['no property id', user, wishlist, undefined, false],
  ])('%s gives %p', (_, info, favourites, id, expected) => {
    expect(isPropertyOnWishlist(info, favourites, id)).toBe(expected);
  });
});

describe('getFavoritePropertyId', () => {
  // A property record without an `_id` does not end the search; the next source, here 'b', is
  // used.
  it.each([
    [{ property: { _id: 'a' }, propertyId: 'b', propertyDetails: 'c' }, 'a'],
    [{ property: {}, propertyId: 'b', propertyDetails: 'c' }, 'b'],
    [{ propertyDetails: 'c' }, 'c'],
    [{}, undefined],
  ])('%p gives %p', (args, id) => {
    expect(getFavoritePropertyId(args)).toBe(id);
  });
});

describe('usePropertyFavorite', () => {
  // The reactive variables and `mockFocused` outlive a single test, so each test starts from the
  // same focus, user and wishlist.
  beforeEach(() => {
    mockFocused = true;
    personalInfoVar(user);
    userFavouritesVar(wishlist);
  });

  it('tells whether the property is wishlisted, given only its id', () => {
    const { result } = renderHook(() => usePropertyFavorite({ propertyId: 'p2' }));
    expect(result.current.isFavorite).toBe(true);
  });

  it('recomputes when the property changes', () => {
    const { result, rerender } = renderHook((id: string) => usePropertyFavorite({ propertyId: id }), {
      initialProps: 'p1',
    });
    expect(result.current.isFavorite).toBe(true);
    rerender('p9');
    expect(result.current.isFavorite).toBe(false);
  });

  // The stored list first loses p1 and then holds it again, while the flag stays at the false set
  // by hand. Only the focus change gives the hook a new key, and p1 is listed by then, so the flag
  // turns true.
  it('keeps a value set by the screen until focus changes, then reads the wishlist again', () => {
    const { result, rerender } = renderHook(() => usePropertyFavorite({ propertyId: 'p1' }));
    act(() => result.current.setIsFavorite(false));
    act(() => {
      userFavouritesVar({ properties: ['p2'] });
    });
    // The hook does not subscribe to the wishlist, so the render is forced here to show that even
    // a fresh render with the same key keeps the flag.
    rerender({});
    expect(result.current.isFavorite).toBe(false);

    act(() => {
      userFavouritesVar({ properties: ['p1'] });
    });
    rerender({});
    expect(result.current.isFavorite).toBe(false);

    mockFocused = false;
    rerender({});
    expect(result.current.isFavorite).toBe(true);
  });

  // The user is cleared before the first render, overriding `beforeEach`. Storing the user again
  // changes the user id from null to 'u1', which is enough to recompute without a manual render.
  it('recomputes when the user changes', () => {
    personalInfoVar(null);
    const { result } = renderHook(() => usePropertyFavorite({ propertyId: 'p1' }));
    expect(result.current.isFavorite).toBe(false);
    act(() => {
      personalInfoVar(user);
    });
    expect(result.current.isFavorite).toBe(true);
  });
});
