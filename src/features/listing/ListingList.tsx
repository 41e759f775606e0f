import { FlashList, type FlashListProps } from '@shopify/flash-list';

/** What the listing asks of its list. */
export type ListingListProps<T> = Pick<
  FlashListProps<T>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'onViewableItemsChanged'
  | 'viewabilityConfig'
  | 'onScroll'
  | 'scrollEventThrottle'
  | 'showsVerticalScrollIndicator'
  | 'contentContainerStyle'
  | 'ListFooterComponent'
  | 'testID'
>;

/** The listing's list on the phones: the recycling list as it comes. */
export function ListingList<T>(props: ListingListProps<T>) {
  return <FlashList {...props} />;
}
