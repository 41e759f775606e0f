// Tiny REST router: each module in rest/ exports `routes` = [{ method, path, handler }], where a
// path may end in "/*" to take the rest as `params.tail`. Handlers get { req, url, body, headers,
// params } and return { status, body } (body undefined for an empty reply).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { dirname, extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';

import { recordRequest } from './requestLog.mjs';
import { backendSettings } from './settings.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const mediaRoot = join(here, 'media');
const types = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.webm': 'video/webm',
  '.html': 'text/html; charset=utf-8',
};

const cors = (req) => ({
  'access-control-allow-origin': req.headers.origin ?? '*',
  'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
  'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'access-control-expose-headers': '*',
  // Authenticated REST calls are sent with credentials "include"; browsers then require this.
  'access-control-allow-credentials': 'true',
});

const readBody = (req) =>
  new Promise((resolve) => {
    let data = '';
    req.on('data', (c) => (data += c));
    req.on('end', () => {
      if (!data) return resolve(undefined);
      try {
        resolve(JSON.parse(data));
      } catch {
        resolve(data);
      }
    });
  });

function match(route, method, path) {
  if (route.method !== method) return null;
  if (route.path.endsWith('/*')) {
    const base = route.path.slice(0, -1);
    return path.startsWith(base) ? { tail: decodeURIComponent(path.slice(base.length)) } : null;
  }
  return route.path === path ? {} : null;
}

export async function handleRest(req, res, url, routes) {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, cors(req)).end();
    return;
  }
  // Pictures are served by the back end itself: /media/<file>, plus the resizing CDN and the
  // proxy stand-ins, which just serve the original.
  if (url.pathname.startsWith('/media/') || url.pathname.startsWith('/resize/') || url.pathname === '/proxy') {
    let rel = url.pathname.replace(/^\/(media|resize)\//, '');
    if (url.pathname === '/proxy') {
      try {
        rel = new URL(url.searchParams.get('url') ?? '').pathname.replace(/^\/(media|resize)\//, '');
      } catch {
        rel = '';
      }
    }
    const file = normalize(join(mediaRoot, rel));
    if (!file.startsWith(mediaRoot) || !existsSync(file) || statSync(file).isDirectory()) {
      res.writeHead(404, cors(req)).end();
      return;
    }
    res.writeHead(200, {
      ...cors(req),
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'public, max-age=86400',
    });
    createReadStream(file).pipe(res);
    return;
  }
  if (!url.pathname.startsWith('/api/')) {
    res.writeHead(404, { ...cors(req), 'content-type': 'application/json' });
    res.end(JSON.stringify({ details: 'Not found' }));
    return;
  }
  const path = url.pathname.slice('/api'.length);
  const body = await readBody(req);
  recordRequest({ kind: 'rest', method: req.method, path, headers: req.headers, body });
  for (const route of routes) {
    const params = match(route, req.method, path);
    if (!params) continue;
    try {
      const out = await route.handler({ req, url, body, headers: req.headers, params });
      if (backendSettings.delayMs) await new Promise((r) => setTimeout(r, backendSettings.delayMs));
      const status = out?.status ?? 200;
      if (out?.body === undefined) {
        res.writeHead(status, cors(req)).end();
      } else {
        res.writeHead(status, { ...cors(req), 'content-type': 'application/json', ...(out.headers ?? {}) });
        res.end(JSON.stringify(out.body));
      }
    } catch (e) {
      res.writeHead(500, { ...cors(req), 'content-type': 'application/json' });
      res.end(JSON.stringify({ details: String(e?.message ?? e) }));
    }
    return;
  }
  res.writeHead(404, { ...cors(req), 'content-type': 'application/json' });
  res.end(JSON.stringify({ details: `No route ${req.method} ${path}` }));
}
