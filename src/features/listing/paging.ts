import type { ListingPage, ListingProperty } from './types';

/**
 * What the listing shows and how it pages, as one value that only the functions below change.
 *
 * Every refetch (a new tab, filter or destination) starts a new generation; a reply carries the
 * generation it was asked in, and a reply of an older generation is dropped, so a slow answer to
 * an old question can never replace or extend the list of the new one. The next page is asked
 * from the last page accepted (not from the number of properties shown, which a short page would
 * leave behind), and pages are merged by property id, so a property never appears twice.
 */
export interface ListingPaging {
  generation: number;
  /** The last accepted result; the list, the count line and the empty state are drawn from it. */
  shown: ListingPage | null;
  /** Number of the last accepted page. */
  currentPage: number;
  moreAvailable: boolean;
  /** A refetch of the current generation is in flight. */
  refetching: boolean;
  /** The last refetch of the current generation failed. */
  failed: boolean;
}

export const initialPaging: ListingPaging = {
  generation: 0,
  shown: null,
  currentPage: 1,
  moreAvailable: true,
  refetching: false,
  failed: false,
};

const idOf = (p: ListingProperty) => p._id ?? p.slug ?? null;

/** `incoming` appended to `existing`, without empty entries and without a property already listed. */
export function mergeProperties(
  existing: readonly (ListingProperty | null)[],
  incoming: readonly (ListingProperty | null | undefined)[],
): ListingProperty[] {
  const seen = new Set<string>();
  const out: ListingProperty[] = [];
  for (const p of [...existing, ...incoming]) {
    if (!p) continue;
    const id = idOf(p);
    if (id != null) {
      if (seen.has(id)) continue;
      seen.add(id);
    }
    out.push(p);
  }
  return out;
}

const pageNumber = (page: ListingPage | null | undefined, fallback: number): number => {
  const n = Number(page?.page);
  return Number.isFinite(n) && n >= 1 ? Math.floor(n) : fallback;
};

const totalOf = (page: ListingPage | null | undefined): number => {
  const n = Number(page?.total);
  return Number.isFinite(n) ? n : 0;
};

/** A refetch begins: a new generation, the placeholders show until its reply. */
export function startRefetch(state: ListingPaging): ListingPaging {
  return { ...state, generation: state.generation + 1, refetching: true, failed: false };
}

/** The first page of a generation arrived: it replaces the shown result. */
export function acceptRefetch(state: ListingPaging, generation: number, reply: ListingPage | null | undefined): ListingPaging {
  if (generation !== state.generation) return state;
  const properties = mergeProperties([], reply?.properties ?? []);
  const shown = reply ? { ...reply, properties } : { limit: 0, page: 1, total: 0, properties };
  return {
    ...state,
    shown,
    currentPage: pageNumber(reply, 1),
    moreAvailable: totalOf(reply) > properties.length && properties.length > 0,
    refetching: false,
    failed: false,
  };
}

/**
 * The refetch of a generation failed: the placeholders go and the failure can be retried. The
 * list shown before belongs to the previous tab, filter or destination, so it goes too.
 */
export function failRefetch(state: ListingPaging, generation: number): ListingPaging {
  if (generation !== state.generation) return state;
  return { ...state, shown: null, moreAvailable: false, refetching: false, failed: true };
}

/** The page a fetch-more asks for, as text: the one after the last accepted page. */
export const nextPageText = (state: ListingPaging): string => String(state.currentPage + 1);

/**
 * A further page arrived. It is taken only when it belongs to the current generation and lies
 * beyond the last accepted page; its properties are appended after those shown, merged by id.
 */
export function acceptFetchMore(state: ListingPaging, generation: number, reply: ListingPage | null | undefined): ListingPaging {
  if (generation !== state.generation || !state.shown || !reply) return state;
  const page = pageNumber(reply, 0);
  if (page <= state.currentPage) return state;
  const incoming = reply.properties ?? [];
  const properties = mergeProperties(state.shown.properties ?? [], incoming);
  return {
    ...state,
    shown: { ...reply, properties },
    currentPage: page,
    // An empty page ends the paging even when the total promises more.
    moreAvailable: totalOf(reply) > properties.length && incoming.length > 0,
  };
}
