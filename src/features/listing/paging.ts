import type { ListingPage, ListingProperty } from './types';

/**
 * What the listing shows and how it pages. The pages of one question (tab, filters, destination)
 * live in the cache as one merged page: the first page as the server answered it, each further
 * page appended by `mergeNextPage`. The next page is asked from the last page accepted (not from
 * the number of properties shown, which a short page would leave behind), and pages are merged by
 * property id, so a property never appears twice.
 */
export interface ListingPaging {
  /** The shown result; the list, the count line and the empty state are drawn from it. */
  shown: ListingPage | null;
  /** Number of the last accepted page. */
  currentPage: number;
  moreAvailable: boolean;
  /** The first page of the current question is in flight (a new question, or "Try again"). */
  refetching: boolean;
  /** The first page of the current question failed. */
  failed: boolean;
}

export const initialPaging: ListingPaging = {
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

export const pageNumber = (page: ListingPage | null | undefined, fallback: number): number => {
  const n = Number(page?.page);
  return Number.isFinite(n) && n >= 1 ? Math.floor(n) : fallback;
};

const totalOf = (page: ListingPage | null | undefined): number => {
  const n = Number(page?.total);
  return Number.isFinite(n) ? n : 0;
};

export interface PagingInput {
  /** The merged page of the current question, once its first page has arrived. */
  page: ListingPage | null | undefined;
  /** Whether a reply to the current question has arrived (a reply without a data record shows an empty list). */
  answered: boolean;
  refetching: boolean;
  failed: boolean;
  /** A further page of the current question came back empty: the paging ends, whatever the total says. */
  ended: boolean;
}

/** The shown state of the current question. */
export function pagingOf({ page, answered, refetching, failed, ended }: PagingInput): ListingPaging {
  if (refetching || failed || !answered) {
    // After a failure the list of the previous question is not shown under the new one.
    return { ...initialPaging, moreAvailable: !failed, refetching, failed };
  }
  const properties = mergeProperties([], page?.properties ?? []);
  const shown = page ? { ...page, properties } : { limit: 0, page: 1, total: 0, properties };
  return {
    shown,
    currentPage: pageNumber(page, 1),
    moreAvailable: !ended && totalOf(page) > properties.length && properties.length > 0,
    refetching: false,
    failed: false,
  };
}

/** The page a fetch-more asks for, as text: the one after the last accepted page. */
export const nextPageText = (state: ListingPaging): string => String(state.currentPage + 1);

/**
 * A further page arrived for the merged page `shown`. It is taken only when it lies beyond the
 * last accepted page: its properties are appended after those shown, merged by id. Returns null
 * when the page is not taken.
 */
export function mergeNextPage(
  shown: ListingPage | null | undefined,
  reply: ListingPage | null | undefined,
): ListingPage | null {
  if (!shown || !reply) return null;
  if (pageNumber(reply, 0) <= pageNumber(shown, 1)) return null;
  return { ...reply, properties: mergeProperties(shown.properties ?? [], reply.properties ?? []) };
}
