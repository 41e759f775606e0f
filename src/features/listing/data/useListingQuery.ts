import { NetworkStatus, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { logger } from '@/core/logger';
import type { SelectedLocation } from '@/core/state';
import type { FetchPropertyListingByCitySlugQuery, FetchPropertyListingByUniversityQuery } from '@/generated/graphql';
import { GET_PROPERTIES_FOR_CITY, GET_PROPERTIES_FOR_UNIVERSITY } from '@/features/listing/documents';
import { listingVariables, type ListingVariables } from '@/features/listing/filterInput';
import { mergeNextPage, nextPageText, pagingOf, type ListingPaging } from '@/features/listing/paging';
import { readListingPage } from '@/features/listing/replyGuards';
import type { FilterValues, ListingPage } from '@/features/listing/types';

/** After a further page settles, the next one may not start for this long. */
export const FETCH_MORE_COOL_DOWN_MS = 300;

type ListingReply = FetchPropertyListingByCitySlugQuery & FetchPropertyListingByUniversityQuery;
type AnyVariables = ListingVariables['variables'];

const DOCUMENTS = {
  city: GET_PROPERTIES_FOR_CITY,
  university: GET_PROPERTIES_FOR_UNIVERSITY,
} as unknown as Record<ListingVariables['kind'], TypedDocumentNode<ListingReply, AnyVariables>>;

const FIELDS = { city: 'getPropertyListingByCitySlug', university: 'getPropertyListingByUniversity' } as const;

/** The raw `data` record of a reply of `kind`. */
const rawPageOf = (kind: ListingVariables['kind'], reply: Partial<ListingReply> | null | undefined): unknown =>
  (reply?.[FIELDS[kind]] as { data?: unknown } | null | undefined)?.data;

/** `reply` with its `data` record replaced by `page`. */
function withPage(kind: ListingVariables['kind'], reply: ListingReply, page: ListingPage): ListingReply {
  const field = FIELDS[kind];
  const response = (reply[field] ?? {}) as Record<string, unknown>;
  return { ...reply, [field]: { ...response, data: page } } as ListingReply;
}

export interface ListingQueryArgs {
  ready: boolean;
  tabType: string;
  applied: FilterValues;
  selectedLocation: SelectedLocation | null;
  /** The country code of every listing query. */
  userCountryCode: string;
}

/**
 * The listing's data: one query (the city's listing, or the chosen university's) whose further
 * pages come through `fetchMore` and are merged into its cached reply, with one variables builder
 * for the first page and every further one. Replies are checked where they come in.
 *
 * A further page is taken only for the question (tab, filters, destination) it was asked for: the
 * cache entry it would extend belongs to the question shown when it arrives, so a page asked
 * before the question changed is dropped. Replies that arrive after the screen has closed are
 * ignored and its cool-down timer is stopped.
 */
export function useListingQuery({ ready, tabType, applied, selectedLocation, userCountryCode }: ListingQueryArgs) {
  const build = useCallback(
    (page: string) => listingVariables({ selectedLocation, userCountryCode, applied, tabType }, page),
    [selectedLocation, userCountryCode, applied, tabType],
  );
  const first = useMemo(() => build('1'), [build]);
  const questionKey = JSON.stringify(first);

  const query = useQuery(DOCUMENTS[first.kind], {
    variables: first.variables,
    skip: !ready,
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });

  const raw = rawPageOf(first.kind, query.data);
  const page = useMemo(() => readListingPage(raw), [raw]);
  // The first page (a new question, or "Try again") is in flight; a further page is not that.
  const refetching = !ready || (query.loading && query.networkStatus !== NetworkStatus.fetchMore);
  const failed = !refetching && Boolean(query.error) && !query.data;

  // A further page that came back empty ends the paging of its question.
  const [endedKey, setEndedKey] = useState<string | null>(null);
  const paging: ListingPaging = useMemo(
    () =>
      pagingOf({
        page,
        answered: query.data !== undefined,
        refetching,
        failed,
        ended: endedKey === questionKey,
      }),
    [page, query.data, refetching, failed, endedKey, questionKey],
  );

  // What the callbacks below read when they run: the values of the last drawing.
  const latest = useRef({ paging, questionKey, build, fetchMore: query.fetchMore, kind: first.kind });
  useLayoutEffect(() => {
    latest.current = { paging, questionKey, build, fetchMore: query.fetchMore, kind: first.kind };
  });

  const mounted = useRef(true);
  const coolDown = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (coolDown.current) clearTimeout(coolDown.current);
    };
  }, []);

  const fetchingMoreRef = useRef(false);
  const [fetchingMore, setFetchingMore] = useState(false);

  const fetchNextPage = useCallback(() => {
    const { paging: state, questionKey: asked, build: variablesOf, fetchMore, kind } = latest.current;
    if (fetchingMoreRef.current || !state.moreAvailable || state.refetching || !state.shown) return;
    fetchingMoreRef.current = true;
    setFetchingMore(true);
    fetchMore({
      variables: variablesOf(nextPageText(state)).variables,
      updateQuery: (previous, { fetchMoreResult }) => {
        const prev = previous as ListingReply | undefined;
        // The question changed while the page was on its way: it belongs to none shown now.
        if (!prev || !mounted.current || latest.current.questionKey !== asked) return previous;
        const incoming = readListingPage(rawPageOf(kind, fetchMoreResult));
        const merged = mergeNextPage(readListingPage(rawPageOf(kind, prev)), incoming);
        if (!merged) return prev;
        if ((incoming?.properties ?? []).length === 0) setEndedKey(asked);
        return withPage(kind, prev, merged);
      },
    })
      .catch((error: unknown) => {
        logger.warn('A further page of the listing failed', { message: (error as Error)?.message });
      })
      .finally(() => {
        if (!mounted.current) return;
        coolDown.current = setTimeout(() => {
          coolDown.current = null;
          fetchingMoreRef.current = false;
          if (mounted.current) setFetchingMore(false);
        }, FETCH_MORE_COOL_DOWN_MS);
      });
  }, []);

  const { refetch } = query;
  const retry = useCallback(() => {
    // "Try again" asks the first page afresh; its failure shows as the error state again.
    refetch().catch(() => {});
  }, [refetch]);

  return {
    kind: first.kind,
    paging,
    /** The first page is on its way (or the screen is not ready): placeholders. */
    loading: refetching,
    error: query.error,
    fetchingMore,
    fetchNextPage,
    retry,
  };
}
