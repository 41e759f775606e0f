import { useApolloClient, useQuery } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { SEARCH } from '@/core/graphql/documents/search';
import { logger } from '@/core/logger';
import { useDebouncedValue } from '@/ui/hooks';

import type { ColcUniversity, CurrencyOption } from './calculatorState';
import { isPriced } from './calculatorState';
import {
  GET_COLC_COUNTRIES,
  GET_CURRENCY_COUNTRIES,
  GET_EXCHANGE_RATES,
  GET_HOUSING_CALCULATION,
} from './documents';

/** How long the searches wait after the last key. */
export const COLC_SEARCH_DEBOUNCE_MS = 600;

export interface RecommendedCountry {
  country: string;
  university: ColcUniversity[];
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The universities of a reply's list that are records with a name or a slug; anything else is dropped. */
const universitiesOf = (list: unknown): ColcUniversity[] =>
  (Array.isArray(list) ? list : []).filter(
    (u): u is ColcUniversity => isRecord(u) && (typeof u.name === 'string' || typeof u.slug === 'string'),
  );

export interface RecommendedCountries {
  countries: RecommendedCountry[];
  loading: boolean;
  /** The request failed, or its reply held no readable list. */
  failed: boolean;
  retry: () => void;
}

/** The first five recommended destination countries with their popular universities. */
export function useRecommendedCountries(): RecommendedCountries {
  const { data, loading, error, refetch } = useQuery(GET_COLC_COUNTRIES, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const list: unknown = data?.getRecommendedCountryDetailsList?.recommended;
  const countries = useMemo(
    () =>
      (Array.isArray(list) ? list : []).slice(0, 5).flatMap((c: unknown) =>
        isRecord(c) && typeof c.country === 'string' ? [{ country: c.country, university: universitiesOf(c.university) }] : [],
      ),
    [list],
  );
  const retry = useCallback(() => {
    refetch().catch((e: unknown) => logger.warn('cost of living countries', e));
  }, [refetch]);
  return { countries, loading, failed: !loading && countries.length === 0 && (!!error || !Array.isArray(list)), retry };
}

export interface UniversitySearch {
  /** Found universities; undefined before the first answer. */
  results: ColcUniversity[] | undefined;
  loading: boolean;
  /** The latest search failed, or its reply held no result record or a list of the wrong type. */
  failed: boolean;
  retry: () => void;
}

/** Universities of every country matching the typed text, asked 600 ms after the last key. */
export function useUniversitySearch(text: string): UniversitySearch {
  const settled = useDebouncedValue(text, COLC_SEARCH_DEBOUNCE_MS);
  const { data, loading, error, refetch } = useQuery(SEARCH, {
    variables: { input: settled.trim(), country: '' },
    fetchPolicy: 'cache-and-network',
    skip: settled === '',
    notifyOnNetworkStatusChange: true,
  });
  const reply: unknown = data?.searchByKeywords?.data;
  const found = useMemo(
    () =>
      error || !isRecord(reply)
        ? undefined
        : universitiesOf(reply.universities).filter((u) => String(u.name ?? '').toLowerCase() !== 'others'),
    [reply, error],
  );
  // A failed search keeps what was shown; an empty answer shows only once nothing is under way.
  const [results, setResults] = useState<ColcUniversity[] | undefined>(undefined);
  if (found !== undefined && found !== results && (found.length > 0 || !loading)) setResults(found);
  const retry = useCallback(() => {
    refetch().catch((e: unknown) => logger.warn('cost of living search', e));
  }, [refetch]);
  const unreadable = !isRecord(reply) || (reply.universities != null && !Array.isArray(reply.universities));
  const failed = settled !== '' && text !== '' && !loading && (!!error || unreadable);
  // Typing on counts as searching until the settled text has been asked.
  return { results, loading: loading || (text !== settled && text !== ''), failed, retry };
}

export interface HousingBands {
  currencyCode: string;
  averageUpToThreeMiles?: { pbsa?: number | null; apartment?: number | null } | null;
  averageUpToTwentyMiles?: { pbsa?: number | null; apartment?: number | null } | null;
}

/** The average rents near the university, asked each time the step shows (cache, then network). */
export function useHousingCalculation(university: ColcUniversity | ''): {
  bands: HousingBands | null;
  loading: boolean;
  failed: boolean;
  retry: () => void;
} {
  const u = university === '' ? null : university;
  const { data, loading, error, refetch } = useQuery(GET_HOUSING_CALCULATION, {
    variables: { universitySlug: u?.slug ?? '', citySlug: u?.citySlug ?? '', countrySlug: u?.countrySlug ?? '' },
    fetchPolicy: 'cache-and-network',
    skip: !u?.slug,
    notifyOnNetworkStatusChange: true,
  });
  const raw: unknown = error ? null : data?.getHousingCalculation;
  const reply = isRecord(raw) ? (raw as unknown as HousingBands) : null;
  const retry = useCallback(() => {
    refetch().catch((e: unknown) => logger.warn('cost of living housing', e));
  }, [refetch]);
  // One record per reply: the step prices its choice each time the bands change, so a new record
  // on every render would price it again and again.
  const bands = useMemo(
    () => (reply ? { ...reply, currencyCode: typeof reply.currencyCode === 'string' ? reply.currencyCode : '' } : null),
    [reply],
  );
  return {
    bands,
    loading,
    // No calculation (null) is a price of nothing; a failure or a reply of the wrong type is not.
    failed: !!u?.slug && !loading && (!!error || (raw != null && !reply)),
    retry,
  };
}

export interface StepPrice<V> {
  /** Asks the price of these answers. */
  ask: (variables: V) => void;
  /** The latest question got no answer (a failure, a time-out): the step says so. */
  failed: boolean;
  /** Asks the latest question again. */
  retry: () => void;
}

/**
 * A cost step's price for the answers on screen: `ask(variables)` asks again, and only the answer
 * to the latest question is kept (an older reply that lands later is dropped). A failure keeps the
 * price that was there and sets `failed` until the next question. The cached answer, when there is
 * one, shows at once.
 */
export function useStepPrice<V extends Record<string, string>>(
  document: DocumentNode,
  readPrice: (data: unknown) => number | null | undefined,
  onPrice: (price: number) => void,
): StepPrice<V> {
  const client = useApolloClient();
  const latest = useRef(0);
  const lastAsked = useRef<V | null>(null);
  const [failed, setFailed] = useState(false);
  const onPriceRef = useRef(onPrice);
  useLayoutEffect(() => {
    onPriceRef.current = onPrice;
  });
  useEffect(
    () => () => {
      // A reply that lands after the step has closed changes nothing.
      latest.current += 1;
    },
    [],
  );
  const ask = useCallback(
    (variables: V) => {
      const ticket = ++latest.current;
      lastAsked.current = variables;
      setFailed(false);
      const settle = (data: unknown) => {
        if (ticket !== latest.current) return;
        const price = data == null ? undefined : readPrice(data);
        // A reply without a calculation counts as no cost at all.
        onPriceRef.current(isPriced(price) ? price : 0);
      };
      try {
        const cached = client.readQuery({ query: document, variables });
        if (cached) settle(cached);
      } catch {
        // Nothing cached for these answers.
      }
      client
        .query({ query: document, variables, fetchPolicy: 'network-only' })
        .then((result) => {
          if (result.data) settle(result.data);
        })
        .catch((e: unknown) => {
          logger.warn('cost step price', e);
          if (ticket === latest.current) setFailed(true);
        });
    },
    [client, document, readPrice],
  );
  const retry = useCallback(() => {
    if (lastAsked.current) ask(lastAsked.current);
  }, [ask]);
  return { ask, failed, retry };
}

/** What one unit of the origin currency is worth in the chosen one; undefined until known. */
export function useExchangeRate(origin: CurrencyOption | undefined, selected: CurrencyOption): number | undefined {
  const from = origin?.currencyCode ?? '';
  const to = selected.currencyCode ?? '';
  const { data, error } = useQuery(GET_EXCHANGE_RATES, {
    variables: { price: '1', originCountryCode: from, destinationCountryCode: to },
    fetchPolicy: 'cache-and-network',
    skip: !from || !to,
  });
  useEffect(() => {
    if (error) logger.warn('Exchange rate', error);
  }, [error]);
  const rate = data?.getRateConversion?.data;
  return from && to && typeof rate === 'number' && Number.isFinite(rate) ? rate : undefined;
}

/** The countries whose currency the total can be shown in. */
export function useCurrencyCountries(): { countries: CurrencyOption[]; loading: boolean; failed: boolean } {
  const { data, loading, error } = useQuery(GET_CURRENCY_COUNTRIES, { fetchPolicy: 'cache-and-network' });
  const list: unknown = data?.getCurrencyCounteries;
  const countries = useMemo(
    () => (Array.isArray(list) ? list : []).filter((c): c is CurrencyOption => isRecord(c) && typeof c.slug === 'string' && c.slug !== ''),
    [list],
  );
  return { countries, loading, failed: !!error && countries.length === 0 };
}
