import { useApolloClient, useLazyQuery, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { logger } from '@/core/logger';
import type { SelectedLocation } from '@/core/state';
import type {
  GetPropertyDistanceFromUniversityQuery,
  GetPropertyDistanceFromUniversityQueryVariables,
} from '@/generated/graphql';
import { GET_DISTANCE_MATRIX } from '@/features/listing/card';
import {
  ADD_PREVIOUSLY_VIEWED_PROPERTIES,
  FETCH_PROPERTY_DETAILS_BY_SLUG,
  GET_REVIEWS_BY_PROPERTY_ID,
} from './documents';
import { REVIEWS_PAGE_SIZE, type DetailsVariables } from './propertyData';
import { distanceMatrixFrom, propertyDetailsFrom, propertyReviewsFrom } from './propertyReply';
import type { DistanceMatrix, PropertyDetailsData, PropertyReviewsData } from './types';

/*
 * The property feature's data: one hook per resource, typed by the generated operation types.
 * Screens and sections take their records from these and never call the client themselves.
 */

const variablesKey = (v: DetailsVariables): string =>
  [v.propertySlug, v.citySlug ?? '', v.universitySlug ?? '', v.userCountryCode].join('|');

/**
 * The details this app session has fetched from the network, by variables. A screen that opens on
 * a property fetched in this session (the room list opened from its page) reads the cache; one
 * that opens on a property the session has not fetched (a link, a reload, a cache restored from an
 * earlier run) asks the network, so prices are never an older run's.
 */
const fetchedThisSession = new Set<string>();

export interface PropertyDetailsQuery {
  /** The checked record of the latest reply; null while loading, on failure or for an unknown property. */
  details: PropertyDetailsData | null;
  loading: boolean;
  /** The request failed (network, server, time-out). */
  failed: boolean;
  /** The server answered without a usable record: the property is unknown. */
  notFound: boolean;
  /** Asks the network again; resolves with the checked record, or null. */
  refetch: () => Promise<PropertyDetailsData | null>;
}

/**
 * One property's details. `reuse` lets a screen take the record this session already fetched with
 * the same variables (no request at all); without it the first read asks the network.
 */
export function usePropertyDetailsQuery(
  variables: DetailsVariables | null,
  { reuse = false }: { reuse?: boolean } = {},
): PropertyDetailsQuery {
  const key = variables ? variablesKey(variables) : '';
  // Decided once per variables: a reply arriving later must not switch the policy under the query.
  const fetchPolicy = useMemo(
    () => (reuse && key && fetchedThisSession.has(key) ? 'cache-first' : 'network-only'),
    [reuse, key],
  );
  const query = useQuery(FETCH_PROPERTY_DETAILS_BY_SLUG, {
    variables: variables ?? { propertySlug: '', userCountryCode: '' },
    skip: !variables,
    fetchPolicy,
    nextFetchPolicy: 'cache-first',
  });
  const raw = query.data?.getPropertyDetailsBySlug;
  const details = useMemo(() => propertyDetailsFrom(raw?.data), [raw]);
  if (details && key) fetchedThisSession.add(key);

  const { refetch: refetchQuery } = query;
  const refetch = useCallback(
    () =>
      refetchQuery().then(({ data }) => {
        const record = propertyDetailsFrom(data?.getPropertyDetailsBySlug?.data);
        if (record && key) fetchedThisSession.add(key);
        return record;
      }),
    [refetchQuery, key],
  );

  return {
    details,
    loading: !!variables && query.loading && !details,
    failed: !!query.error && !details,
    // A finished request without a usable record (no data at all, or a record of the wrong shape)
    // ends the wait as an unknown property rather than leaving the page loading.
    notFound: !!variables && !query.loading && !query.error && !details,
    refetch,
  };
}

/**
 * Asks the network again for every property detail shown right now (the page, the room list):
 * after a lead found a rate changed, whoever shows it redraws from the fresh reply.
 */
export function useRefreshPropertyDetails(): () => void {
  const client = useApolloClient();
  // Imperative on purpose: the queries to refresh belong to other screens' hooks.
  return useCallback(() => {
    client.refetchQueries({ include: [FETCH_PROPERTY_DETAILS_BY_SLUG] }).catch((e: unknown) => {
      logger.warn('The property could not be refreshed', e instanceof Error ? e.message : e);
    });
  }, [client]);
}

/** The first page of a property's reviews, while `active` and the id is known. */
export function usePropertyReviews(propertyId: string, active: boolean): PropertyReviewsData | null {
  const { data } = useQuery(GET_REVIEWS_BY_PROPERTY_ID, {
    variables: { propertyId, limit: REVIEWS_PAGE_SIZE, page: 1 },
    fetchPolicy: 'cache-and-network',
    skip: !propertyId || !active,
  });
  const raw = data?.getReviewsByPropertyId?.data;
  return useMemo(() => propertyReviewsFrom(raw), [raw]);
}

/** Tells the server which properties the signed-in user viewed lately. Never retried. */
export function useReportRecentProperties(): (authorization: string, propertySlug: string[]) => void {
  const [report] = useMutation(ADD_PREVIOUSLY_VIEWED_PROPERTIES);
  return useCallback(
    (authorization: string, propertySlug: string[]) => {
      report({ variables: { authorization, propertySlug } }).catch(() => logger.warn('Error while adding properties'));
    },
    [report],
  );
}

/** The walking, driving and transit times between the property and a university, on request. */
export function useDistanceMatrix(propertySlug: string | null | undefined): {
  distanceMatrix: DistanceMatrix | null;
  fetchDistanceMatrix: (university: SelectedLocation) => void;
} {
  const [run, { data }] = useLazyQuery<
    GetPropertyDistanceFromUniversityQuery,
    GetPropertyDistanceFromUniversityQueryVariables
  >(GET_DISTANCE_MATRIX);
  const raw = data?.getDistanceMatrix?.data;
  const distanceMatrix = useMemo(() => distanceMatrixFrom(raw), [raw]);
  const fetchDistanceMatrix = useCallback(
    (university: SelectedLocation) => {
      if (!propertySlug || !university) return;
      const campus = university.selectedCampus;
      const campusSlug = campus && typeof campus === 'object' ? campus.slug : undefined;
      const universitySlug = campusSlug || university.universitySlug;
      const universityName = university.university;
      if (!universitySlug || !universityName) return;
      run({ variables: { propertySlug, universityName, universitySlug } }).catch((e: unknown) =>
        logger.warn('Travel times could not be loaded', e instanceof Error ? e.message : e),
      );
    },
    [run, propertySlug],
  );
  return { distanceMatrix, fetchDistanceMatrix };
}
