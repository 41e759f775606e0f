import { favouritesFromReply, isPropertyOnWishlist, wishlistHolds } from '@/features/wishlist';

const signedIn = { isLoggedIn: true, token: 't-1' };
const wishlist = { properties: ['p1', 'p2'] };

describe('isPropertyOnWishlist', () => {
  it.each([
    ['a listed id', signedIn, wishlist, 'p1', true],
    ['an id not listed', signedIn, wishlist, 'p3', false],
    ['only an exact id', signedIn, wishlist, 'p', false],
    ['a number and its text', signedIn, { properties: [42] as unknown as string[] }, '42', true],
    ['signed out', null, wishlist, 'p1', false],
    ['a session without a token', { isLoggedIn: true, token: '' }, wishlist, 'p1', false],
    ['no wishlist stored', signedIn, null, 'p1', false],
    ['a wishlist without a list', signedIn, { properties: null }, 'p1', false],
    ['a stored list that is a text', signedIn, { properties: 'p1' as unknown as string[] }, 'p1', false],
    ['no property id', signedIn, wishlist, undefined, false],
  ])('%s gives %p', (_, user, favourites, id, expected) => {
    expect(isPropertyOnWishlist(user, favourites, id)).toBe(expected);
  });

  it('wishlistHolds ignores entries that are not ids', () => {
    expect(wishlistHolds({ properties: [null, { id: 'p1' }, 'p1'] as unknown as string[] }, 'p1')).toBe(true);
    expect(wishlistHolds({ properties: [null, { id: 'p1' }] as unknown as string[] }, 'p1')).toBe(false);
  });
});

describe('favouritesFromReply', () => {
  it.each([
    [
      'a whole reply',
      { properties: ['a'], slug: 's', userId: 'u', wishlistId: 'w', extra: 1 },
      { properties: ['a'], slug: 's', userId: 'u', wishlistId: 'w' },
    ],
    [
      'wrong-typed fields',
      { properties: [], slug: 5, userId: null, wishlistId: {} },
      { properties: [], slug: null, userId: null, wishlistId: null },
    ],
    [
      'mixed ids',
      { properties: ['a', 7, null, {}] },
      { properties: ['a', '7'], slug: null, userId: null, wishlistId: null },
    ],
  ])('%s', (_, reply, expected) => {
    expect(favouritesFromReply(reply)).toEqual(expected);
  });

  it.each([null, undefined, 'x', 3, [['a']], {}, { properties: 'a' }, { properties: null }])(
    'no record (%p) is a refusal',
    (reply) => {
      expect(favouritesFromReply(reply)).toBeNull();
    },
  );
});
