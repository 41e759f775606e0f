/*
 * Renders reviews as cards in one of two forms: a list that asks for more near its end, or plain
 * stacked views for use inside a page that already scrolls. It does no fetching itself; the caller
 * owns the data and supplies the paging callback.
 */
import { Fragment } from 'react';
import { type FlatListProps, View } from 'react-native';

import { List } from '@/ui/lists';
import type { ReviewEntry } from '@/features/property/types';
import { PropertyReviewCard, Separator } from './PropertyReviewCard';
import { reviewDateText } from './reviewLogic';

export interface PropertyReviewsProps extends Omit<Partial<FlatListProps<ReviewEntry>>, 'data'> {
  data: readonly ReviewEntry[];
  /** A scrolling list (the all-reviews screen) or plain stacked cards (the property page). */
  useFlatList?: boolean;
  scrollEnabled?: boolean;
  /**
   * Used by the list form alone; the stacked form never calls it.
   */
  onFetchMore?: () => void;
}

/**
 * The index is a fallback for reviews without an id, and such a key changes meaning if rows are
 * inserted before it.
 */
const keyOf = (r: ReviewEntry, i: number) => r._id ?? `review-${i}`;

/** The review cards, as a list that pages on, or as plain views. */
export function PropertyReviews({
  data,
  useFlatList = true,
  scrollEnabled = false,
  onFetchMore,
  ...listProps
}: PropertyReviewsProps) {
  if (!useFlatList) {
    // The rule is drawn after each card but the last, so three reviews get two rules.
    return (
      <View>
        {data.map((review, i) => (
          <Fragment key={keyOf(review, i)}>
            <PropertyReviewCard
              rating={review.totalRating}
              title={review.name}
              subtitle={review.university}
              description={review.comment}
              date={reviewDateText(review.createdAt)}
            />
            {i < data.length - 1 ? <Separator /> : null}
          </Fragment>
        ))}
      </View>
    );
  }
  // Caller props are spread first, so the props set below win over the same ones passed in. The
  // threshold of 0.2 asks for more once the end is within a fifth of the visible height.
  return (
    <List
      {...listProps}
      data={data}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      onEndReached={onFetchMore}
      onEndReachedThreshold={0.2}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <PropertyReviewCard
          rating={item.totalRating}
          title={item.name}
          subtitle={item.university}
          description={item.comment}
        />
      )}
    />
  );
}
