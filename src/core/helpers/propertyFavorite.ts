import { useReactiveVar } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { personalInfoVar, userFavouritesVar } from '@/core/state';
import type { FavouritesList, UserPersonalInfo } from '@/core/state';

export interface PropertyFavoriteArgs {
  /** A property record; its `_id` is the id. */
  property?: { _id?: string | null } | null;
  propertyId?: string | null;
  /** Some screens pass the id itself under this name. */
  propertyDetails?: string | null;
}

/** The property id: `property._id`, else `propertyId`, else `propertyDetails`. */
export function getFavoritePropertyId({ property, propertyId, propertyDetails }: PropertyFavoriteArgs): string | undefined {
  return property?._id || propertyId || (typeof propertyDetails === 'string' ? propertyDetails : undefined) || undefined;
}

/**
 * Whether the property is on the signed-in user's wishlist: false without a profile with a first
 * name or without an id; otherwise whether the stored wishlist lists that exact id.
 */
export function isPropertyOnWishlist(
  personalInfo: UserPersonalInfo | null | undefined,
  favourites: FavouritesList | null | undefined,
  propertyId: string | null | undefined,
): boolean {
  if (!personalInfo?.firstName || !propertyId) return false;
  const ids = Array.isArray(favourites?.properties) ? favourites.properties : [];
  return ids.includes(propertyId);
}

type FavoriteState = { key: string; value: boolean };

/**
 * Whether a property screen's property is wishlisted. Worked out when the screen first draws and
 * again when it gains or loses focus, the user changes or the property changes; a wishlist change
 * alone does not recompute it, so a screen that toggles the wishlist sets the flag itself with
 * `setIsFavorite` (the next recomputation overrides that).
 */
export function usePropertyFavorite(args: PropertyFavoriteArgs = {}) {
  const isFocused = useIsFocused();
  const userId = useReactiveVar(personalInfoVar)?.userId ?? null;
  const id = getFavoritePropertyId(args) ?? null;
  const key = JSON.stringify([isFocused, userId, id]);
  const compute = () => isPropertyOnWishlist(personalInfoVar(), userFavouritesVar(), id);

  const [state, setState] = useState<FavoriteState>(() => ({ key, value: compute() }));
  let current = state;
  if (state.key !== key) {
    // Focus, user or property changed: recompute while rendering rather than after a stale frame.
    current = { key, value: compute() };
    setState(current);
  }

  const setIsFavorite = useCallback(
    (value: boolean) => setState((s) => (s.value === value ? s : { key: s.key, value })),
    [],
  );

  return { isFavorite: current.value, setIsFavorite };
}
