import { useApolloClient, useQuery } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { trackScreenTime } from '@/core/analytics';
import { useAppContext } from '@/core/context';
import { logger } from '@/core/logger';
import type { SelectedLocation } from '@/core/state';
import { GET_PROPERTIES_FOR_CITY, GET_PROPERTIES_FOR_UNIVERSITY } from '@/features/listing/documents';
import { boundListingFilter, isUniversityListing, listingFilter, type ListingTab } from '@/features/listing/filterInput';
import {
  acceptFetchMore,
  acceptRefetch,
  failRefetch,
  initialPaging,
  nextPageText,
  startRefetch,
  type ListingPaging,
} from '@/features/listing/paging';
import { useFilterData } from '@/features/listing/data/useFilterData';
import type { FilterValues, ListingPage } from '@/features/listing/types';

/** After a further page settles, the next one may not start for this long. */
export const FETCH_MORE_COOL_DOWN_MS = 300;

const ERROR_TEXTS = {
  city: 'Something went wrong while fetching the properties.',
  university: 'Something went wrong while fetching the properties for university.',
} as const;

type ListingReply = {
  getPropertyListingByCitySlug?: { data?: ListingPage | null } | null;
  getPropertyListingByUniversity?: { data?: ListingPage | null } | null;
};

interface ActiveQuery {
  kind: 'city' | 'university';
  document: DocumentNode;
  variables: (page: string) => Record<string, unknown>;
  pageOf: (reply: ListingReply | undefined) => ListingPage | null | undefined;
}

export interface UsePropertyListingArgs {
  ready: boolean;
  tab: ListingTab;
  applied: FilterValues;
  selectedLocation: SelectedLocation | null;
  /** The country code of every listing query. */
  userCountryCode: string;
}

/**
 * The listing's data: the bound query of the active kind (its in-flight flag, its completion and
 * its errors), the refetch step whose reply becomes the shown list, the further pages, and the
 * filter options of the city.
 *
 * A reply is taken only for the tab, filters and destination it was asked for (see `paging.ts`);
 * a failed refetch clears the placeholders and can be tried again; replies that arrive after the
 * screen has closed are ignored and its cool-down timer is stopped.
 */
export function usePropertyListing({ ready, tab, applied, selectedLocation, userCountryCode }: UsePropertyListingArgs) {
  const client = useApolloClient();
  const { showErrorModal } = useAppContext();
  const showErrorModalRef = useRef(showErrorModal);

  const university = isUniversityListing(selectedLocation);
  const kind = university ? 'university' : 'city';
  const citySlug = selectedLocation?.citySlug ?? '';
  const universitySlug = selectedLocation?.universitySlug ?? '';

  // ---- the bound query of the active kind ----
  const boundFilter = useMemo(() => boundListingFilter(kind, applied, tab.type), [kind, applied, tab.type]);
  const cityQuery = useQuery<ListingReply>(GET_PROPERTIES_FOR_CITY, {
    variables: { citySlug, userCountryCode, filter: boundFilter },
    skip: !ready || university,
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'network-only',
  });
  const universityQuery = useQuery<ListingReply>(GET_PROPERTIES_FOR_UNIVERSITY, {
    variables: { universitySlug, userCountryCode, filter: boundFilter },
    skip: !ready || !university,
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'network-only',
  });
  const boundLoading = university ? universityQuery.loading : cityQuery.loading;

  const cityData = cityQuery.data;
  useEffect(() => {
    if (cityData) trackScreenTime('PropertyListingScreen', 'PropertyListing');
  }, [cityData]);

  // ---- filter options ----
  const filterData = useFilterData({ citySlug, type: tab.type, countryCode: selectedLocation?.countryCode });

  // ---- the shown list: refetch step and further pages ----
  const [paging, setPaging] = useState<ListingPaging>(initialPaging);
  const pagingRef = useRef(paging);
  const update = useCallback((change: (s: ListingPaging) => ListingPaging) => {
    const next = change(pagingRef.current);
    if (next === pagingRef.current) return;
    pagingRef.current = next;
    setPaging(next);
  }, []);

  const active: ActiveQuery = useMemo(
    () =>
      university
        ? {
            kind: 'university',
            document: GET_PROPERTIES_FOR_UNIVERSITY,
            variables: (page) => ({ universitySlug, userCountryCode, filter: listingFilter(applied, tab.type, page) }),
            pageOf: (reply) => reply?.getPropertyListingByUniversity?.data,
          }
        : {
            kind: 'city',
            document: GET_PROPERTIES_FOR_CITY,
            variables: (page) => ({ citySlug, userCountryCode, filter: listingFilter(applied, tab.type, page) }),
            pageOf: (reply) => reply?.getPropertyListingByCitySlug?.data,
          },
    [university, universitySlug, citySlug, userCountryCode, applied, tab.type],
  );
  // What the callbacks below read when they run: the values of the last drawing.
  const activeRef = useRef(active);
  const boundLoadingRef = useRef(boundLoading);
  const readyRef = useRef(ready);
  useLayoutEffect(() => {
    showErrorModalRef.current = showErrorModal;
    activeRef.current = active;
    boundLoadingRef.current = boundLoading;
    readyRef.current = ready;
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

  const refetchRef = useRef<() => void>(() => {});
  const refetch = useCallback(() => {
    if (!readyRef.current) return;
    update(startRefetch);
    const generation = pagingRef.current.generation;
    const query = activeRef.current;
    client
      .query<ListingReply>({ query: query.document, variables: query.variables('1'), fetchPolicy: 'network-only' })
      .then(({ data }) => {
        if (mounted.current) update((s) => acceptRefetch(s, generation, query.pageOf(data)));
      })
      .catch(() => {
        if (!mounted.current || generation !== pagingRef.current.generation) return;
        update((s) => failRefetch(s, generation));
        showErrorModalRef.current({
          heading: 'Uh Oh!',
          description: ERROR_TEXTS[query.kind],
          buttonText: 'Try again',
          onPrimaryButtonPress: () => refetchRef.current(),
        });
      });
  }, [client, update]);
  useLayoutEffect(() => {
    refetchRef.current = refetch;
  }, [refetch]);

  // Runs on mount and whenever the tab, the filters, the readiness or the destination's
  // university or city change (a change of campus alone fetches nothing).
  const refetchKey = JSON.stringify([tab.type, applied, ready, universitySlug, selectedLocation?.city ?? '', citySlug]);
  useEffect(() => {
    refetch();
  }, [refetchKey, refetch]);

  const fetchingMoreRef = useRef(false);
  const [fetchingMore, setFetchingMore] = useState(false);

  const handleFetchMoreData = useCallback(() => {
    const state = pagingRef.current;
    if (fetchingMoreRef.current || !state.moreAvailable || boundLoadingRef.current || state.refetching || !state.shown) return;
    fetchingMoreRef.current = true;
    setFetchingMore(true);
    const generation = state.generation;
    const query = activeRef.current;
    client
      .query<ListingReply>({ query: query.document, variables: query.variables(nextPageText(state)), fetchPolicy: 'network-only' })
      .then(({ data }) => {
        if (mounted.current) update((s) => acceptFetchMore(s, generation, query.pageOf(data)));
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
  }, [client, update]);

  const properties = paging.shown?.properties ?? [];
  const loading = (boundLoading && properties.length === 0) || paging.refetching || !ready;

  return {
    paging,
    loading,
    boundLoading,
    fetchingMore,
    handleFetchMoreData,
    retry: refetch,
    filterOptions: filterData.options,
    filterLoading: filterData.loading,
  };
}
