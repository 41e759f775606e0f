// Local stand-in of the maker's back end: GraphQL over schema.graphql plus the REST routes, on
// 127.0.0.1 only. Development and tests only; never part of the app bundle.
import { readFileSync, readdirSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { createSchema, createYoga } from 'graphql-yoga';

import { backendSettings } from './settings.mjs';
import { recordRequest, recentRequests, clearRequests } from './requestLog.mjs';

const here = dirname(fileURLToPath(import.meta.url));

async function loadModules(folder) {
  const dir = join(here, folder);
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.mjs'))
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

export async function startBackend({ port = backendSettings.port, quiet = false } = {}) {
  const typeDefs = readFileSync(join(here, 'schema.graphql'), 'utf8');
  const resolvers = mergeResolvers(await loadModules('resolvers'));
  const restModules = await loadModules('rest');
  const routes = restModules.flatMap((m) => m.routes ?? []);

  const yoga = createYoga({
    schema: createSchema({ typeDefs, resolvers }),
    graphqlEndpoint: '/graphql',
    cors: (request) => ({
      origin: request.headers.get('origin') ?? '*',
      credentials: false,
      allowedHeaders: ['*'],
      methods: ['GET', 'POST', 'OPTIONS'],
    }),
    logging: false,
    maskedErrors: false,
    context: ({ request }) => ({ request, token: request.headers.get('authorization') ?? '' }),
    plugins: [
      {
        onExecute({ args }) {
          const req = args.contextValue.request;
          recordRequest({
            kind: 'graphql',
            operationName: args.operationName ?? null,
            headers: Object.fromEntries(req.headers.entries()),
            variables: args.variableValues ?? {},
          });
        },
      },
    ],
  });

  const { handleRest } = await import('./restRouter.mjs');

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (url.pathname === '/graphql') return yoga(req, res);
    if (url.pathname === '/__dev/requests') {
      if (req.method === 'DELETE') clearRequests();
      res.writeHead(200, { 'content-type': 'application/json', 'access-control-allow-origin': '*' });
      res.end(JSON.stringify(recentRequests()));
      return;
    }
    return handleRest(req, res, url, routes);
  });

  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  const actual = server.address().port;
  if (!quiet) console.log(`backend on http://127.0.0.1:${actual} (GraphQL /graphql, REST /api)`);
  return { server, port: actual, close: () => new Promise((r) => server.close(r)) };
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  startBackend().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
