import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { GET_VAS_FAQ } from '@/core/graphql/documents';

import { GET_FAQS_DATA } from '../documents';
import { faqEntriesOf, groupFaqs, type FaqSections } from './faqRules';

/**
 * Every FAQ entry, grouped by service and section. The FAQ home asks the network each time it
 * opens; the list and the search share that answer from the cache.
 */
export function useFaqs(fetchPolicy: 'network-only' | 'cache-first' = 'cache-first') {
  const { data, loading, error, refetch } = useQuery(GET_FAQS_DATA, { fetchPolicy });
  const entries = useMemo(() => faqEntriesOf(data?.getFaqs?.faqResponses?.compressed), [data]);
  const grouped = useMemo(() => groupFaqs(entries), [entries]);
  const services = useMemo(
    () => (data?.getFaqs?.services ?? []).filter((s): s is string => typeof s === 'string'),
    [data],
  );
  return {
    entries,
    grouped,
    services,
    loading: loading && !data,
    failed: !!error && !data,
    retry: () => refetch().catch(() => undefined),
  };
}

export interface FaqSectionsState {
  sections: FaqSections;
  loading: boolean;
  failed: boolean;
  retry: () => void;
}

/**
 * The questions a service page offers, grouped by section: the first service of the answer to
 * the page's own FAQ key, so a reload of the list asks for the same questions again.
 */
export function useServiceFaqSections(category: string): FaqSectionsState {
  const { data, loading, error, refetch } = useQuery(GET_VAS_FAQ, {
    variables: { serviceName: category },
    fetchPolicy: 'cache-first',
  });
  const sections = useMemo(
    () => groupFaqs(faqEntriesOf(data?.getFaq?.serviceData)).values().next().value ?? {},
    [data],
  );
  return {
    sections,
    loading: loading && !data,
    failed: !!error && !data,
    retry: () => void refetch().catch(() => undefined),
  };
}

/** One service's group of the whole FAQ, as the FAQ home lists it. */
export function useFaqHomeSections(service: string): FaqSectionsState {
  const { grouped, loading, failed, retry } = useFaqs();
  return { sections: grouped.get(service) ?? {}, loading, failed, retry: () => void retry() };
}
