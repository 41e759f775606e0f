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

/** The first five recommended destination countries with their popular universities. */
export function useRecommendedCountries(): RecommendedCountry[] {
  const { data } = useQuery(GET_COLC_COUNTRIES, { fetchPolicy: 'cache-and-network' });
  return useMemo(() => {
    const list = data?.getRecommendedCountryDetailsList?.recommended ?? [];
    return list.slice(0, 5).flatMap((c) =>
      c && typeof c.country === 'string'
        ? [{ country: c.country, university: (c.university ?? []).filter((u): u is NonNullable<typeof u> => !!u) }]
        : [],
    );
  }, [data]);
}

export interface UniversitySearch {
  /** Found universities; undefined before the first answer. */
  results: ColcUniversity[] | undefined;
  loading: boolean;
}

/** Universities of every country matching the typed text, asked 600 ms after the last key. */
export function useUniversitySearch(text: string): UniversitySearch {
  const settled = useDebouncedValue(text, COLC_SEARCH_DEBOUNCE_MS);
  const { data, loading, error } = useQuery(SEARCH, {
    variables: { input: settled.trim(), country: '' },
    fetchPolicy: 'cache-and-network',
    skip: settled === '',
  });
  const found = useMemo(
    () =>
      error || !data
        ? undefined
        : ((data.searchByKeywords?.data?.universities ?? []).filter(
            (u): u is NonNullable<typeof u> => !!u && String(u.name ?? '').toLowerCase() !== 'others',
          ) as ColcUniversity[]),
    [data, error],
  );
  // A failed search keeps what was shown; an empty answer shows only once nothing is under way.
  const [results, setResults] = useState<ColcUniversity[] | undefined>(undefined);
  if (found !== undefined && found !== results && (found.length > 0 || !loading)) setResults(found);
  // Typing on counts as searching until the settled text has been asked.
  return { results, loading: loading || (text !== settled && text !== '') };
}

export interface HousingBands {
  currencyCode: string;
  averageUpToThreeMiles?: { pbsa?: number | null; apartment?: number | null } | null;
  averageUpToTwentyMiles?: { pbsa?: number | null; apartment?: number | null } | null;
}

/** The average rents near the university, asked each time the step shows (cache, then network). */
export function useHousingCalculation(university: ColcUniversity | ''): { bands: HousingBands | null; loading: boolean } {
  const u = university === '' ? null : university;
  const { data, loading, error } = useQuery(GET_HOUSING_CALCULATION, {
    variables: { universitySlug: u?.slug ?? '', citySlug: u?.citySlug ?? '', countrySlug: u?.countrySlug ?? '' },
    fetchPolicy: 'cache-and-network',
    skip: !u?.slug,
  });
  const reply = error ? null : data?.getHousingCalculation;
  // One record per reply: the step prices its choice each time the bands change, so a new record
  // on every render would price it again and again.
  const bands = useMemo(() => (reply ? { ...reply, currencyCode: reply.currencyCode ?? '' } : null), [reply]);
  return { bands, loading };
}

/**
 * A cost step's price for the answers on screen: `ask(variables)` asks again, and only the answer
 * to the latest question is kept (an older reply that lands later is dropped). A failure keeps the
 * price that was there. The cached answer, when there is one, shows at once.
 */
export function useStepPrice<V extends Record<string, string>>(
  document: DocumentNode,
  readPrice: (data: unknown) => number | null | undefined,
  onPrice: (price: number) => void,
): (variables: V) => void {
  const client = useApolloClient();
  const latest = useRef(0);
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
  return useCallback(
    (variables: V) => {
      const ticket = ++latest.current;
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
        .catch((e: unknown) => logger.warn('cost step price', e));
    },
    [client, document, readPrice],
  );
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
  const countries = useMemo(
    () => (data?.getCurrencyCounteries ?? []).filter((c): c is NonNullable<typeof c> => !!c && !!c.slug),
    [data],
  );
  return { countries, loading, failed: !!error && countries.length === 0 };
}
