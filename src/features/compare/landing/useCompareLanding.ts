/*
 * Keeps the columns and suggestions in step with the shared compare list. A write to
 * userCompareVar reruns the load effect, which raises the loader and starts the queries; their
 * replies become state, and the suggestion lists are derived from it. Refs carry what must not
 * cause a render: the one-time skip of a fetch, the count of reloads, the newest request number
 * and whether suggestions are needed. Failures pass through askReload, which either schedules
 * another load or gives up.
 */
import { useApolloClient, useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { settings } from '@/core/config/settings';
import { logger } from '@/core/logger';
import { selectedLocationVar, universityNearPropertyVar, userCompareVar } from '@/core/state';
import { ToastHelper } from '@/ui/toast';
import { columnsOf, notCompared } from '../data/useCompareData';
import { GET_PROPERTY_BY_SLUGS_FOR_COMPARE, GET_SUGGESTED_PROPERTY_BY_SLUGS_FOR_COMPARE } from '../documents';
import { compactCompareList, compareLimitOf, compareListOf, isEmptyJSON, removeSlugFromSlots, slotsOf } from '../compareList';
import type { CompareColumn, CompareSuggestion } from '../types';
import { LOADER_SETTLE_MS, MAX_AUTOMATIC_RELOADS, suggestionListOf } from './landingRules';

export const PROPERTY_GONE_TOAST = {
  heading: 'Property removed from Compare',
  text: 'A property you compared is no longer available, so we took it off your list.',
};

/**
 * The reply as cleaned on arrival, before properties already being compared are filtered out.
 */
interface SuggestionReply {
  properties: CompareSuggestion[];
  wishlist: CompareSuggestion[];
}
const NO_SUGGESTIONS: SuggestionReply = { properties: [], wishlist: [] };

/**
 * The compare screen's data: the columns of the compare list (fetched again whenever the list or
 * the university changes), the suggestions for the free columns, the loader, and the removal by
 * slug. Automatic reloads after failures are capped; past the cap the screen offers "Try again".
 * A slug the server no longer knows leaves the list with a message instead of reloading forever.
 */
export function useCompareLanding() {
  const client = useApolloClient();
  const compareList = useReactiveVar(userCompareVar);
  const universitySlug = useReactiveVar(universityNearPropertyVar)?.universitySlug ?? null;
  const citySlug = useReactiveVar(selectedLocationVar)?.citySlug ?? null;
  const max = compareLimitOf(settings.MAX_COMPARE_ITEM);
  // Capped at the limit, so a list with more entries than columns cannot make the completeness
  // check below wait for columns that do not exist.
  const filledCount = Math.min(compactCompareList(compareList).length, max);

  // Starts true, so the first render shows the loader and not the empty state.
  const [viewLoading, setViewLoading] = useState(true);
  const [reload, setReload] = useState(false);
  const [columns, setColumns] = useState<CompareColumn[]>([]);
  const [reply, setReply] = useState<SuggestionReply>(NO_SUGGESTIONS);
  const [running, setRunning] = useState(0);
  const [gaveUp, setGaveUp] = useState(false);
  // While false, the next fetchColumns call does nothing except set it back to true.
  const refetchArmed = useRef(true);
  const reloads = useRef(0);
  // Number of the newest column request; a reply carrying an older number is ignored.
  const columnRequest = useRef(0);
  // Starts true so that the first load asks for suggestions.
  const suggestionListEmpty = useRef(true);

  // Both queries share this count. With a cap of 3, the first three calls in a row each schedule a
  // reload and the fourth sets gaveUp; successfully built columns or tryAgain start the count
  // again.
  const askReload = useCallback(() => {
    reloads.current += 1;
    if (reloads.current > MAX_AUTOMATIC_RELOADS) {
      setGaveUp(true);
      return;
    }
    setReload(true);
  }, []);

  const fetchColumns = useCallback(() => {
    if (!refetchArmed.current) {
      refetchArmed.current = true;
      return;
    }
    // Reads the live list rather than a value from the render, so this callback keeps its identity
    // when the list changes.
    const list = userCompareVar();
    const slugs = compactCompareList(list).map((e) => e.slug);
    // Raised before the empty check, so emptying the list also outdates a request still under way.
    const mine = ++columnRequest.current;
    if (slugs.length === 0) {
      setColumns(Array.from({ length: max }, () => ({})));
      return;
    }
    // A counter, not a flag, because requests can overlap: when the older of two settles, 1 is
    // left and the loader stays. The finally below lowers it for ignored and failed replies too.
    setRunning((n) => n + 1);
    client
      .query({
        query: GET_PROPERTY_BY_SLUGS_FOR_COMPARE,
        variables: { slug: slugs, universitySlug: universityNearPropertyVar()?.universitySlug ?? null },
        fetchPolicy: 'no-cache',
      })
      .then(
        ({ data }) => {
          if (mine !== columnRequest.current) return;
          const rows = (data?.getComparePropertyBySlug ?? []).filter((p): p is NonNullable<typeof p> => Boolean(p));
          const built = columnsOf(list, rows, max);
          if (built) {
            reloads.current = 0;
            setColumns(built);
            return;
          }
          const known = new Set(rows.map((p) => p.slug));
          const gone = slugs.filter((s) => !known.has(s));
          // Slugs a, b, c answered with rows a and c give gone = [b] and 2 < 3, so b is removed. A
          // reply with a slug missing but no fewer rows is treated as a mismatch and reloaded.
          if (gone.length > 0 && rows.length < slugs.length) {
            // The server no longer knows these: their slots empty, the others stay where they are.
            const kept = slotsOf(userCompareVar()).map((e) => (e && gone.includes(e.slug) ? null : e));
            ToastHelper.error(PROPERTY_GONE_TOAST);
            // This write reruns the load effect with the shorter list, so no reload is asked for
            // here.
            userCompareVar(compareListOf(kept));
            return;
          }
          askReload();
        },
        (error: unknown) => {
          // The failure of an outdated request must not count towards the cap.
          if (mine !== columnRequest.current) return;
          logger.warn('The compared properties could not be fetched', error instanceof Error ? error.message : String(error));
          askReload();
        },
      )
      .finally(() => setRunning((n) => n - 1));
  }, [client, max, askReload]);

  const fetchSuggestions = useCallback(() => {
    const city = selectedLocationVar()?.citySlug;
    // Suggestions still on offer are kept rather than fetched again, and without a city there is
    // nothing to ask for.
    if (!suggestionListEmpty.current || !city) return;
    client
      .query({
        query: GET_SUGGESTED_PROPERTY_BY_SLUGS_FOR_COMPARE,
        variables: { citySlug: city, universitySlug: universityNearPropertyVar()?.universitySlug ?? null },
        fetchPolicy: 'no-cache',
      })
      .then(
        ({ data }) => {
          const r = data?.getSuggestedPropertyBySlugForCompare;
          const clean = (l: readonly (CompareSuggestion | null)[] | null | undefined) =>
            (l ?? []).filter((s): s is CompareSuggestion => Boolean(s && s._id));
          setReply({ properties: clean(r?.properties), wishlist: clean(r?.wishlist) });
        },
        () => askReload(),
      );
  }, [client, askReload]);

  const load = useCallback(() => {
    setViewLoading(true);
    fetchColumns();
    fetchSuggestions();
  }, [fetchColumns, fetchSuggestions]);

  // Mount, every write of the list, and a change of university: fetch again.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- starts the requests; the loader shows while they run
    load();
  }, [compareList, universitySlug, load]);

  // A pending reload runs once there is something to compare.
  const runReload = useCallback(() => {
    // Cleared before loading, or the effect below would still see a pending reload.
    setReload(false);
    load();
  }, [load]);
  // With an empty list the request stays pending and runs when the first property is added.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- starts the requests; the loader shows while they run
    if (reload && filledCount > 0) runReload();
  }, [reload, filledCount, runReload]);

  // Filtered against the current list, so adding or removing a property updates the offers without
  // a new query.
  const suggestedProperties = useMemo(() => notCompared(compareList, reply.properties), [compareList, reply.properties]);
  const suggestedWishListProperty = useMemo(() => notCompared(compareList, reply.wishlist), [compareList, reply.wishlist]);
  const suggestionList = useMemo(
    () => suggestionListOf(columns, suggestedProperties, suggestedWishListProperty, max, filledCount),
    [columns, suggestedProperties, suggestedWishListProperty, max, filledCount],
  );
  // Kept in a ref because depending on the list itself would give load a new identity with every
  // change of the suggestions, and the load effect would run again.
  useEffect(() => {
    suggestionListEmpty.current = suggestionList.length === 0;
  }, [suggestionList]);
  const hasSuggestions = reply.properties.length + reply.wishlist.length > 0;

  // The loader goes 200 ms after the data is complete.
  const complete =
    running === 0 &&
    columns.filter((c) => !isEmptyJSON(c)).length >= filledCount &&
    (suggestionList.length > 0 || !hasSuggestions);
  // If the data becomes incomplete within the delay, the cleanup cancels the timer and the loader
  // stays.
  useEffect(() => {
    if (!viewLoading || !complete) return undefined;
    const timer = setTimeout(() => setViewLoading(false), LOADER_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [viewLoading, complete]);

  // Empties the column at once from local state. The write to the list would normally trigger a
  // column fetch, so that fetch is disarmed beforehand.
  const removePropertyFromCompareBySlug = useCallback((propertyId: string, slug: string) => {
    refetchArmed.current = false;
    setColumns((cols) => cols.map((c) => (!isEmptyJSON(c) && ((c as { _id?: string })._id === propertyId || (c as { slug?: string }).slug === slug) ? {} : c)));
    // When there is no new list to write, no load follows to use up the skip, so fetching is armed
    // again; otherwise the next real change would be missed.
    const next = removeSlugFromSlots(userCompareVar(), slug);
    if (next) userCompareVar(compareListOf(next));
    else refetchArmed.current = true;
  }, []);

  const tryAgain = useCallback(() => {
    // The count goes back to zero first, which gives the new attempt its full number of automatic
    // reloads.
    reloads.current = 0;
    setGaveUp(false);
    load();
  }, [load]);

  return {
    viewLoading: viewLoading && !gaveUp,
    gaveUp,
    tryAgain,
    setViewLoading,
    setReload,
    columns,
    filledCount,
    citySlug,
    suggestionList,
    suggestedProperties,
    suggestedWishListProperty,
    hasSuggestions,
    removePropertyFromCompareBySlug,
  };
}
