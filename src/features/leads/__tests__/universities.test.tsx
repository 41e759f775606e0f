/*
 * Exercises the per-city university store from both sides: the request it sends, and how a
 * component using the hook follows it. Both parts run a real client over a fake fetch, so caching
 * and request sharing are the module's own. The lists live in module state, which has to be
 * emptied before each case.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createGraphqlClient } from '@/core/graphql/client';
import {
  knownCityUniversities,
  loadCityUniversities,
  resetCityUniversities,
  useCityUniversities,
} from '@/features/leads/universities';

beforeEach(() => resetCityUniversities());

describe('a city’s university list', () => {
  it('sends its limit of 1000 over the wire, inside the list input (a variable the document does not declare is dropped)', async () => {
    const fetchImpl = jest.fn(async (_url: RequestInfo | URL, _init?: RequestInit) =>
      new Response(JSON.stringify({ data: { getUniversityList: [{ universityId: 'u-1', displayName: 'UCL', name: 'UCL', slug: 'ucl' }] } }), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      }),
    );
    const { client } = createGraphqlClient({ uri: 'http://127.0.0.1:4000/graphql', fetch: fetchImpl as unknown as typeof fetch, os: 'ios', storage: false });
    const list = await loadCityUniversities(client, { citySlug: 'london', countrySlug: 'uk', lat: 51.5, lng: -0.12 });
    expect(list).toEqual([expect.objectContaining({ slug: 'ucl' })]);
    const body = JSON.parse(String(fetchImpl.mock.calls[0][1]?.body));
    expect(body.variables).toEqual({ citySlug: 'london', countrySlug: 'uk', lat: '51.5', lng: '-0.12', limit: 1000 });
    // `[^}]*` cannot cross a closing brace, so the limit has to sit within the input object
    // itself.
    expect(body.query).toMatch(/input: \{[^}]*limit: \$limit\}/);
  });
});

describe('a component of a city’s list', () => {
  // Builds a new Response per call, since a body can be read only once and the London and Leeds
  // requests each read one.
  const reply = (slug: string) =>
    new Response(JSON.stringify({ data: { getUniversityList: [{ universityId: `u-${slug}`, displayName: slug, name: slug, slug }] } }), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });

  it.each([
    // watches, drawn again on its list's arrival
    [true, true],
    [false, false],
  ])('watching %s is drawn again when its list arrives: %s (the list is asked for either way)', async (watches, redrawn) => {
    const fetchImpl = jest.fn(async () => reply('ucl'));
    const { client } = createGraphqlClient({ uri: 'http://127.0.0.1:4000/graphql', fetch: fetchImpl as unknown as typeof fetch, os: 'ios', storage: false });
    let draws = 0;
    const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
    const { result } = renderHook(
      () => {
        draws += 1;
        // Enabled is true in both cases, so the mount effect sends the request whether or not the
        // component watches.
        return useCityUniversities({ citySlug: 'london', countrySlug: 'uk' }, true, watches);
      },
      { wrapper },
    );
    await act(async () => {
      // The hook has already asked for London, so this call joins that request or gets its
      // finished list, which is why one fetch is expected below.
      await loadCityUniversities(client, { citySlug: 'london', countrySlug: 'uk' });
    });
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    // Read straight from the store, this proves the list arrived even in the unwatched case, where
    // the hook still returns null.
    expect(knownCityUniversities({ citySlug: 'london', countrySlug: 'uk' })).toEqual([expect.objectContaining({ slug: 'ucl' })]);
    expect(result.current.universities).toEqual(redrawn ? [expect.objectContaining({ slug: 'ucl' })] : null);
    const before = draws;
    // Another city's list does not draw it again.
    await act(async () => {
      // Leeds is stored under "uk/leeds" and notifies every listener, but the "uk/london" entry
      // remains the same object, so the watching component sees an unchanged snapshot.
      await loadCityUniversities(client, { citySlug: 'leeds', countrySlug: 'uk' });
    });
    expect(draws).toBe(before);
    // Unwatched, the count must still be 1, the mount alone.
    expect(draws > 1).toBe(redrawn);
  });
});
