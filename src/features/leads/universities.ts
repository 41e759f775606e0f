import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { GET_UNIVERSITIES_FOR_CITY } from '@/core/graphql';
import type { SelectedLocation } from '@/core/state';

/** A university of a city's list, or the picker's own "Other". */
export interface UniversityEntry {
  universityId?: string | null;
  displayName?: string | null;
  name?: string | null;
  slug?: string | null;
}

export const EMPTY_UNIVERSITY: UniversityEntry = { name: '', universityId: '', displayName: '', slug: '' };
export const OTHER_UNIVERSITY: UniversityEntry = { displayName: 'Other', name: 'Other' };
export const isOtherUniversity = (u: UniversityEntry | null | undefined): boolean => u?.name === 'Other';
/** Something was picked: a university with a name, or "Other". */
export const isPicked = (u: UniversityEntry | null | undefined): boolean => !!(u?.name || u?.displayName);

/** The list rows for a search text: all of them while it is empty, else those whose shown name holds it. */
export function filterUniversities(list: readonly UniversityEntry[] | null | undefined, search: string): UniversityEntry[] {
  const rows = (list ?? []).filter((u): u is UniversityEntry => !!u);
  const term = search.trim().toLowerCase();
  if (!term) return rows;
  return rows.filter((u) => typeof u.displayName === 'string' && u.displayName.toLowerCase().includes(term));
}

/** The entry of the list that names the destination's university, if any. */
export function destinationUniversity(
  list: readonly UniversityEntry[] | null | undefined,
  destination: SelectedLocation | null | undefined,
): UniversityEntry | undefined {
  const slug = destination?.universitySlug;
  if (!slug || !list) return undefined;
  return list.find((u) => u?.slug === slug);
}

/**
 * The destination's university as a list entry: the list's entry when the list has it, else the
 * university the destination itself names (so a list that has not arrived, or lacks it, does not
 * empty the lead's university).
 */
export function destinationUniversityOrStored(
  list: readonly UniversityEntry[] | null | undefined,
  destination: SelectedLocation | null | undefined,
): UniversityEntry {
  const listed = destinationUniversity(list, destination);
  if (listed) return listed;
  if (!destination?.universitySlug) return EMPTY_UNIVERSITY;
  const name = typeof destination.university === 'string' ? destination.university : '';
  return {
    name,
    displayName: name,
    slug: destination.universitySlug,
    universityId: typeof destination.universityId === 'string' ? destination.universityId : '',
  };
}

// ---- one university list per city -------------------------------------------------------------

export interface CityQuery {
  citySlug?: string | null;
  countrySlug?: string | null;
  /** A point in the city (the property's); the server lists the nearest universities first. */
  lat?: number | string | null;
  lng?: number | string | null;
}

type CityStatus = 'idle' | 'loading' | 'ready' | 'failed';

interface CityEntry {
  status: CityStatus;
  list: UniversityEntry[] | null;
  promise?: Promise<UniversityEntry[] | null>;
}

const cities = new Map<string, CityEntry>();
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((l) => l());

export const cityKeyOf = (q: CityQuery): string | null =>
  q.citySlug ? `${q.countrySlug ?? ''}/${q.citySlug}` : null;

/** Forgets every loaded list (tests, sign-out). */
export function resetCityUniversities(): void {
  cities.clear();
  notify();
}

/** A city's list is asked in full: up to this many universities, the server's own cap. */
export const UNIVERSITY_LIST_LIMIT = 1000;

const asText = (v: number | string | null | undefined): string => (v === null || v === undefined ? '' : String(v));

/**
 * The universities of a city, asked once per city for the life of the app however many cards and
 * rooms need them; concurrent askers share one request, and a failed request is asked again by
 * the next asker. Resolves null when there is no city or the request failed.
 */
export function loadCityUniversities(client: ApolloClient, q: CityQuery): Promise<UniversityEntry[] | null> {
  const key = cityKeyOf(q);
  if (!key) return Promise.resolve(null);
  const known = cities.get(key);
  if (known?.status === 'ready') return Promise.resolve(known.list);
  if (known?.status === 'loading' && known.promise) return known.promise;
  const promise = client
    .query({
      query: GET_UNIVERSITIES_FOR_CITY,
      variables: {
        citySlug: q.citySlug ?? '',
        countrySlug: q.countrySlug ?? '',
        lat: asText(q.lat),
        lng: asText(q.lng),
        limit: UNIVERSITY_LIST_LIMIT,
      },
      fetchPolicy: 'network-only',
    })
    .then(
      (result) => {
        const raw = result.data?.getUniversityList;
        const list = (Array.isArray(raw) ? raw : []).filter((u): u is NonNullable<typeof u> => !!u).map((u) => ({
          universityId: u.universityId,
          displayName: u.displayName,
          name: u.name,
          slug: u.slug,
        }));
        cities.set(key, { status: 'ready', list });
        notify();
        return list;
      },
      () => {
        cities.set(key, { status: 'failed', list: null });
        notify();
        return null;
      },
    );
  cities.set(key, { status: 'loading', list: null, promise });
  notify();
  return promise;
}

export interface CityUniversities {
  /** The list once it has arrived; null while loading, after a failure or without a city. */
  universities: UniversityEntry[] | null;
  status: CityStatus;
  /** Asks for the list now (once per city); resolves it, or null. */
  load: () => Promise<UniversityEntry[] | null>;
}

/** A city's list as it stands now (null until it has arrived), for a handler that reads it once. */
export function knownCityUniversities(q: CityQuery): UniversityEntry[] | null {
  const key = cityKeyOf(q);
  const entry = key ? cities.get(key) : undefined;
  return entry?.status === 'ready' ? entry.list : null;
}

const ignore = () => () => {};

/**
 * The shared university list of a city; with `enabled` it is asked for as soon as it is needed.
 * The component is drawn again when its own city's list changes, and only while it `watches`:
 * one that shows no list yet (a room whose sheet has not been opened) can have it asked for
 * ahead without being drawn again on each step of the request.
 */
export function useCityUniversities(q: CityQuery, enabled: boolean, watches = true): CityUniversities {
  const client = useApolloClient();
  const key = cityKeyOf(q);

  const subscribe = useCallback((onChange: () => void) => {
    listeners.add(onChange);
    return () => {
      listeners.delete(onChange);
    };
  }, []);
  // Each change of a city replaces its entry, so the entry itself tells whether this city changed.
  const entry = useSyncExternalStore(watches ? subscribe : ignore, () => (watches && key ? cities.get(key) : undefined));

  const { citySlug, countrySlug, lat, lng } = q;
  const load = useCallback(
    () => loadCityUniversities(client, { citySlug, countrySlug, lat, lng }),
    [client, citySlug, countrySlug, lat, lng],
  );

  const status: CityStatus = entry?.status ?? 'idle';
  useEffect(() => {
    // A failed list is asked again only when the need arises again (not in a loop on its failure).
    const now = key ? cities.get(key)?.status : undefined;
    if (enabled && key && (!now || now === 'failed')) void load();
  }, [enabled, key, load]);

  return { universities: entry?.status === 'ready' ? entry.list : null, status, load };
}
