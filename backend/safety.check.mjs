// What the stand-in back end admits, over real HTTP on a free port: the request log only with its
// flag and only for same-origin callers, tokens redacted; CORS grants for the app's web origins
// only; a 1 MB body ceiling; GraphQL cost limits, introspection and error hints in development
// only; seed lookups that never reach object internals; pictures from inside media/ only; and
// idempotency keys that turn a double tap into one lead; limits on guessing SMS codes, on sending
// codes, on signed-out number look-ups (which answer the e-mail masked) and on every create path.
// Run: node --test backend/safety.check.mjs (npm test runs every backend/**/*.check.mjs).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { after, before, describe, it } from 'node:test';

import {
  buildSchema,
  getIntrospectionQuery,
  getNamedType,
  isEnumType,
  isInputObjectType,
  isNonNullType,
  isScalarType,
  isListType,
} from 'graphql';

import { idempotencyStore } from './idempotency.mjs';
import { configureLimits, DEFAULT_LIMITS } from './limits.mjs';
import { codeOutbox } from './resolvers/70-auth.mjs';
import { startBackend } from './server.mjs';

const DEV_TOKEN = 'dev-session-token-0001';
const WEB_ORIGIN = 'http://127.0.0.1:8081';

/** One HTTP exchange with full control of the headers (Host and Origin included). */
function call(port, method, path, { headers = {}, body, chunks } = {}) {
  return new Promise((resolve, reject) => {
    const text = body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
    const req = request(
      {
        host: '127.0.0.1',
        port,
        method,
        path,
        headers: { ...(text !== undefined ? { 'content-type': 'application/json' } : {}), ...headers },
      },
      (res) => {
        let data = '';
        res.setEncoding('utf8');
        res.on('data', (c) => (data += c));
        res.on('end', () => {
          let json;
          try {
            json = JSON.parse(data);
          } catch {
            json = undefined;
          }
          resolve({ status: res.statusCode, headers: res.headers, text: data, json });
        });
      },
    );
    req.on('error', reject);
    if (chunks) {
      // A body without a declared length, sent in pieces.
      let i = 0;
      const next = () => {
        if (i >= chunks.count) return req.end();
        i += 1;
        if (req.write(chunks.piece)) setImmediate(next);
        else req.once('drain', next);
      };
      req.on('error', () => {});
      next();
    } else {
      if (text !== undefined) req.write(text);
      req.end();
    }
  });
}

const gql = (port, query, { variables, headers = {} } = {}) =>
  call(port, 'POST', '/graphql', { body: { query, variables }, headers });

const errorsOf = (r) => (r.json?.errors ?? []).map((e) => e.message).join(' | ');

let plain; // production-like, no request log
let logged; // production-like, with the request log (as the journeys start it)
let dev; // development mode

before(async () => {
  plain = await startBackend({ port: 0, quiet: true, requestLog: false });
  logged = await startBackend({ port: 0, quiet: true, requestLog: true, webOrigins: ['http://127.0.0.1:19006'] });
  dev = await startBackend({ port: 0, quiet: true, mode: 'development' });
});

after(async () => {
  await Promise.all([plain, logged, dev].map((b) => b?.close()));
});

describe('request log', () => {
  it('does not exist without its flag', async () => {
    for (const [method, path] of [
      ['GET', '/__dev/requests'],
      ['DELETE', '/__dev/requests'],
      ['GET', '/__dev/created'],
    ]) {
      const r = await call(plain.port, method, path);
      assert.equal(r.status, 404, `${method} ${path}`);
      assert.doesNotMatch(r.text, /"kind"/);
    }
  });

  it('answers same-origin callers only, without any CORS grant', async () => {
    const port = logged.port;
    const refused = [
      { origin: 'http://evil.example' },
      { origin: 'null' },
      { origin: WEB_ORIGIN }, // the app's own page is another origin than the back end
      { 'sec-fetch-site': 'cross-site' },
      { host: `evil.example:${port}` }, // a name rebound to 127.0.0.1
    ];
    for (const headers of refused) {
      for (const method of ['GET', 'DELETE']) {
        const r = await call(port, method, '/__dev/requests', { headers });
        assert.equal(r.status, 403, `${method} ${JSON.stringify(headers)}`);
        assert.equal(r.headers['access-control-allow-origin'], undefined);
        assert.doesNotMatch(r.text, /"kind"/);
      }
    }
    const own = await call(port, 'GET', '/__dev/requests', { headers: { origin: `http://127.0.0.1:${port}` } });
    assert.equal(own.status, 200);
    assert.equal(own.headers['access-control-allow-origin'], undefined);
    assert.ok(Array.isArray(own.json));
  });

  it('redacts tokens, cookies and secrets, and keeps no raw body', async () => {
    const port = logged.port;
    await call(port, 'DELETE', '/__dev/requests');
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJlLXN0YW5kLWlu';
    const opaque = 'a8f3k29dk3l0q9z8x7c6v5b4n3m2l1k0';
    await gql(port, 'query Echo { devEcho { platform } }', {
      headers: {
        authorization: DEV_TOKEN,
        cookie: 'sid=s3cr3t-cookie',
        'x-trace': `Bearer ${opaque}`,
        'x-platform': 'IOS',
      },
    });
    await gql(port, 'mutation Profile($input: UserProfileInput!) { getUserProfile(input: $input) { userId } }', {
      variables: { input: { Authorization: DEV_TOKEN } },
      headers: { authorization: 'not-a-known-token-0000' },
    });
    await call(port, 'POST', '/api/mobile/call-an-expert', {
      headers: { mobiletoken: DEV_TOKEN, 'set-cookie': 'x=1', 'idempotency-key': 'key-aaaaaaaa-0001' },
      body: {
        phoneNumber: '+44-7911123456',
        password: 'hunter2',
        otp: '739184',
        nested: { accessToken: jwt, note: jwt },
        long: 'x'.repeat(5000),
      },
    });
    await call(port, 'POST', '/api/mobile/call-an-expert', {
      headers: { 'content-type': 'text/plain' },
      body: 'not json at all',
    });
    const entries = (await call(port, 'GET', '/__dev/requests')).json;
    const all = JSON.stringify(entries);
    for (const secret of [DEV_TOKEN, 'not-a-known-token-0000', 's3cr3t-cookie', opaque, jwt, 'hunter2', '"739184"']) {
      assert.ok(!all.includes(secret), `the log holds ${secret}`);
    }
    const echo = entries.find((e) => e.operationName === 'Echo');
    assert.equal(echo.headers.authorization, '<session user-dev-1>', 'a known session is named by its user');
    assert.equal(echo.headers.cookie, '<redacted>');
    assert.equal(echo.headers['x-trace'], '<redacted>');
    assert.equal(echo.headers['x-platform'], 'IOS', 'plain headers are kept');
    const profile = entries.find((e) => e.operationName === 'Profile');
    assert.equal(profile.headers.authorization, '<redacted>', 'an unknown token is not named');
    assert.equal(profile.variables.input.Authorization, '<session user-dev-1>');
    const [expert, notJson] = entries.filter((e) => e.path === '/mobile/call-an-expert');
    assert.equal(expert.headers.mobiletoken, '<session user-dev-1>');
    assert.equal(expert.headers['idempotency-key'], 'key-aaaaaaaa-0001', 'the idempotency key is no secret');
    assert.equal(expert.body.phoneNumber, '+44-7911123456');
    assert.equal(expert.body.password, '<redacted>');
    assert.deepEqual(expert.body.nested, { accessToken: '<redacted>', note: '<redacted>' });
    assert.ok(expert.body.long.length < 300, 'long texts are cut');
    assert.deepEqual(notJson.body, { notJson: true, length: 15 });
  });

  it('keeps an empty token visible as empty', async () => {
    await call(logged.port, 'DELETE', '/__dev/requests');
    await gql(logged.port, 'query Empty { devEcho { platform } }', { headers: { authorization: '' } });
    const [entry] = (await call(logged.port, 'GET', '/__dev/requests')).json;
    assert.equal(entry.headers.authorization, '');
  });
});

describe('CORS', () => {
  const requests = [
    ['REST GET', 'GET', '/api/health', {}],
    [
      'REST preflight',
      'OPTIONS',
      '/api/mix/requestCallback',
      { 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type,mobiletoken' },
    ],
    ['picture', 'GET', '/media/building-1.jpg', {}],
    ['GraphQL POST', 'POST', '/graphql', {}],
    [
      'GraphQL preflight',
      'OPTIONS',
      '/graphql',
      { 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type,authorization' },
    ],
  ];
  const send = (port, method, path, headers) =>
    call(port, method, path, method === 'POST' ? { headers, body: { query: '{ ping }' } } : { headers });

  it('grants nothing to foreign, "null" and look-alike origins', async () => {
    const foreign = [
      'http://evil.example',
      'null',
      'http://127.0.0.1:8081.evil.example',
      'https://127.0.0.1:8081',
      'http://127.0.0.1:8082',
      'file://',
    ];
    for (const origin of foreign) {
      for (const [label, method, path, headers] of requests) {
        const r = await send(logged.port, method, path, { ...headers, origin });
        assert.equal(r.headers['access-control-allow-origin'], undefined, `${label} from ${origin}`);
        assert.equal(r.headers['access-control-allow-credentials'], undefined, `${label} from ${origin}`);
      }
    }
  });

  it('admits the app web origins: settings, start option and one added later', async () => {
    const later = 'http://127.0.0.1:23456';
    assert.equal(logged.addWebOrigin(later), true);
    assert.equal(logged.addWebOrigin('null'), false);
    for (const origin of [WEB_ORIGIN, 'http://localhost:8081', 'http://127.0.0.1:19006', later]) {
      for (const [label, method, path, headers] of requests) {
        const r = await send(logged.port, method, path, { ...headers, origin });
        assert.equal(r.headers['access-control-allow-origin'], origin, `${label} from ${origin}`);
        const credentials = label.startsWith('REST') || label === 'picture' ? 'true' : undefined;
        assert.equal(r.headers['access-control-allow-credentials'], credentials, `${label} from ${origin}`);
      }
    }
  });
});

describe('body limit', () => {
  const twoMb = { piece: 'x'.repeat(64 * 1024), count: 32 };
  for (const path of ['/api/mix/requestCallback', '/graphql']) {
    it(`answers 413 to 2 MB on ${path}, declared or streamed`, async () => {
      const declared = await call(plain.port, 'POST', path, {
        body: JSON.stringify({ query: '{ ping }', pad: 'x'.repeat(2 * 1024 * 1024) }),
      });
      assert.equal(declared.status, 413);
      const streamed = await call(plain.port, 'POST', path, {
        chunks: twoMb,
        headers: { 'content-type': 'application/json' },
      });
      assert.equal(streamed.status, 413);
      // and the back end goes on answering
      assert.equal((await call(plain.port, 'GET', '/api/health')).status, 200);
    });
  }

  it('takes a body just under the limit', async () => {
    const r = await call(plain.port, 'POST', '/api/mix/requestCallback', {
      body: { contactNo: `+44-7${Date.now()}`, firstName: 'Asha', pad: 'x'.repeat(900 * 1024) },
    });
    assert.equal(r.status, 200);
  });
});

describe('GraphQL limits and modes', () => {
  it('refuses cost bombs while parsing', async () => {
    const aliases = `{ ${Array.from({ length: 2000 }, (_, i) => `a${i}: ping`).join(' ')} }`;
    const deep = `{ ${'a { '.repeat(20)}b${' }'.repeat(20)} }`;
    const fragments = [
      'fragment F0 on Query { ping a: ping b: ping c: ping d: ping e: ping f: ping g: ping }',
      ...Array.from({ length: 6 }, (_, i) => `fragment F${i + 1} on Query { ...F${i} ...F${i} ...F${i} ...F${i} }`),
      'query Q { ...F6 }',
    ].join('\n');
    for (const [label, query, message] of [
      ['2,000 aliases', aliases, /more that \d+ tokens|more than \d+ fields/],
      ['20 levels', deep, /deeper than 12 levels/],
      ['fragment fan-out', fragments, /more than 600 fields/],
    ]) {
      const r = await gql(plain.port, query);
      assert.match(errorsOf(r), message, label);
      assert.equal(r.json.data, undefined, label);
    }
  });

  it('runs the largest documents of the app', async () => {
    const fields = Array.from({ length: 150 }, (_, i) => `p${i}: ping`).join(' ');
    const r = await gql(plain.port, `{ ${fields} }`);
    assert.equal(errorsOf(r), '');
    assert.equal(r.json.data.p149, 'pong');
  });

  it('answers introspection and "Did you mean" hints in development only', async () => {
    const introspection = '{ __schema { queryType { name } } }';
    assert.match(errorsOf(await gql(plain.port, introspection)), /introspection has been disabled/);
    assert.equal((await gql(dev.port, introspection)).json.data.__schema.queryType.name, 'Query');
    const full = await gql(dev.port, getIntrospectionQuery());
    assert.equal(errorsOf(full), '', "GraphiQL's own introspection query runs in development");
    assert.doesNotMatch(errorsOf(await gql(plain.port, '{ pin }')), /Did you mean/);
    assert.match(errorsOf(await gql(dev.port, '{ pin }')), /Did you mean "ping"\?/);
    const typename = await gql(plain.port, '{ __typename ping }');
    assert.equal(typename.json.data.__typename, 'Query', 'Apollo still gets its __typename');
  });
});

const RESERVED = ['__proto__', 'constructor', 'prototype', 'toString', 'hasOwnProperty', '__defineGetter__', 'valueOf'];

describe('lookups by name never reach object internals', () => {
  it('answers 404 to reserved names as service and property slugs', async () => {
    for (const name of RESERVED) {
      for (const path of [`/api/vas/mobileVas?vas=${name}`, `/api/properties/similar-properties/${name}`]) {
        const r = await call(plain.port, 'GET', path);
        assert.equal(r.status, 404, path);
        assert.doesNotMatch(r.text, /Unexpected error|TypeError|is not/, path);
      }
    }
    const malformed = await call(plain.port, 'GET', '/api/properties/similar-properties/%E0%A4%A');
    assert.equal(malformed.status, 404);
  });

  it('answers every query field with reserved names in its text inputs without an internal error', async () => {
    // Built from the schema, so fields added later are covered too.
    const schema = buildSchema(readFileSync(new URL('./schema.graphql', import.meta.url), 'utf8'));
    const valueFor = (type, text, depth = 0) => {
      const named = getNamedType(type);
      let value;
      if (isInputObjectType(named)) {
        value = {};
        if (depth < 3)
          for (const [k, f] of Object.entries(named.getFields())) value[k] = valueFor(f.type, text, depth + 1);
      } else if (isEnumType(named)) value = named.getValues()[0].value;
      else if (isScalarType(named)) {
        value = { String: text, ID: text, Int: 1, Float: 1, Boolean: false }[named.name] ?? text;
      }
      return isListType(isNonNullType(type) ? type.ofType : type) ? [value] : value;
    };
    const selection = (type) =>
      isScalarType(getNamedType(type)) || isEnumType(getNamedType(type)) ? '' : '{ __typename }';
    const fields = Object.values(schema.getQueryType().getFields()).filter((f) => f.args.length > 0);
    assert.ok(fields.length >= 5);
    for (const name of RESERVED) {
      for (const field of fields) {
        const defs = field.args.map((a) => `$${a.name}: ${a.type}`).join(', ');
        const args = field.args.map((a) => `${a.name}: $${a.name}`).join(', ');
        const variables = Object.fromEntries(field.args.map((a) => [a.name, valueFor(a.type, name)]));
        const r = await gql(plain.port, `query Probe(${defs}) { ${field.name}(${args}) ${selection(field.type)} }`, {
          variables,
        });
        assert.notEqual(r.status, 500, `${field.name} with ${name}`);
        assert.doesNotMatch(errorsOf(r), /Unexpected error/, `${field.name} with ${name}`);
      }
    }
  });
});

describe('pictures come from inside media/ only', () => {
  it('answers 404 to traversal and non-web addresses', async () => {
    const attempts = [
      '/proxy?url=x:../media.check.mjs',
      '/proxy?url=x:../server.mjs',
      '/proxy?url=file:///etc/passwd',
      `/proxy?url=${encodeURIComponent('http://h/media/..%2fmedia.check.mjs')}`,
      `/proxy?url=${encodeURIComponent('http://h/media/%2e%2e/server.mjs')}`,
      '/media/..%2fmedia.check.mjs',
      '/media/..%2f..%2fpackage.json',
      '/resize/..%2fserver.mjs',
      '/media/%2fetc%2fpasswd',
      '/media/building-1.jpg%00.png',
      '/media/%E0%A4%A',
      '/media/icons',
    ];
    for (const path of attempts) {
      const r = await call(plain.port, 'GET', path);
      assert.equal(r.status, 404, path);
    }
  });

  it('still serves pictures by path, resize and proxy address', async () => {
    for (const path of [
      '/media/building-1.jpg',
      '/resize/building-1.jpg',
      `/proxy?url=${encodeURIComponent('https://cdn.example/media/building-1.jpg')}`,
    ]) {
      const r = await call(plain.port, 'GET', path);
      assert.equal(r.status, 200, path);
      assert.equal(r.headers['content-type'], 'image/jpeg');
    }
  });
});

describe('idempotency keys', () => {
  const created = async () => (await call(logged.port, 'GET', '/__dev/created')).json;
  const callback = (key, contactNo) =>
    call(logged.port, 'POST', '/api/mix/requestCallback', {
      headers: { 'idempotency-key': key, origin: WEB_ORIGIN },
      body: { firstName: 'Asha', contactNo },
    });

  it('turns a double tap on "Request Callback" into one lead with one answer', async () => {
    await call(logged.port, 'DELETE', '/__dev/requests');
    const contactNo = `+91-9${Date.now()}`;
    const [first, second] = await Promise.all([
      callback('tap-0000-0001', contactNo),
      callback('tap-0000-0001', contactNo),
    ]);
    const third = await callback('tap-0000-0001', contactNo);
    assert.equal(first.status, 200);
    assert.ok(first.json.callbackId);
    for (const r of [second, third]) assert.deepEqual(r.json, first.json);
    assert.equal([first, second, third].filter((r) => r.headers['idempotent-replayed'] === 'true').length, 2);
    assert.equal((await created())['/mix/requestCallback'], 1);

    const other = await callback('tap-0000-0002', contactNo);
    assert.notEqual(other.json.callbackId, first.json.callbackId, 'another key is another lead');
    assert.equal((await created())['/mix/requestCallback'], 2);
  });

  it('refuses a key reused for other content, and a malformed key', async () => {
    const contactNo = `+91-8${Date.now()}`;
    assert.equal((await callback('tap-0000-0003', contactNo)).status, 200);
    assert.equal((await callback('tap-0000-0003', `${contactNo}1`)).status, 422);
    assert.equal((await callback('bad key!', contactNo)).status, 400);
  });

  it('keeps keys apart per session', async () => {
    const post = (mobiletoken) =>
      call(logged.port, 'POST', '/api/mobile/call-an-expert', {
        headers: { 'idempotency-key': 'shared-key-0001', mobiletoken },
        body: { phoneNumber: '+44-7000000000' },
      });
    const a = await post('session-a');
    const b = await post('session-b');
    assert.notEqual(a.json.contactId, b.json.contactId);
  });

  it('forgets a failed attempt, so the same key can try again', async () => {
    const key = 'retry-key-0001';
    const bad = await call(logged.port, 'POST', '/api/mobile/call-an-expert', {
      headers: { 'idempotency-key': key },
      body: {},
    });
    assert.equal(bad.status, 400);
    const body = { phoneNumber: '+44-7000000001' };
    // other content under the key of a failed attempt is a new attempt, not a conflict
    const good = await call(logged.port, 'POST', '/api/mobile/call-an-expert', {
      headers: { 'idempotency-key': key },
      body,
    });
    assert.equal(good.status, 200);
  });

  it('answers a repeated enquiry exchange with the first enquiry', async () => {
    await call(logged.port, 'DELETE', '/__dev/requests');
    const { requestProof } = await import('./rest/10-core.mjs');
    const headers = { mobiletoken: `session-${Date.now()}`, 'idempotency-key': 'enquiry-key-0001' };
    const body = { bookingInfo: { slug: 'aster-bloomsbury-london' }, personalInfo: { email: 'asha@example.com' } };
    const exchange = async () => {
      const { intent } = (await call(logged.port, 'POST', '/api/bookings/listing-enquire-mobile', { headers })).json;
      return call(logged.port, 'POST', '/api/bookings/listing-enquire-mobile', {
        headers: { ...headers, intent: String(intent), token: String(requestProof(intent)) },
        body,
      });
    };
    const [a, b] = await Promise.all([exchange(), exchange()]);
    assert.equal(a.status, 200);
    assert.deepEqual(b.json, a.json);
    assert.equal((await created())['/bookings/listing-enquire-mobile'], 1, 'the intents create nothing');
  });

  it('answers a repeated mutation with the first result', async () => {
    await call(logged.port, 'DELETE', '/__dev/requests');
    const lead = (key) =>
      gql(
        logged.port,
        'mutation BookingPartial($input: BookingPartialInput!) { bookingPartial(input: $input) { bookingId } }',
        {
          variables: {
            input: {
              Authorization: DEV_TOKEN,
              formType: 'ENQUIRY',
              country: 'GB',
              bookingInfo: { slug: 'aster-bloomsbury-london' },
            },
          },
          headers: { authorization: DEV_TOKEN, 'idempotency-key': key },
        },
      );
    const [a, b] = await Promise.all([lead('lead-key-0001'), lead('lead-key-0001')]);
    assert.ok(a.json.data.bookingPartial.bookingId);
    assert.deepEqual(b.json, a.json);
    assert.equal((await created()).bookingPartial, 1);
    const c = await lead('lead-key-0002');
    assert.notEqual(c.json.data.bookingPartial.bookingId, a.json.data.bookingPartial.bookingId);
    assert.equal((await created()).bookingPartial, 2);
    const replays = (await call(logged.port, 'GET', '/__dev/requests')).json.filter((e) => e.replayed);
    assert.equal(replays.length, 1, 'the repeat is in the log, marked as replayed');
  });
});

describe('idempotency store', () => {
  it('keeps the most recent keys for a day', async () => {
    let t = 0;
    const store = idempotencyStore({ maxEntries: 3, ttlMs: 1000, now: () => t });
    let runs = 0;
    const once = (key) =>
      store.once({ key, scope: 's', request: 'r', create: async () => ({ n: ++runs }), isSuccess: () => true });
    for (const key of ['k1', 'k2', 'k3', 'k4']) await once(key);
    assert.equal(store.size(), 3);
    assert.equal((await once('k4')).replayed, true);
    assert.equal((await once('k1')).replayed, false, 'the oldest key was let go');
    t = 1001;
    assert.equal((await once('k4')).replayed, false, 'and every key after a day');
  });
});

// ---- limits ---------------------------------------------------------------------------------

const GET_SMS = 'mutation($n: String!) { getOtpForIndianUser(input: { contactNumber: $n }) { message } }';
const RESEND_SMS = 'mutation($n: String!) { resendOtpForIndianUser(input: { contactNumber: $n }) { message } }';
const VERIFY_SMS =
  'mutation($n: String!, $o: String!) { verifyOtpForIndianUser(input: { contactNumber: $n, otp: $o }) { type token email } }';
const LOOKUP = 'query($n: String!) { getUsersDetails(input: { contactNumber: $n }) { email firstName lastName } }';
const LOGIN =
  'mutation($e: String!, $n: String) { login(input: { email: $e, contactNumber: $n }) { otpId } }';

let serial = 0;
/** A number, address and client no other check uses. */
const fresh = () => {
  serial += 1;
  const stamp = `${Date.now() % 1e7}${String(serial).padStart(3, '0')}`;
  return { number: `+44-7${stamp}`, email: `limit.${stamp}@example.com`, client: `client-${stamp}` };
};

/** The refusal of a limit in a GraphQL answer: its message and wait, with the Retry-After header. */
function refusalOf(r) {
  const error = (r.json?.errors ?? []).find((e) => e.extensions?.code === 'TOO_MANY_REQUESTS');
  return error ? { message: error.message, retryAfter: error.extensions.retryAfter, header: Number(r.headers['retry-after']) } : null;
}

/** A text constant of an app source file (the app's own wording and figures the server keeps to). */
const appConstant = (file, name) => {
  const text = readFileSync(new URL(`../src/${file}`, import.meta.url), 'utf8');
  const m = new RegExp(`export const ${name} = ([^;]+);`).exec(text);
  assert.ok(m, `${name} in ${file}`);
  return m[1].startsWith("'") ? m[1].slice(1, -1) : Number(m[1].replace(/_/g, ''));
};

describe('limits on SMS codes', () => {
  after(() => configureLimits());

  it("keeps to the app's phone code screen: its countdown, its two resends and its lock text", () => {
    assert.equal(DEFAULT_LIMITS.smsResendAfterMs / 1000, appConstant('features/auth/phone/phoneCodeRules.ts', 'PHONE_RESEND_SECONDS'));
    assert.equal(DEFAULT_LIMITS.smsPerNumber.max, 1 + appConstant('features/auth/phone/phoneCodeRules.ts', 'RESENDS_ALLOWED'));
  });

  it('texts a number no sooner than the countdown and at most three codes, saying how long to wait', async () => {
    configureLimits();
    const { number } = fresh();
    assert.equal(errorsOf(await gql(plain.port, GET_SMS, { variables: { n: number } })), '');
    const early = refusalOf(await gql(plain.port, RESEND_SMS, { variables: { n: number } }));
    assert.match(early.message, /^Please wait (29|30) seconds before asking for a new code\.$/);
    assert.ok(early.retryAfter >= 29 && early.retryAfter <= 30 && early.header === early.retryAfter, JSON.stringify(early));

    configureLimits({ smsResendAfterMs: 0 });
    for (let i = 0; i < 3; i++) assert.equal(errorsOf(await gql(plain.port, RESEND_SMS, { variables: { n: number } })), '', `code ${i + 1}`);
    const fourth = refusalOf(await gql(plain.port, RESEND_SMS, { variables: { n: number } }));
    assert.match(fourth.message, /^Too many codes were asked for this number\. Please try again in 15 minutes\.$/);
    assert.ok(fourth.retryAfter > 800 && fourth.header === fourth.retryAfter);
  });

  it('counts wrong codes across resends and locks the number out: a guesser gets six tries, not thousands', async () => {
    configureLimits({ smsResendAfterMs: 0, smsPerNumber: { max: 1000, windowMs: 60_000 } });
    const { number } = fresh();
    const lockText = appConstant('features/auth/phone/phoneCodeRules.ts', 'LOCKED_TEXT');
    let guesses = 0;
    let refusal = null;
    // The attack of old: a fresh code after every three misses, each with three new tries.
    for (let attempt = 0; attempt < 40 && !refusal; attempt++) {
      const sent = await gql(plain.port, attempt === 0 ? GET_SMS : RESEND_SMS, { variables: { n: number } });
      refusal = refusalOf(sent);
      for (let i = 0; i < 3 && !refusal; i++) {
        const code = codeOutbox.last.get(number);
        const wrong = String((Number(code) + 1 + i) % 10000).padStart(4, '0');
        const r = await gql(plain.port, VERIFY_SMS, { variables: { n: number, o: wrong } });
        refusal = refusalOf(r);
        if (!refusal) guesses += 1;
      }
    }
    assert.equal(guesses, DEFAULT_LIMITS.smsWrongPerNumber.max - 1, 'the guess that reaches the cap is refused as the lock');
    assert.equal(refusal.message, lockText);
    assert.ok(refusal.retryAfter > 800 && refusal.header === refusal.retryAfter);
    // Locked: no new code, and not even the right one opens the account.
    const resend = refusalOf(await gql(plain.port, RESEND_SMS, { variables: { n: number } }));
    assert.equal(resend.message, lockText);
    const right = await gql(plain.port, VERIFY_SMS, { variables: { n: number, o: codeOutbox.last.get(number) } });
    assert.equal(refusalOf(right)?.message, lockText);
    assert.equal(right.json.data?.verifyOtpForIndianUser ?? null, null);
  });

  it('forgets the misses once the right code is typed', async () => {
    configureLimits({ smsResendAfterMs: 0 });
    const { number } = fresh();
    await gql(plain.port, GET_SMS, { variables: { n: number } });
    for (const o of ['0000', '0001']) {
      if (o !== codeOutbox.last.get(number)) await gql(plain.port, VERIFY_SMS, { variables: { n: number, o } });
    }
    const ok = await gql(plain.port, VERIFY_SMS, { variables: { n: number, o: codeOutbox.last.get(number) } });
    assert.equal(ok.json.data.verifyOtpForIndianUser.type, 'success');
  });

  it('texts one client at most twenty numbers in the window', async () => {
    configureLimits();
    const { client } = fresh();
    const answers = [];
    for (let i = 0; i < 21; i++) answers.push(await gql(plain.port, GET_SMS, { variables: { n: fresh().number }, headers: { authorization: client } }));
    assert.deepEqual(answers.slice(0, 20).map(errorsOf), Array(20).fill(''));
    assert.match(refusalOf(answers[20]).message, /^Too many codes were asked for this number/);
  });
});

describe('the signed-out number look-up', () => {
  after(() => configureLimits());

  /** A student who signed up with a number, through the e-mailed code. */
  async function studentWithNumber() {
    const { number, email } = fresh();
    const sent = await gql(plain.port, 'mutation($i: SignUpInput!) { signUp(input: $i) { otpId } }', {
      variables: { i: { email, firstName: 'Lena', lastName: 'Ortiz', contactNumber: number } },
    });
    const otpId = sent.json.data.signUp.otpId;
    const verified = await gql(plain.port, 'mutation($i: OtpVerifyInput!) { verifyOtp(input: $i) { token } }', {
      variables: { i: { otpId, otp: codeOutbox.last.get(email) } },
    });
    assert.ok(verified.json.data.verifyOtp.token);
    return { number, email };
  }

  it('answers the e-mail masked as the screen shows it, and a code request by the number still reaches the account', async () => {
    configureLimits();
    const { number, email } = await studentWithNumber();
    const found = await gql(plain.port, LOOKUP, { variables: { n: number } });
    assert.deepEqual(found.json.data.getUsersDetails, { email: 'l•••@example.com', firstName: null, lastName: null });
    assert.ok(!found.text.includes(email.split('@')[0]), 'the address itself is not in the answer');
    assert.deepEqual((await gql(plain.port, LOOKUP, { variables: { n: fresh().number } })).json.data.getUsersDetails.email, null);

    const before = codeOutbox.last.get(email);
    const login = await gql(plain.port, LOGIN, { variables: { e: 'l•••@example.com', n: number } });
    const otpId = login.json.data.login.otpId;
    assert.ok(otpId);
    const code = codeOutbox.last.get(email);
    assert.notEqual(code, before, 'a new code went to the account address');
    const verified = await gql(plain.port, 'mutation($i: OtpVerifyInput!) { verifyOtp(input: $i) { token } }', {
      variables: { i: { otpId, otp: code } },
    });
    assert.ok(verified.json.data.verifyOtp.token, 'the code signs the number in');
    // A mask that is not the account's, or another number, sends nothing.
    for (const [e, n] of [
      ['x•••@example.com', number],
      ['l•••@example.com', fresh().number],
    ]) {
      assert.match(errorsOf(await gql(plain.port, LOGIN, { variables: { e, n } })), /User does not exist/);
    }
  });

  it('throttles look-ups per number and per client', async () => {
    configureLimits();
    const { number, client } = fresh();
    const same = [];
    for (let i = 0; i < 6; i++) same.push(await gql(plain.port, LOOKUP, { variables: { n: number }, headers: { authorization: `${client}-a` } }));
    assert.deepEqual(same.slice(0, 5).map(errorsOf), Array(5).fill(''));
    const refused = refusalOf(same[5]);
    assert.match(refused.message, /^Too many look-ups\. Please try again in \d+ seconds?\.$/);
    assert.ok(refused.retryAfter > 0 && refused.retryAfter <= 60 && refused.header === refused.retryAfter);

    const many = [];
    for (let i = 0; i < 11; i++) many.push(await gql(plain.port, LOOKUP, { variables: { n: fresh().number }, headers: { authorization: `${client}-b` } }));
    assert.deepEqual(many.slice(0, 10).map(errorsOf), Array(10).fill(''));
    assert.ok(refusalOf(many[10]));
  });
});

describe('limits on e-mailed codes and on creates', () => {
  after(() => configureLimits());
  const created = async () => (await call(logged.port, 'GET', '/__dev/created')).json;

  it('e-mails one address at most five codes in the window, and one client at most thirty', async () => {
    configureLimits();
    const answers = [];
    for (let i = 0; i < 6; i++) answers.push(await gql(plain.port, LOGIN, { variables: { e: 'asha.verma@example.com' } }));
    assert.ok(answers.slice(0, 5).every((r) => r.json.data.login.otpId));
    const refused = refusalOf(answers[5]);
    assert.match(refused.message, /^Too many codes were asked for\. Please try again in 15 minutes\.$/);
    assert.ok(refused.header > 800);

    const { client } = fresh();
    const signUps = [];
    for (let i = 0; i < 31; i++) {
      signUps.push(
        await gql(plain.port, 'mutation($e: String!) { signUp(input: { email: $e }) { otpId } }', {
          variables: { e: fresh().email },
          headers: { authorization: client },
        }),
      );
    }
    assert.ok(signUps.slice(0, 30).every((r) => r.json.data.signUp.otpId));
    assert.ok(refusalOf(signUps[30]), 'the 31st sign-up code of one client is refused');
  });

  it('lets a client create twenty leads a minute by GraphQL, as by REST, then refuses with Retry-After and creates nothing', async () => {
    configureLimits();
    await call(logged.port, 'DELETE', '/__dev/requests');
    const { client } = fresh();
    const lead = () =>
      gql(logged.port, 'mutation($i: BookingPartialInput!) { bookingPartial(input: $i) { bookingId } }', {
        variables: { i: { Authorization: DEV_TOKEN, formType: 'ENQUIRY', country: 'GB', bookingInfo: { slug: 'aster-bloomsbury-london' } } },
        headers: { authorization: client },
      });
    const leads = [];
    for (let i = 0; i < 21; i++) leads.push(await lead());
    assert.ok(leads.slice(0, 20).every((r) => r.json.data?.bookingPartial?.bookingId), errorsOf(leads[0]));
    const refused = refusalOf(leads[20]);
    assert.equal(refused.message, 'Too many requests, please try again later');
    assert.ok(refused.retryAfter > 0 && refused.retryAfter <= 60 && refused.header === refused.retryAfter);
    assert.equal(leads[20].json.data, null);
    assert.equal((await created()).bookingPartial, 20);

    const feedback = [];
    for (let i = 0; i < 21; i++) {
      feedback.push(
        await gql(logged.port, 'mutation($i: UserFeedbackInput!) { setUserFeedback(input: $i) { __typename } }', {
          variables: { i: { rating: 5 } },
        }),
      );
    }
    assert.ok(refusalOf(feedback[20]), 'every GraphQL create path is limited, signed out too (by address)');

    const expert = [];
    for (let i = 0; i < 21; i++) {
      expert.push(await call(logged.port, 'POST', '/api/mobile/call-an-expert', { headers: { mobiletoken: client }, body: { phoneNumber: fresh().number } }));
    }
    assert.deepEqual(expert.slice(0, 20).map((r) => r.status), Array(20).fill(200));
    assert.equal(expert[20].status, 429);
    assert.ok(Number(expert[20].headers['retry-after']) > 0);
  });

  it('raises the per-client limits only by the start option the journeys use', async () => {
    configureLimits({ perClientFactor: 50 });
    const { client, number } = fresh();
    for (let i = 0; i < 25; i++) {
      const r = await call(plain.port, 'POST', '/api/mobile/call-an-expert', { headers: { mobiletoken: client }, body: { phoneNumber: fresh().number } });
      assert.equal(r.status, 200);
    }
    configureLimits({ perClientFactor: 50, smsResendAfterMs: 0 });
    const codes = [];
    for (let i = 0; i < 4; i++) codes.push(await gql(plain.port, i ? RESEND_SMS : GET_SMS, { variables: { n: number } }));
    assert.ok(refusalOf(codes[3]), 'a number still takes three codes');
  });
});

describe('the hand-off of a session to a maker page', () => {
  const handoff = (mobiletoken) => call(plain.port, 'POST', '/api/session/handoff', { headers: mobiletoken ? { mobiletoken } : {} });
  const redeem = (code) => call(plain.port, 'POST', '/api/session/redeem', { body: { code } });

  it('issues a single-use code for a known session only, which names the user and never the token', async () => {
    for (const token of ['', 'not-a-session-0000']) assert.equal((await handoff(token)).status, 401, `session "${token}"`);
    const issued = await handoff(DEV_TOKEN);
    assert.equal(issued.status, 200);
    const { code, expiresIn } = issued.json;
    assert.match(code, /^[A-Za-z0-9_-]{32}$/);
    assert.equal(expiresIn, 60);
    assert.ok(!issued.text.includes(DEV_TOKEN));
    const first = await redeem(code);
    assert.deepEqual(first.json, { status: 'success', userId: 'user-dev-1' });
    assert.ok(!first.text.includes(DEV_TOKEN));
    for (const again of [code, '', 'x'.repeat(32), '__proto__']) assert.equal((await redeem(again)).status, 401, `redeems ${again}`);
  });
});
