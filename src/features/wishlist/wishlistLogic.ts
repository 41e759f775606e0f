import type { FavouritesList, LoggedInUser } from '@/core/state';

/** Whether the wishlist's ids hold the property's id (a number and its text count as equal). */
export function wishlistHolds(
  favourites: FavouritesList | null | undefined,
  propertyId: string | null | undefined,
): boolean {
  if (propertyId == null || propertyId === '') return false;
  const ids: unknown = favourites?.properties;
  if (!Array.isArray(ids)) return false;
  return ids.some((id) => (typeof id === 'string' || typeof id === 'number') && String(id) === String(propertyId));
}

/**
 * Whether the signed-in user's stored wishlist holds the property. Signed out (no session token)
 * nothing is wishlisted, the same rule as the heart's login gate, so a stored wishlist left from
 * an earlier session never shows.
 */
export function isPropertyOnWishlist(
  user: LoggedInUser | null | undefined,
  favourites: FavouritesList | null | undefined,
  propertyId: string | null | undefined,
): boolean {
  const token: unknown = user?.token;
  if (typeof token !== 'string' || token === '') return false;
  return wishlistHolds(favourites, propertyId);
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The wishlist record to store from a reply's `createWishList` / `removePropertyFromWishList`:
 * its four fields, with wrong-typed ones dropped. No record, or a record without its list of ids
 * (null, a text, an empty object), gives null, which the caller treats as a refusal: storing it
 * would wipe the user's wishlist.
 */
export function favouritesFromReply(reply: unknown): FavouritesList | null {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return null;
  const r = reply as Record<string, unknown>;
  if (!Array.isArray(r.properties)) return null;
  const ids = r.properties
    .filter((id): id is string | number => typeof id === 'string' || typeof id === 'number')
    .map(String);
  return {
    properties: ids,
    slug: textOrNull(r.slug),
    userId: textOrNull(r.userId),
    wishlistId: textOrNull(r.wishlistId),
  };
}
