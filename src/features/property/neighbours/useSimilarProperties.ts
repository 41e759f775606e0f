import { startTransition, useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logger';
import { afterNextPaint } from '../afterPaint';
import { fetchSimilarProperties } from '@/core/rest';
import type { PropertyCardProps } from '@/features/listing/card';

type ListingProperty = NonNullable<PropertyCardProps['property']>;

/** The properties of the reply's `similar` list that carry a slug, or null when it has none. */
export function similarListOf(data: unknown): ListingProperty[] | null {
  const list = data && typeof data === 'object' ? (data as { similar?: unknown }).similar : undefined;
  if (!Array.isArray(list)) return null;
  return list.filter(
    (p): p is ListingProperty => !!p && typeof p === 'object' && typeof (p as ListingProperty).slug === 'string',
  );
}

/**
 * The properties like this one (the REST similar-properties call, which never throws), and how many
 * there are told to `report` (0 on an error or an empty reply). Asked once per slug.
 */
export function useSimilarProperties(propertySlug: string, report: (count: number) => void): ListingProperty[] {
  const [list, setList] = useState<ListingProperty[]>([]);
  const reportRef = useRef(report);
  useEffect(() => {
    reportRef.current = report;
  }, [report]);

  useEffect(() => {
    let live = true;
    if (!propertySlug) {
      reportRef.current(0);
      return undefined;
    }
    // Asked once the page has painted: the block lies below the fold.
    const cancel = afterNextPaint(() => {
      fetchSimilarProperties(propertySlug)
        .then((result) => {
          if (!live) return;
          const found = result.isError ? null : similarListOf(result.data);
          // The cards (and the tab the count adds) are drawn in short slices: the block lies below the fold.
          startTransition(() => {
            setList(found ?? []);
            reportRef.current(found ? found.length : 0);
          });
        })
        .catch((e: unknown) => {
          logger.error('Failed to fetch similar properties:', e instanceof Error ? e.message : e);
          if (live) reportRef.current(0);
        });
    });
    return () => {
      live = false;
      cancel();
    };
  }, [propertySlug]);
  return list;
}
