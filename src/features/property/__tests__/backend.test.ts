/**
 * @jest-environment node
 */
// The property page's operations against the local stand-in back end (backend/), over real HTTP.
import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { join } from 'node:path';

import { print } from 'graphql';

import {
  ADD_PREVIOUSLY_VIEWED_PROPERTIES,
  FETCH_PROPERTY_DETAILS_BY_SLUG,
  GET_REVIEWS_BY_PROPERTY_ID,
} from '@/features/property/documents';

let backend: ChildProcess;
let base = '';

function call(method: string, path: string, body?: unknown): Promise<{ status: number; json: any }> {
  return new Promise((resolve, reject) => {
    const req = request(`${base}${path}`, { method, headers: { 'content-type': 'application/json' } }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, json: text ? JSON.parse(text) : null }));
    });
    req.on('error', reject);
    if (body !== undefined) req.write(JSON.stringify(body));
    req.end();
  });
}

const graphql = async (query: Parameters<typeof print>[0], variables: Record<string, unknown>) =>
  (await call('POST', '/graphql', { query: print(query), variables })).json;

beforeAll(async () => {
  const server = join(__dirname, '../../../../backend/server.mjs');
  const script = `const m = await import(${JSON.stringify(server)}); const b = await m.startBackend({ port: 0, quiet: true }); console.log('PORT ' + b.port);`;
  backend = spawn(process.execPath, ['--input-type=module', '-e', script, 'jest-backend'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const port = await new Promise<string>((resolve, reject) => {
    backend.stdout!.on('data', (chunk: Buffer) => {
      const m = /PORT (\d+)/.exec(String(chunk));
      if (m) resolve(m[1]);
    });
    backend.on('exit', (code) => reject(new Error(`backend exited with ${code}`)));
  });
  base = `http://127.0.0.1:${port}`;
}, 20000);

afterAll(() => {
  backend?.kill();
});

const detailsOf = async (slug: string) =>
  (await graphql(FETCH_PROPERTY_DETAILS_BY_SLUG, { propertySlug: slug, userCountryCode: 'IN' })).data
    .getPropertyDetailsBySlug.data;

describe('property details', () => {
  it('answers the showcase property with every section and absolute picture addresses', async () => {
    const p = await detailsOf('aster-bloomsbury-london');
    expect(p).toMatchObject({ name: 'Aster Bloomsbury', citySlug: 'london' });
    expect(p.offer.length).toBeGreaterThan(3);
    expect(p.tourlink.length).toBeGreaterThan(0);
    expect(p.videoUrl).not.toBe('');
    expect(p.media[0].url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\//);
    expect(p.rooms.length).toBeGreaterThan(0);
  });

  it('answers the bare property without offers, video or tours', async () => {
    const p = await detailsOf('shoreditch-court-london');
    expect(p.offer).toEqual([]);
    expect(p.tourlink).toEqual([]);
    expect(p.videoUrl).toBe('');
  });

  it('answers an unknown slug with no data', async () => {
    expect(await detailsOf('no-such-property')).toBeNull();
  });
});

describe('reviews', () => {
  it('pages through a property’s reviews', async () => {
    const { propertyId } = await detailsOf('aster-bloomsbury-london');
    const page = async (n: number) =>
      (await graphql(GET_REVIEWS_BY_PROPERTY_ID, { propertyId, limit: 3, page: n })).data.getReviewsByPropertyId.data;
    const first = await page(1);
    expect(first.ratings.reviews).toHaveLength(3);
    expect(first.ratings.totalRecords).toBeGreaterThan(3);
    expect(first.totalRated).toBe(first.ratings.totalRecords);
    const second = await page(2);
    expect(second.ratings.reviews[0]._id).not.toBe(first.ratings.reviews[0]._id);
  });

  it('has no reviews for the bare property', async () => {
    const { propertyId } = await detailsOf('shoreditch-court-london');
    const data = (await graphql(GET_REVIEWS_BY_PROPERTY_ID, { propertyId, limit: 3, page: 1 })).data
      .getReviewsByPropertyId.data;
    expect(data.ratings.reviews).toEqual([]);
  });
});

describe('recently viewed', () => {
  it('keeps the signed-in user’s known slugs, most recent first', async () => {
    const send = (slugs: string[]) =>
      graphql(ADD_PREVIOUSLY_VIEWED_PROPERTIES, { authorization: 'dev-session-token-0001', propertySlug: slugs });
    await send(['shoreditch-court-london']);
    const reply = await send(['aster-bloomsbury-london', 'made-up']);
    expect(reply.data.addRecentPropertyByUser.properties.slice(0, 2)).toEqual([
      'aster-bloomsbury-london',
      'shoreditch-court-london',
    ]);
  });

  it('refuses an unknown session', async () => {
    const reply = await graphql(ADD_PREVIOUSLY_VIEWED_PROPERTIES, { authorization: 'nobody', propertySlug: [] });
    expect(reply.errors[0].message).toBe('User does not exist');
  });
});

describe('similar properties', () => {
  it('lists properties of the same city and kind for a seed property', async () => {
    const { status, json } = await call('GET', '/api/properties/similar-properties/aster-bloomsbury-london');
    expect(status).toBe(200);
    expect(json.similar.length).toBeGreaterThan(0);
    expect(
      json.similar.every(
        (p: { citySlug: string; slug: string }) => p.citySlug === 'london' && p.slug !== 'aster-bloomsbury-london',
      ),
    ).toBe(true);
  });

  it('answers 404 for an unknown slug', async () => {
    expect((await call('GET', '/api/properties/similar-properties/no-such-property')).status).toBe(404);
  });
});
