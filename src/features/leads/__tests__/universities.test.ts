/*
 * Runs one load of a city's universities through a real client with a fake fetch, then checks both
 * the list returned and the JSON body that was sent.
 */
import { createGraphqlClient } from '@/core/graphql/client';
import { loadCityUniversities, resetCityUniversities } from '@/features/leads/universities';

// Loaded lists stay in a module-level map, so without this a city loaded by an earlier test would
// be answered from there and the fetch mock never called.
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
    // The numbers 51.5 and -0.12 arrive as text because the loader converts both coordinates.
    expect(body.variables).toEqual({ citySlug: 'london', countrySlug: 'uk', lat: '51.5', lng: '-0.12', limit: 1000 });
    expect(body.query).toMatch(/input: \{[^}]*limit: \$limit\}/);
  });
});
