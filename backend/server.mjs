// Local stand-in of the maker's back end: GraphQL over schema.graphql plus the REST routes, on
// 127.0.0.1 only. Development and tests only; never part of the app bundle.
//
// What it admits: browsers only from the app's web origins (settings, plus `webOrigins` and
// `addWebOrigin`); bodies up to 1 MB; GraphQL documents within the cost limits of queryLimits.mjs;
// introspection and unmasked errors only in development mode. The request log (/__dev/requests,
// /__dev/created) exists only when started with `requestLog`, and answers only same-origin calls.
import { readFileSync, readdirSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { getOperationAST } from 'graphql';
import { createSchema, createYoga } from 'graphql-yoga';

import { answerTooLarge, BodyTooLargeError, readBodyLimited } from './bodyLimit.mjs';
import { sendEncoded } from './compress.mjs';
import { idempotencyKeyOf, idempotencyStore, MalformedKeyError, REPLAYED_HEADER } from './idempotency.mjs';
import { CLIENT_ADDRESS_HEADER, clientOf, configureLimits, GRAPHQL_CREATES, hit, TOO_MANY } from './limits.mjs';
import { isSameOrigin, webOriginPolicy } from './origins.mjs';
import { parseWithLimits, queryLimitsPlugin } from './queryLimits.mjs';
import { createdCounter, createRequestLog } from './requestLog.mjs';
import { userForToken } from './resolvers/10-core.mjs';
import { codeOutbox } from './resolvers/70-auth.mjs';
import { backendSettings } from './settings.mjs';

const here = dirname(fileURLToPath(import.meta.url));

async function loadModules(folder) {
  const dir = join(here, folder);
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.mjs') && !f.endsWith('.check.mjs'))
    .sort();
  return Promise.all(files.map((f) => import(pathToFileURL(join(dir, f)).href)));
}

function mergeResolvers(mods) {
  const out = {};
  for (const m of mods) {
    for (const [type, fields] of Object.entries(m.resolvers ?? {})) {
      out[type] = { ...(out[type] ?? {}), ...fields };
    }
  }
  return out;
}

const GRAPHQL_CORS = { methods: 'GET,POST,OPTIONS' };
const REST_CORS = { credentials: true, methods: 'GET,POST,PUT,PATCH,DELETE,OPTIONS' };

/** The mutation a GraphQL POST body asks for, or null (a query, or a body yoga will refuse itself). */
function mutationOf(body) {
  if (!body || typeof body !== 'object' || typeof body.query !== 'string') return null;
  try {
    const op = getOperationAST(
      parseWithLimits(body.query),
      typeof body.operationName === 'string' ? body.operationName : undefined,
    );
    return op?.operation === 'mutation' ? op : null;
  } catch {
    return null;
  }
}

/** The largest `retryAfter` of an answer's TOO_MANY_REQUESTS errors, or 0. */
function retryAfterOf(text) {
  if (!text.includes(TOO_MANY)) return 0;
  try {
    const errors = JSON.parse(text).errors ?? [];
    return Math.max(0, ...errors.filter((e) => e?.extensions?.code === TOO_MANY).map((e) => Number(e.extensions.retryAfter) || 0));
  } catch {
    return 0;
  }
}

/**
 * Starts the back end. Options: `port` (0 for a free one), `quiet`, `mode` ("development" or
 * production-like), `webOrigins` (admitted beside the settings' ones), `requestLog` (the
 * development request log), `limits` (over the defaults of limits.mjs, e.g. a `perClientFactor`).
 * Resolves with { server, port, close, addWebOrigin }.
 */
export async function startBackend({
  port = backendSettings.port,
  quiet = false,
  mode = backendSettings.mode || 'production',
  webOrigins = [],
  requestLog = backendSettings.requestLog,
  limits = {},
} = {}) {
  const development = mode === 'development';
  configureLimits(limits);
  const typeDefs = readFileSync(join(here, 'schema.graphql'), 'utf8');
  const resolvers = mergeResolvers(await loadModules('resolvers'));
  const restModules = await loadModules('rest');
  const routes = restModules.flatMap((m) => m.routes ?? []);

  const origins = webOriginPolicy([...backendSettings.webOrigins, ...webOrigins]);
  const log = requestLog ? createRequestLog({ sessionUser: (token) => userForToken(token)?.userId }) : null;
  const created = requestLog ? createdCounter() : null;
  const idempotency = idempotencyStore();
  // The command-line back end in development mode shows each e-mailed code in its log.
  if (development && !quiet) codeOutbox.onSend = (to, code) => console.log(`[dev] one-time code for ${to}: ${code}`);

  const yoga = createYoga({
    schema: createSchema({ typeDefs, resolvers }),
    graphqlEndpoint: '/graphql',
    cors: false, // answered below, for admitted origins only
    graphiql: development,
    landingPage: false,
    logging: false,
    maskedErrors: development ? false : { isDev: false }, // "Unexpected error." for anything not raised on purpose
    context: ({ request }) => ({
      request,
      token: request.headers.get('authorization') ?? '',
      client: request.headers.get(CLIENT_ADDRESS_HEADER) ?? '',
    }),
    plugins: [
      queryLimitsPlugin({ development }),
      {
        onExecute({ args }) {
          log?.record({
            kind: 'graphql',
            operationName: args.operationName ?? getOperationAST(args.document)?.name?.value ?? null,
            headers: args.contextValue.request.headers,
            variables: args.variableValues ?? {},
          });
        },
      },
    ],
  });

  const { handleRest } = await import('./restRouter.mjs');
  const restCtx = {
    cors: (headers) => origins.headersFor(headers, REST_CORS),
    log,
    created,
    idempotency,
    development,
  };

  async function answerGraphql(req, res, url) {
    const cors = origins.headersFor(req.headers, GRAPHQL_CORS);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    let raw;
    try {
      raw = await readBodyLimited(req, backendSettings.maxBodyBytes);
    } catch (e) {
      if (e instanceof BodyTooLargeError) return answerTooLarge(res, cors);
      throw e;
    }
    const headers = new Headers();
    for (const [name, value] of Object.entries(req.headers)) {
      if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
    }
    // The caller's address, for the limits; never taken from the caller's own headers.
    const address = req.socket.remoteAddress ?? '';
    headers.set(CLIENT_ADDRESS_HEADER, address);
    const hasBody = req.method !== 'GET' && req.method !== 'HEAD' && raw.length > 0;
    let execute = async () => {
      const response = await yoga.fetch(new URL(url.pathname + url.search, 'http://127.0.0.1'), {
        method: req.method,
        headers,
        body: hasBody ? raw : undefined,
      });
      return { status: response.status, headers: [...response.headers.entries()], text: await response.text() };
    };

    let answer;
    let replayed = false;
    let body = null;
    try {
      const text = req.method === 'POST' && hasBody ? raw.toString('utf8') : '';
      if (/x-www-form-urlencoded/i.test(String(req.headers['content-type'] ?? ''))) {
        const form = new URLSearchParams(text);
        body = { query: form.get('query'), operationName: form.get('operationName'), variables: form.get('variables') };
      } else {
        body = text ? JSON.parse(text) : null;
      }
    } catch {
      body = null; // yoga answers the malformed body itself
    }
    const mutation = mutationOf(body);
    const createField = mutation?.selectionSet.selections.find((s) => s.kind === 'Field' && GRAPHQL_CREATES.has(s.name.value));
    if (createField) {
      // Every create counts against its field's limit per client; a refusal creates nothing.
      const client = clientOf(String(req.headers.authorization ?? ''), address);
      const plainExecute = execute;
      execute = async () => {
        const wait = hit('createsPerClient', `graphql ${createField.name.value}|${client}`);
        if (!wait) return plainExecute();
        const refusal = {
          data: null,
          errors: [{ message: 'Too many requests, please try again later', extensions: { code: TOO_MANY, retryAfter: wait } }],
        };
        return { status: 200, headers: [['content-type', 'application/json; charset=utf-8']], text: JSON.stringify(refusal) };
      };
    }
    if (mutation) {
      let key;
      try {
        key = idempotencyKeyOf(req.headers);
      } catch (e) {
        if (!(e instanceof MalformedKeyError)) throw e;
        res.writeHead(400, { ...cors, 'content-type': 'application/json' });
        res.end(JSON.stringify({ errors: [{ message: e.message }] }));
        return;
      }
      const succeeded = (a) => {
        if (a.status !== 200) return false;
        try {
          return !JSON.parse(a.text).errors;
        } catch {
          return false;
        }
      };
      if (key) {
        const outcome = await idempotency.once({
          key,
          scope: `graphql ${String(req.headers.authorization ?? '')}`,
          request: `${body.query}\n${JSON.stringify(body.variables ?? null)}`,
          create: execute,
          isSuccess: succeeded,
        });
        if (outcome.conflict) {
          res.writeHead(422, { ...cors, 'content-type': 'application/json' });
          res.end(JSON.stringify({ errors: [{ message: 'This idempotency-key was used for another request' }] }));
          return;
        }
        ({ answer, replayed } = outcome);
      } else {
        answer = await execute();
      }
      if (replayed) {
        log?.record({
          kind: 'graphql',
          operationName: mutation.name?.value ?? null,
          headers: req.headers,
          variables: body.variables ?? {},
          replayed: true,
        });
      } else if (succeeded(answer)) {
        for (const s of mutation.selectionSet.selections) if (s.kind === 'Field') created?.note(s.name.value);
      }
    } else {
      answer = await execute();
    }

    const out = {};
    for (const [name, value] of answer.headers) if (!/^access-control-|^vary$/i.test(name)) out[name] = value;
    const retryAfter = retryAfterOf(answer.text);
    if (retryAfter) out['retry-after'] = String(retryAfter);
    sendEncoded(req, res, answer.status, { ...out, ...cors, ...(replayed ? { [REPLAYED_HEADER]: 'true' } : {}) }, answer.text);
  }

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      if (url.pathname === '/graphql') return await answerGraphql(req, res, url);
      if (log && url.pathname.startsWith('/__dev/')) return answerDev(req, res, url);
      return await handleRest(req, res, url, routes, restCtx);
    } catch (e) {
      if (!res.headersSent) {
        const details = development ? String(e?.message ?? e) : 'Unexpected error.';
        res.writeHead(500, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ details }));
      } else {
        res.destroy();
      }
    }
  });
  // Every wait ends: a request that does not finish sending within 30 s is dropped.
  server.requestTimeout = 30_000;
  server.headersTimeout = 10_000;

  /** The development request log and created counts: same-origin callers only, no CORS grant. */
  function answerDev(req, res, url) {
    const send = (status, value) => {
      res.writeHead(status, { 'content-type': 'application/json', 'cache-control': 'no-store' });
      res.end(JSON.stringify(value));
    };
    if (!isSameOrigin(req.headers, actual)) return send(403, { details: 'Same-origin only' });
    if (url.pathname === '/__dev/requests') {
      if (req.method === 'DELETE') {
        log.clear();
        created.clear();
        return send(200, []);
      }
      if (req.method === 'GET') return send(200, log.entries());
    }
    if (url.pathname === '/__dev/created' && req.method === 'GET') return send(200, created.counts());
    // The stand-in sends no mail or SMS: the last code sent to an address or number.
    if (url.pathname === '/__dev/last-code' && req.method === 'GET') {
      return send(200, { code: codeOutbox.last.get(String(url.searchParams.get('to') ?? '').toLowerCase()) ?? null });
    }
    // Where the requester "is" (the IP location's country), switched for the journeys.
    if (url.pathname === '/__dev/ip-country') {
      const country = String(url.searchParams.get('set') ?? '').toUpperCase();
      if (req.method === 'POST' && /^[A-Z]{2}$/.test(country)) backendSettings.ipCountry = country;
      return send(200, { country: backendSettings.ipCountry });
    }
    return send(404, { details: 'Not found' });
  }

  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  const actual = server.address().port;
  if (!quiet) {
    console.log(
      `backend on http://127.0.0.1:${actual} (GraphQL /graphql, REST /api; ${development ? 'development' : 'production-like'} mode)`,
    );
  }
  return {
    server,
    port: actual,
    /** Admits one more web origin (the journeys' static server, once its port is known). */
    addWebOrigin: (origin) => origins.add(origin),
    close: () =>
      new Promise((r) => {
        server.close(r);
        server.closeAllConnections?.();
      }),
  };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  startBackend({ mode: backendSettings.mode || 'development' }).catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
