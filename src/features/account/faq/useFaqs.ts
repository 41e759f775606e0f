import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { GET_FAQS_DATA } from '../documents';
import { faqEntriesOf, groupFaqs } from './faqRules';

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
  return { entries, grouped, services, loading: loading && !data, failed: !!error && !data, retry: () => refetch().catch(() => undefined) };
}
