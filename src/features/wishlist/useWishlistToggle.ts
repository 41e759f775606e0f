import { useMutation, useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { REVIEW_INSTANCES, useRequestReview } from '@/core/analytics';
import { useAppContext } from '@/core/context';
import { newIdempotencyKey } from '@/core/graphql/idempotency';
import { loggedInUserVar, loginRouteParamsVar, userFavouritesVar, type LoginRouteParams } from '@/core/state';
import type {
  AddToWishListMutation,
  AddToWishListMutationVariables,
  RemoveFromWishListMutation,
  RemoveFromWishListMutationVariables,
} from '@/generated/graphql';
import { ToastHelper } from '@/ui/toast';
import { ADD_TO_YOUR_WISHLIST, REMOVE_FROM_YOUR_WISHLIST } from './documents';
import { favouritesFromReply, isPropertyOnWishlist } from './wishlistLogic';

export interface WishlistToggleOptions {
  /** The property's id; without one a press does nothing (after the login gate). */
  propertyId: string | null | undefined;
  /** What the login sheet is opened with when nobody is signed in. */
  loginParams: LoginRouteParams;
  /** Called at the press that adds (the caller's analytics). */
  onAdd?: () => void;
  /** Called at the press that removes (the caller's analytics). */
  onRemove?: () => void;
}

/** The mark the press set, for the property it was set on, until the server has answered. */
type Pending = { id: string; value: boolean } | null;

/**
 * Whether the property is on the signed-in user's wishlist, following the stored wishlist. For a
 * screen that only reads the mark (analytics, lead forms).
 */
export function useIsWishlisted(propertyId: string | null | undefined): boolean {
  const user = useReactiveVar(loggedInUserVar);
  const favourites = useReactiveVar(userFavouritesVar);
  return isPropertyOnWishlist(user, favourites, propertyId);
}

/**
 * The one wishlist heart: the mark follows the stored wishlist; a press flips it at once, sends
 * the add or remove mutation, and on the server's answer stores the returned wishlist and shows
 * the success toast (an add also asks for the store review). A refusal puts the mark back and
 * shows the error modal. While a request of this heart runs, presses are ignored, so one press
 * sends one request. Signed out, a press opens the login sheet and changes nothing.
 */
export function useWishlistToggle({ propertyId, loginParams, onAdd, onRemove }: WishlistToggleOptions) {
  const { showErrorModal, openLoginBottomSheet } = useAppContext();
  const { fetchReview } = useRequestReview(REVIEW_INSTANCES.WISHLIST);
  const stored = useIsWishlisted(propertyId);
  const [add] = useMutation<AddToWishListMutation, AddToWishListMutationVariables>(ADD_TO_YOUR_WISHLIST);
  const [remove] = useMutation<RemoveFromWishListMutation, RemoveFromWishListMutationVariables>(
    REMOVE_FROM_YOUR_WISHLIST,
  );

  const id = propertyId ?? '';
  const [pending, setPending] = useState<Pending>(null);
  // Which property's request is running; a recycled card may show another property meanwhile.
  const running = useRef<string | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isFavorite = pending && pending.id === id ? pending.value : stored;
  // Set at the press and cleared when the answer is in: exactly while this heart's request runs.
  const busy = pending !== null && pending.id === id;

  const toggle = useCallback(() => {
    const token = loggedInUserVar()?.token;
    if (!token) {
      loginRouteParamsVar(loginParams);
      openLoginBottomSheet();
      return;
    }
    if (!id || running.current === id) return;
    const removing = isFavorite;
    running.current = id;
    setPending({ id, value: !removing });
    if (removing) onRemove?.();
    else onAdd?.();

    const variables = { Authorization: token, propertyId: id };
    const context = { idempotencyKey: newIdempotencyKey() };
    const request = removing
      ? remove({ variables, context }).then(({ data }) => data?.removePropertyFromWishList)
      : add({ variables, context }).then(({ data }) => data?.createWishList);

    request
      .then((reply) => {
        const list = favouritesFromReply(reply);
        if (!list) throw new Error('The wishlist was not changed');
        userFavouritesVar(list);
        if (removing) {
          ToastHelper.success({
            heading: 'Removed from Wishlist',
            text: 'Property has been removed from your wishlist.',
          });
        } else {
          ToastHelper.success({ heading: 'Added to Wishlist', text: 'This property is now in your wishlist' });
          fetchReview();
        }
      })
      .catch(() => {
        showErrorModal({
          heading: 'Uh Oh!',
          description: removing
            ? 'Something went wrong while removing from wishlist'
            : 'Something went wrong while adding in wishlist',
          buttonText: 'Ok',
        });
      })
      .finally(() => {
        if (running.current === id) running.current = null;
        // The stored wishlist now decides the mark: the new one, or the old one after a refusal.
        if (mounted.current) setPending((p) => (p && p.id === id ? null : p));
      });
  }, [id, isFavorite, loginParams, onAdd, onRemove, add, remove, fetchReview, showErrorModal, openLoginBottomSheet]);

  return { isFavorite, busy, toggle };
}
