import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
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

/** The further pages of one question, merged after its first page (see `useListingQuery`). */
interface FurtherPages {
  /** The question they were asked for. */
  key: string;
  /** Counts the first page's fresh answers ("Try again"): further pages belong to one of them. */
  round: number;
  /** The first page they extend, with every accepted further page appended. */
  merged: ListingPage;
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
 * The listing's data: one query (the city's listing, or the chosen university's) for the first
 * page, and the further pages asked one by one and appended in the screen's own state, with one
 * variables builder for the first page and every further one. Replies are checked where they come in.
 *
 * The further pages stay out of the GraphQL cache: merged into the cached reply, each page wrote
 * (and the cache's stored copy saved) every property shown so far again, and every card got a
 * new property record, which grew into long stalls while scrolling a long listing. Kept here,
 * a page costs its own properties once, and the cards already shown keep their records.
 *
 * A further page is taken only for the question (tab, filters, destination) it was asked for,
 * and only for the answer of the first page it extends: a page asked before the question changed
 * or before "Try again" is dropped. Replies that arrive after the screen has closed are ignored
 * and its cool-down timer is stopped.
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
    // The first page stays out of the cache as well: written there, each reply was normalised and
    // read back (hundreds of milliseconds on a slow phone, in the task that draws the first
    // cards), and read back again whenever a later query wrote one of its properties (Home's
    // strips, beneath the listing, share them). Nothing else reads the listing from the cache.
    fetchPolicy: 'no-cache',
    nextFetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });

  const client = useApolloClient();
  const raw = rawPageOf(first.kind, query.data);
  const firstPage = useMemo(() => readListingPage(raw), [raw]);
  // "Try again" asks the first page afresh: the further pages of the earlier answer go.
  const [round, setRound] = useState(0);
  const [further, setFurther] = useState<FurtherPages | null>(null);
  // Another question drops them too: coming back to this one starts again from its first page.
  if (further && further.key !== questionKey) setFurther(null);
  const page = further && further.key === questionKey && further.round === round && firstPage ? further.merged : firstPage;
  // The first page (a new question, or "Try again") is in flight; further pages do not go through this query.
  const refetching = !ready || query.loading;
  const failed = !refetching && Boolean(query.error) && !query.data;

  // A further page that came back empty ends the paging of its question, until the question
  // changes or its first page is asked again.
  const [endedKey, setEndedKey] = useState<string | null>(null);
  if (endedKey !== null && endedKey !== questionKey) setEndedKey(null);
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
  const latest = useRef({ paging, page, questionKey, round, build, kind: first.kind });
  useLayoutEffect(() => {
    latest.current = { paging, page, questionKey, round, build, kind: first.kind };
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
    const { paging: state, questionKey: asked, round: askedRound, build: variablesOf, kind } = latest.current;
    if (fetchingMoreRef.current || !state.moreAvailable || state.refetching || !state.shown) return;
    fetchingMoreRef.current = true;
    setFetchingMore(true);
    client
      .query({
        query: DOCUMENTS[kind],
        variables: variablesOf(nextPageText(state)).variables,
        fetchPolicy: 'no-cache',
      })
      .then(({ data, error }) => {
        if (error) throw error;
        const now = latest.current;
        // The question changed, or its first page was asked again, while the page was on its way.
        if (!mounted.current || now.questionKey !== asked || now.round !== askedRound) return;
        const incoming = readListingPage(rawPageOf(kind, data));
        const merged = mergeNextPage(now.page, incoming);
        if (!merged) return;
        if ((incoming?.properties ?? []).length === 0) setEndedKey(asked);
        setFurther({ key: asked, round: askedRound, merged });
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
  }, [client]);

  const { refetch } = query;
  const retry = useCallback(() => {
    // "Try again" asks the first page afresh; its failure shows as the error state again.
    setRound((r) => r + 1);
    setEndedKey(null);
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
