// Compressed answers over real HTTP: brotli or gzip as the caller admits, plain text for a caller
// that asks for nothing and for small answers, Vary kept beside CORS's own.
// Run: node --test backend/compress.check.mjs
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { acceptedEncodings } from './compress.mjs';
import { startBackend } from './server.mjs';

const WEB_ORIGIN = 'http://127.0.0.1:8081';
/**
 * Its JSON answer stays far below MIN_COMPRESSED_BYTES, so it goes out plain whatever the caller
 * accepts.
 */
const SMALL = { query: '{ __typename }' };

/**
 * Uses node:http because it neither adds an Accept-Encoding header of its own nor unpacks the
 * answer, so the tests see the exact bytes and headers sent. The body stays a Buffer, since
 * turning compressed bytes into text would corrupt them.
 */
function post(port, path, body, headers = {}, method = 'POST') {
  return new Promise((resolve, reject) => {
    const text = body === undefined ? undefined : JSON.stringify(body);
    const req = request(
      { host: '127.0.0.1', port, method, path, headers: { 'content-type': 'application/json', origin: WEB_ORIGIN, ...headers } },
      (res) => {
        const parts = [];
        res.on('data', (d) => parts.push(d));
        res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(parts) }));
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

/**
 * An answer without content-encoding is parsed as it stands; one that is labelled wrongly makes
 * the decompressor or JSON.parse throw and fails the test.
 */
const decode = (res) => {
  const enc = res.headers['content-encoding'];
  const raw = enc === 'br' ? brotliDecompressSync(res.body) : enc === 'gzip' ? gunzipSync(res.body) : res.body;
  return JSON.parse(raw.toString('utf8'));
};

describe('compressed answers', () => {
  let backend;
  let port;
  before(async () => {
    // Port 0 lets the system choose a free port, which is read back afterwards.
    backend = await startBackend({ port: 0, quiet: true, webOrigins: [WEB_ORIGIN] });
    port = backend.port;
  });
  after(() => backend.close());

  // A large GraphQL answer (300 aliases of one field).
  const big = { query: '{ __typename ' + Array.from({ length: 300 }, (_, i) => `a${i}: __typename`).join(' ') + ' }' };

  // The answer to `big` is over 4 KB, so only the header decides: brotli wins when both are
  // admitted, and q=0 rules it out in the third row.
  for (const [accept, expected] of [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    [undefined, undefined],
  ]) {
    it(`answers Accept-Encoding ${accept ?? '(none)'} with ${expected ?? 'plain text'}`, async () => {
      const res = await post(port, '/graphql', big, accept ? { 'accept-encoding': accept } : {});
      assert.equal(res.status, 200);
      assert.equal(res.headers['content-encoding'], expected);
      // The length must count the encoded bytes, not the original JSON.
      assert.equal(Number(res.headers['content-length']), res.body.length);
      // The aliases run from a0 to a299, so finding the last one shows that the whole answer
      // survived.
      assert.equal(decode(res).data.a299, 'Query');
      assert.match(res.headers.vary, /Origin/);
      assert.match(res.headers.vary, /Accept-Encoding/);
    });
  }

  it('encodes the REST answers too', async () => {
    const res = await post(port, '/api/mobile/get-hooks', undefined, { 'accept-encoding': 'gzip' }, 'GET');
    assert.equal(res.status, 200);
    assert.equal(res.headers['content-encoding'], 'gzip');
    assert.ok(decode(res));
  });

  it('sends a small answer as it is', async () => {
    const res = await post(port, '/graphql', SMALL, { 'accept-encoding': 'br, gzip' });
    assert.equal(res.headers['content-encoding'], undefined);
    assert.equal(decode(res).data.__typename, 'Query');
  });

  it('reads q-values and empty parts of the header', () => {
    // gzip stays because 0.5 is above 0, br is refused by q=0, and the blank part between the
    // commas is skipped.
    assert.deepEqual([...acceptedEncodings(' gzip;q=0.5, br;q=0 ,, identity')], ['gzip', 'identity']);
    assert.deepEqual([...acceptedEncodings(undefined)], []);
  });
});
