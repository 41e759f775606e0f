// The city university list honours the `limit` of its input: the app asks for the whole list (1000),
// a smaller limit trims it, and no limit gives the whole list up to the server's cap.
// Run: node --test backend/universities.check.mjs
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startBackend } from './server.mjs';

const QUERY = `query GetUniversitiesForCity($citySlug: String!, $lat: String!, $lng: String!, $countrySlug: String!, $limit: Int) {
  getUniversityList(input: { citySlug: $citySlug, lat: $lat, lng: $lng, countrySlug: $countrySlug, limit: $limit }) { slug }
}`;

let backend;
before(async () => {
  backend = await startBackend({ port: 0, quiet: true });
});
after(() => backend?.close?.());

async function universities(variables) {
  const res = await fetch(`http://127.0.0.1:${backend.port}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: QUERY, variables }),
  });
  const body = await res.json();
  assert.equal(body.errors, undefined, JSON.stringify(body.errors));
  return body.data.getUniversityList;
}

describe('the university list of a city', () => {
  const london = { citySlug: 'london', countrySlug: 'uk', lat: '51.5072', lng: '-0.1276' };

  it('gives as many as the limit asks, nearest first, and all of them without one', async () => {
    const all = await universities(london);
    assert.ok(all.length > 2, 'London has more than two universities');
    assert.deepEqual(await universities({ ...london, limit: 1000 }), all);
    assert.deepEqual(await universities({ ...london, limit: 2 }), all.slice(0, 2));
  });
});
