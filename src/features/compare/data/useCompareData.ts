import { useQuery } from '@apollo/client/react';

import { GET_PROPERTY_BY_SLUGS_FOR_COMPARE, GET_SUGGESTED_PROPERTY_BY_SLUGS_FOR_COMPARE } from '../documents';
import type { CompareColumn, CompareProperty, CompareSuggestion } from '../types';
import { slotsOf } from '../compareList';

/**
 * The compared properties of the filled slots, always from the network. The reply lists the
 * properties the server knows, in the order of the slugs.
 */
export function useCompareColumnsQuery(slugs: readonly string[], universitySlug: string | null) {
  return useQuery(GET_PROPERTY_BY_SLUGS_FOR_COMPARE, {
    variables: { slug: [...slugs], universitySlug },
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
    skip: slugs.length === 0,
  });
}

/** The suggestions for the empty columns and the student's wishlisted properties of the city. */
export function useCompareSuggestionsQuery(citySlug: string | null | undefined, universitySlug: string | null, skip = false) {
  return useQuery(GET_SUGGESTED_PROPERTY_BY_SLUGS_FOR_COMPARE, {
    variables: { citySlug: citySlug ?? '', universitySlug },
    fetchPolicy: 'no-cache',
    skip: skip || !citySlug,
  });
}

/**
 * The columns of a compare list: one per slot up to `max`, {} for an empty slot and the next
 * reply element for a filled one. Null when the reply does not have one property per filled slot
 * (a slug the server no longer knows, or a reply of another moment).
 */
export function columnsOf(list: unknown, reply: readonly (CompareProperty | null)[] | null | undefined, max: number): CompareColumn[] | null {
  const slots = slotsOf(list);
  const filled = slots.filter((s) => s !== null);
  const rows = (reply ?? []).filter((p): p is CompareProperty => Boolean(p));
  if (rows.length !== filled.length) return null;
  const bySlug = new Map(rows.map((p) => [p.slug, p]));
  let next = 0;
  const columns: CompareColumn[] = [];
  for (let i = 0; i < max; i += 1) {
    const slot = slots[i];
    if (!slot) {
      columns.push({});
      continue;
    }
    // In the order of the slugs; matched by slug so a reply of another list never fills a column.
    const p = bySlug.get(slot.slug) ?? rows[next];
    next += 1;
    if (!p || p.slug !== slot.slug) return null;
    columns.push(p);
  }
  return columns;
}

/** Properties of the reply that are not compared yet. */
export function notCompared(list: unknown, items: readonly (CompareSuggestion | null)[] | null | undefined): CompareSuggestion[] {
  const ids = new Set(slotsOf(list).flatMap((s) => (s ? [s.id] : [])));
  return (items ?? []).filter((s): s is CompareSuggestion => Boolean(s && s._id && !ids.has(s._id)));
}
