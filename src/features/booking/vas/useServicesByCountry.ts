/*
 * Queries the services for a pair of countries and flattens the nested reply into entries that can
 * be drawn without further checks.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { GET_SERVICES_BY_COUNTRY } from '@/core/graphql';
import { selectedLocationVar, userLocationVar } from '@/core/state';

export interface ServiceEntry {
  id: string;
  slug: string;
  name: string;
  thumbnail: string | null;
}

/**
 * One shared array, so the result keeps its identity across renders while there is no usable
 * reply.
 */
const NONE: ServiceEntry[] = [];

/** The services offered between the student's country and the destination's (cache, then network). */
export function useServicesByCountry(): ServiceEntry[] {
  const sourceCountry = userLocationVar()?.countryCode ?? '';
  const desCountry = selectedLocationVar()?.countryCode ?? '';
  const { data } = useQuery(GET_SERVICES_BY_COUNTRY, {
    variables: { sourceCountry, desCountry },
    fetchPolicy: 'cache-and-network',
  });
  return useMemo(() => {
    const list = data?.getAllServicesByCountry?.data?.vas;
    if (!Array.isArray(list)) return NONE;
    // A row without a slug or a text name adds an empty array and so vanishes; a missing id falls
    // back to the slug.
    return list.flatMap((s) =>
      s && typeof s.slug === 'string' && s.slug && typeof s.vasName === 'string'
        ? [{ id: s.vasId ?? s.slug, slug: s.slug, name: s.vasName, thumbnail: s.vasThumbnailSVG ?? null }]
        : [],
    );
  }, [data]);
}
