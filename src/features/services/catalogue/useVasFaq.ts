import { useQuery } from '@apollo/client/react';

import { GET_VAS_FAQ } from '@/core/graphql/documents';
import { faqKeyOf } from './vasConstants';
import type { VasServiceDetails } from './vasRecords';

/** One question of a service's FAQ. */
export interface FaqEntry {
  question?: string;
  answer?: string;
  enable?: boolean;
  service?: string;
  section?: string;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The entries of a reply's `serviceData`, each field kept only when it has the right type. */
export function readFaqEntries(serviceData: unknown): FaqEntry[] {
  if (!Array.isArray(serviceData)) return [];
  return serviceData.filter(isRecord).map((e) => ({
    question: typeof e.question === 'string' ? e.question : undefined,
    answer: typeof e.answer === 'string' ? e.answer : undefined,
    enable: typeof e.enable === 'boolean' ? e.enable : undefined,
    service: typeof e.service === 'string' ? e.service : undefined,
    section: typeof e.section === 'string' ? e.section : undefined,
  }));
}

/**
 * The FAQ of the page's service, asked once the page data has arrived (network only, no limit).
 * A failure, like an empty reply, gives no entries: the page then shows no FAQ section.
 */
export function useVasFaq(serviceDetails: VasServiceDetails | undefined): FaqEntry[] {
  const { data } = useQuery(GET_VAS_FAQ, {
    variables: { serviceName: faqKeyOf(serviceDetails?.serviceName) },
    skip: !serviceDetails,
    fetchPolicy: 'network-only',
  });
  return readFaqEntries(data?.getFaq?.serviceData);
}
