import { NetworkStatus } from '@apollo/client';
import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { loggedInUserVar, userFavouritesVar } from '@/core/state';
import type { GetUserWishlistQuery } from '@/generated/graphql';
import { GET_YOUR_WISHLIST } from './documents';

export type WishlistProperty = NonNullable<
  NonNullable<NonNullable<GetUserWishlistQuery['getUserWishlist']>['properties']>[number]
>;

export interface UserWishlistState {
  /** The wished properties of the last reply that carried them; null before any. */
  rows: WishlistProperty[] | null;
  /** The list is being fetched at mount, after the favourites count changed, or at a retry. */
  refreshing: boolean;
  /** The last fetch failed (the rows stay as they were). */
  failed: boolean;
  /** Sends the query again, with the loader. */
  retry: () => void;
}

type Reply = GetUserWishlistQuery | undefined;
const rowsOf = (reply: Reply) => {
  const list = reply?.getUserWishlist?.properties;
  return Array.isArray(list) ? list.filter((p): p is WishlistProperty => p != null) : null;
};

/**
 * The signed-in user's wishlist, fetched from the network at mount and again, with the loader,
 * whenever the number of wished properties changes (a heart pressed here or on another screen).
 * The query stays bound to the session token, so a sign-in fetches it again (without the
 * loader). A failed fetch ends the loader and says so, so the screen can offer "Try again".
 */
export function useUserWishlist(): UserWishlistState {
  const token = useReactiveVar(loggedInUserVar)?.token ?? '';
  const count = useReactiveVar(userFavouritesVar)?.properties?.length ?? 0;
  const { data, previousData, error, refetch, networkStatus } = useQuery(GET_YOUR_WISHLIST, {
    variables: { Authorization: token },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });

  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  // A change of the count (not its first value) fetches the list again.
  const lastCount = useRef(count);
  useEffect(() => {
    if (lastCount.current === count) return;
    lastCount.current = count;
    retry();
  }, [count, retry]);

  const rows = useMemo(() => rowsOf(data) ?? rowsOf(previousData), [data, previousData]);
  const refreshing = networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.refetch;
  return { rows, refreshing, failed: Boolean(error) && !refreshing, retry };
}
