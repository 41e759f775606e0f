/*
 * Shows the wishlist that useUserWishlist loads as a scrolling list of property cards, or a
 * loader, a retry prompt or an empty message in its place. Rows are reshaped for the card on
 * render, and the first fully visible row is fed back to the cards as the active index. A separate
 * effect keyed on the token either opens the login sheet or tracks the visit, so a login made from
 * here is tracked once the token arrives.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListViewToken } from 'react-native';

import { trackEvent, trackScreenTime } from '@/core/analytics';
import { useAppContext } from '@/core/context';
import type { ScreenProps } from '@/core/navigation/types';
import { loggedInUserVar, loginRouteParamsVar, userFavouritesVar } from '@/core/state';
import { PropertyCard, type PropertyCardProps } from '@/features/listing/card';
import { MainRegion } from '@/ui/a11y';
import { FilledButton, Loader } from '@/ui/buttons';
import { NoResults } from '@/ui/search';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Horizontal, Palette, Vertical } from '@/ui/theme';
import { RegularSmall } from '@/ui/typography';
import { useUserWishlist, type WishlistProperty } from './useUserWishlist';

export const FAVORITES_SCREEN_ID = 'screen-FAVORITES';
export const WISHLIST_RETRY_ID = withSuffix(TestIds.Button, 'Wishlist_Retry');

type CardProperty = NonNullable<PropertyCardProps['property']>;

/**
 * A null list becomes an empty one and null entries are dropped: ['a', null] gives ['a'].
 */
const texts = (list: (string | null)[] | null): string[] => (list ?? []).filter((t): t is string => typeof t === 'string');

/** A wishlist row as the card reads it: its id is the property's, its offers the row's. */
export const cardPropertyOf = (row: WishlistProperty): CardProperty => ({
  _id: row.propertyId,
  address: row.address,
  baseCurrencyCode: row.baseCurrencyCode,
  city: row.city,
  citySlug: row.citySlug,
  countrySlug: row.countrySlug,
  coordinates: row.coordinates,
  displayPrice: row.displayPrice,
  distanceFromCityCenter: row.distanceFromCityCenter,
  isHotPick: row.isHotPick,
  media: row.media,
  name: row.name,
  offers: row.offer,
  propertyFeatures: row.propertyFeatures,
  rating: row.rating,
  rooms: row.rooms,
  slug: row.slug,
  thumbnail: row.thumbnail,
  tourlink: texts(row.tourlink),
  videoUrl: texts(row.videoUrl),
  wishlistCount: row.wishlistCount,
});

/**
 * Kept outside the component so the list gets the same object on every render; FlatList does not
 * accept a changed viewability setup once mounted. At 100 a card counts only when it is wholly
 * visible.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 100 };
/**
 * Falls back from property id to slug to position, and only on null or undefined; an empty string
 * would be used as the key.
 */
const keyOf = (row: WishlistProperty, index: number) => row.propertyId ?? row.slug ?? String(index);

/**
 * The signed-in student's wishlist as property cards. Signed out, the login sheet opens with the
 * way back here; the list follows the hearts, as every heart changes the favourites count.
 */
export function FavoriteScreen({ route }: ScreenProps<'FAVORITES'>) {
  const { openLoginBottomSheet } = useAppContext();
  const token = useReactiveVar(loggedInUserVar)?.token ?? '';
  const count = useReactiveVar(userFavouritesVar)?.properties?.length ?? 0;
  // The tracking effect reads the count through this ref instead of depending on it; as a
  // dependency, each heart added or removed would send another ScreenLoaded_Favorites. The effect
  // that updates the ref is declared first, so it also runs first when both fire after the same
  // render.
  const countNow = useRef(count);
  useEffect(() => {
    countNow.current = count;
  }, [count]);
  const params = route.params;

  useEffect(() => {
    if (!token) {
      // The way back is stored before the sheet opens, so it is in place by the time a login can
      // finish. The early return keeps signed-out visits untracked.
      loginRouteParamsVar({ goBackAfterLogin: true, redirectToScreen: 'FAVORITES' });
      openLoginBottomSheet();
      return;
    }
    trackScreenTime('FavouritesScreen', 'Favourites');
    trackEvent('ScreenLoaded_Favorites', { from: params?.from ?? 'Notification', no_of_properties: countNow.current });
  }, [token, params, openLoginBottomSheet]);

  const { rows, refreshing, failed, retry } = useUserWishlist();
  const [activeIndex, setActiveIndex] = useState(0);
  // The list keeps its first callback: this one only sets state, so it never goes stale.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ListViewToken[] }) => {
    // When no card is wholly visible, as in mid-scroll, nothing is set and the previous card stays
    // active.
    const first = viewableItems.find((v) => v.isViewable && v.index != null);
    if (first?.index != null) setActiveIndex(first.index);
  }, []);

  const renderItem = useCallback(
    ({ item, index }: { item: WishlistProperty; index: number }) => (
      <View style={styles.card}>
        <PropertyCard renderer="favourites" property={cardPropertyOf(item)} index={index} currentActiveIndex={activeIndex} />
      </View>
    ),
    [activeIndex],
  );

  let body;
  // The order of the branches matters. Refreshing wins even when rows are held, so a refetch swaps
  // the list for the loader. Rows win over failed, so an error never hides rows that are there.
  // The empty message is left for a load that neither failed nor brought rows.
  if (refreshing) body = <Loader size="large" color={Palette.primary} />;
  else if (rows && rows.length > 0) {
    // A change of active card leaves rows the same array, so extraData and the rebuilt renderItem
    // are what make the list draw its cards again.
    body = (
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={activeIndex}
        showsVerticalScrollIndicator={false}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        contentContainerStyle={styles.list}
      />
    );
  } else if (failed) {
    body = (
      <View style={styles.failed}>
        <RegularSmall numberOfLines={0} style={styles.center}>
          Your wishlist could not be loaded.
        </RegularSmall>
        <FilledButton label="Try again" onPress={retry} testID={WISHLIST_RETRY_ID} accessibilityLabel={WISHLIST_RETRY_ID} />
      </View>
    );
  } else body = <NoResults text="No Properties found" />;

  return (
    <MainRegion testID={FAVORITES_SCREEN_ID} style={styles.page}>
      {body}
    </MainRegion>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Palette.white },
  list: { paddingVertical: Vertical.space4, gap: Vertical.space4 },
  card: { width: '100%' },
  failed: { flex: 1, justifyContent: 'center', gap: Vertical.space4, paddingHorizontal: Horizontal.space4 },
  center: { textAlign: 'center' },
});
