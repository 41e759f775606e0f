import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useRef, useState } from 'react';

import { logger } from '@/core/logger';
import type { GetPropertyReviewsQuery } from '@/generated/graphql';
import { GET_REVIEWS_BY_PROPERTY_ID } from '../documents';
import { propertyReviewsFrom } from '../propertyReply';
import type { PropertyReviewsData, ReviewEntry } from '../types';

/** Reviews per page of the all-reviews screen. */
export const ALL_REVIEWS_PAGE_SIZE = 10;

/**
 * The page to ask for next, or null when every review is in (or the total is unknown). Always a
 * whole page number: with a count that is not a whole number of pages the page it falls in is asked
 * again, and the merge by id keeps its reviews once.
 */
export function nextReviewsPage(loaded: number, totalRecords: number | null | undefined, pageSize = ALL_REVIEWS_PAGE_SIZE): number | null {
  if (typeof totalRecords !== 'number' || !Number.isFinite(totalRecords) || loaded >= totalRecords) return null;
  return Math.floor(loaded / pageSize) + 1;
}

type Reply = NonNullable<NonNullable<GetPropertyReviewsQuery['getReviewsByPropertyId']>['data']>;
type RawReview = NonNullable<NonNullable<NonNullable<Reply['ratings']>['reviews']>[number]>;

/** The reviews held followed by the new page's, each id once (a review without an id is kept). */
export function mergeReviewPages<T extends { _id?: string | null } | null>(held: readonly T[], page: readonly T[]): T[] {
  const seen = new Set(held.map((r) => r?._id).filter((id): id is string => !!id));
  return [...held, ...page.filter((r) => !r?._id || !seen.has(r._id))];
}

export interface AllReviews {
  data: PropertyReviewsData | null;
  reviews: ReviewEntry[];
  /** The first page failed and nothing is held. */
  failed: boolean;
  loadingMore: boolean;
  fetchMore: () => void;
  retry: () => void;
}

/**
 * Every review of a property, ten at a time: the first page on opening, the next one each time
 * the list nears its end, one page at a time. Pages are merged by review id.
 */
export function useAllReviews(propertyId: string): AllReviews {
  const query = useQuery(GET_REVIEWS_BY_PROPERTY_ID, {
    variables: { propertyId, limit: ALL_REVIEWS_PAGE_SIZE, page: 1 },
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    skip: !propertyId,
  });
  const raw = query.data?.getReviewsByPropertyId?.data;
  const data = useMemo(() => propertyReviewsFrom(raw), [raw]);
  const reviews = useMemo(() => data?.ratings?.reviews?.filter((r): r is ReviewEntry => !!r) ?? [], [data]);
  const [loadingMore, setLoadingMore] = useState(false);
  const busy = useRef(false);

  const { fetchMore: fetchMoreQuery, refetch } = query;
  const loaded = reviews.length;
  const total = data?.ratings?.totalRecords;
  const fetchMore = useCallback(() => {
    const page = nextReviewsPage(loaded, total);
    if (page === null || busy.current || !propertyId) return;
    busy.current = true;
    setLoadingMore(true);
    fetchMoreQuery({
      variables: { propertyId, limit: ALL_REVIEWS_PAGE_SIZE, page },
      updateQuery: (previous, { fetchMoreResult }) => {
        const before = previous?.getReviewsByPropertyId?.data;
        const next = fetchMoreResult?.getReviewsByPropertyId?.data;
        if (!before || !next?.ratings) return previous as GetPropertyReviewsQuery;
        const held: RawReview[] = (before.ratings?.reviews ?? []).filter((r): r is RawReview => !!r);
        const added: RawReview[] = (next.ratings.reviews ?? []).filter((r): r is RawReview => !!r);
        return {
          ...fetchMoreResult,
          getReviewsByPropertyId: {
            ...fetchMoreResult.getReviewsByPropertyId,
            data: { ...next, ratings: { ...next.ratings, reviews: mergeReviewPages(held, added) } },
          },
        } as GetPropertyReviewsQuery;
      },
    })
      .catch((e: unknown) => logger.warn('More reviews could not be loaded', e instanceof Error ? e.message : e))
      .finally(() => {
        busy.current = false;
        setLoadingMore(false);
      });
  }, [fetchMoreQuery, loaded, total, propertyId]);

  const retry = useCallback(() => {
    refetch().catch((e: unknown) => logger.warn('The reviews could not be loaded', e instanceof Error ? e.message : e));
  }, [refetch]);

  return { data, reviews, failed: !!query.error && !data, loadingMore, fetchMore, retry };
}
