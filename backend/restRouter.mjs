// Tiny REST router: each module in rest/ exports `routes` = [{ method, path, handler }], where a
// path may end in "/*" to take the rest as `params.tail`. Handlers get { req, url, body, headers,
// params } and return { status, body } (body undefined for an empty reply).
//
// A POST route creates something unless it says otherwise with `creates: false` (a search), or
// `creates: (args) => boolean` (a step that only hands out a nonce). Creating requests honour an
// `idempotency-key` header: a repeat with the same key on the same route and session answers the
// first result and runs nothing. Every creating request counts against the create limit of its
// route and client (limits.mjs): past it the answer is 429 with Retry-After, and nothing runs.
import { createReadStream, existsSync, realpathSync, statSync } from 'node:fs';
import { dirname, extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { answerTooLarge, BodyTooLargeError, parseBody, readBodyLimited } from './bodyLimit.mjs';
import { sendEncoded } from './compress.mjs';
import { idempotencyKeyOf, MalformedKeyError, REPLAYED_HEADER } from './idempotency.mjs';
import { clientOf, hit } from './limits.mjs';
import { backendSettings } from './settings.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const mediaRoot = realpathSync(join(here, 'media'));
const types = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.webm': 'video/webm',
  '.html': 'text/html; charset=utf-8',
};

const json = (req, res, status, headers, body) =>
  sendEncoded(req, res, status, { ...headers, 'content-type': 'application/json' }, JSON.stringify(body));

/** decodeURIComponent that answers null instead of throwing on a malformed escape. */
const decoded = (text) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
};

function match(route, method, path) {
  if (route.method !== method) return null;
  if (route.path.endsWith('/*')) {
    const base = route.path.slice(0, -1);
    if (!path.startsWith(base)) return null;
    const tail = decoded(path.slice(base.length));
    return tail === null ? null : { tail };
  }
  return route.path === path ? {} : null;
}

/**
 * The file under media/ that a picture path names, or null. The path is resolved (".." and
 * links included) and must stay inside the media folder, separator included: "media.check.mjs"
 * beside the folder is not inside it.
 */
export function mediaFile(relative) {
  if (typeof relative !== 'string' || relative === '' || relative.includes('\0')) return null;
  const file = resolve(mediaRoot, relative);
  if (!file.startsWith(mediaRoot + sep) || !existsSync(file)) return null;
  let real;
  try {
    real = realpathSync(file);
  } catch {
    return null;
  }
  if (!real.startsWith(mediaRoot + sep) || statSync(real).isDirectory()) return null;
  return real;
}

/** The media path asked for by /media/<file>, /resize/<file> or /proxy?url=<http(s) address of one>. */
function mediaPathOf(url) {
  if (url.pathname !== '/proxy') return decoded(url.pathname.replace(/^\/(media|resize)\//, ''));
  let target;
  try {
    target = new URL(url.searchParams.get('url') ?? '');
  } catch {
    return null;
  }
  if (target.protocol !== 'http:' && target.protocol !== 'https:') return null;
  // The stand-in serves our own copy of the picture the address names.
  return decoded(target.pathname.replace(/^\/(media|resize)\//, '').replace(/^\/+/, ''));
}

/** Fixed pages of the maker's site, by path, with any headers of their own. */
const STATIC_SITE_PAGES = Object.freeze({
  __proto__: null,
  '/assist/journey': { file: 'site/assist-journey.html' },
  // Nothing but its own inline styles may load or run on the about page.
  '/about': { file: 'site/about.html', headers: { 'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'" } },
});

const createsFor = (route, args) =>
  route.method === 'POST' &&
  (typeof route.creates === 'function' ? Boolean(route.creates(args)) : route.creates !== false);

/**
 * Answers one REST request. `ctx`: { cors(headers) -> CORS headers, log (request log or null),
 * created (counter or null), idempotency (store), development (unmasked error messages) }.
 */
export async function handleRest(req, res, url, routes, ctx) {
  const cors = ctx.cors(req.headers);
  if (req.method === 'OPTIONS') {
    res.writeHead(204, cors).end();
    return;
  }
  // Pictures are served by the back end itself: /media/<file>, plus the resizing CDN and the
  // proxy stand-ins, which just serve the original.
  if (url.pathname.startsWith('/media/') || url.pathname.startsWith('/resize/') || url.pathname === '/proxy') {
    const file = mediaFile(mediaPathOf(url));
    if (!file) {
      res.writeHead(404, cors).end();
      return;
    }
    res.writeHead(200, {
      ...cors,
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'public, max-age=86400',
    });
    createReadStream(file).pipe(res);
    return;
  }
  // Stand-ins of the maker's web pages ("/services/<slug>"): one page that names its service;
  // "/assist/journey" is the room finder, which posts its answers to the app; "/about" is the
  // About Zelora page, static and without scripts.
  const sitePage = STATIC_SITE_PAGES[url.pathname];
  if (req.method === 'GET' && (/^\/services\/[a-z0-9-]{1,64}$/.test(url.pathname) || sitePage)) {
    const file = mediaFile(sitePage?.file ?? 'site/service.html');
    res.writeHead(200, {
      ...cors,
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
      'referrer-policy': 'no-referrer',
      ...sitePage?.headers,
    });
    createReadStream(file).pipe(res);
    return;
  }
  // Pages the back end generates (card services' sandbox pages): GET routes whose path starts
  // with "/pages/", answered as HTML.
  const isPage = req.method === 'GET' && url.pathname.startsWith('/pages/');
  if (!isPage && !url.pathname.startsWith('/api/')) {
    json(req, res, 404, cors, { details: 'Not found' });
    return;
  }
  const path = isPage ? url.pathname : url.pathname.slice('/api'.length);
  let body;
  try {
    body = parseBody(await readBodyLimited(req, backendSettings.maxBodyBytes));
  } catch (e) {
    if (e instanceof BodyTooLargeError) return answerTooLarge(res, cors);
    throw e;
  }
  ctx.log?.record({ kind: 'rest', method: req.method, path, headers: req.headers, body });

  const found = routes.map((route) => ({ route, params: match(route, req.method, path) })).find((m) => m.params);
  if (!found) {
    json(req, res, 404, cors, { details: `No route ${req.method} ${path}` });
    return;
  }
  const { route, params } = found;
  const args = { req, url, body, headers: req.headers, params };

  const run = async () => {
    try {
      const out = await route.handler(args);
      return { status: out?.status ?? 200, body: out?.body, headers: out?.headers ?? {} };
    } catch (e) {
      // A fault of the stand-in itself: its message stays in development.
      const details = ctx.development ? String(e?.message ?? e) : 'Unexpected error.';
      return { status: 500, body: { details, status: 'Internal Server Error' }, headers: {} };
    }
  };

  let answer;
  let replayed = false;
  if (createsFor(route, args)) {
    const session = String(req.headers.mobiletoken ?? req.headers.authorization ?? '');
    const wait = hit('createsPerClient', `rest ${route.path}|${clientOf(session, req.socket.remoteAddress)}`);
    if (wait) {
      res.writeHead(429, { ...cors, 'content-type': 'application/json', 'retry-after': String(wait) });
      res.end(JSON.stringify({ details: 'Too many requests, please try again later', status: 'Too Many Requests' }));
      return;
    }
    let key;
    try {
      key = idempotencyKeyOf(req.headers);
    } catch (e) {
      if (e instanceof MalformedKeyError) return json(req, res, 400, cors, { details: e.message, status: 'Bad Request' });
      throw e;
    }
    const ok = (a) => a.status >= 200 && a.status < 300;
    if (key) {
      const outcome = await ctx.idempotency.once({
        key,
        scope: `rest ${req.method} ${route.path} ${session}`,
        request: `${path}\n${JSON.stringify(body ?? null)}`,
        create: run,
        isSuccess: ok,
      });
      if (outcome.conflict) {
        return json(req, res, 422, cors, {
          details: 'This idempotency-key was used for another request',
          status: 'Unprocessable Entity',
        });
      }
      ({ answer, replayed } = outcome);
    } else {
      answer = await run();
    }
    if (!replayed && ok(answer)) ctx.created?.note(route.path);
  } else {
    answer = await run();
  }

  if (backendSettings.delayMs) await new Promise((r) => setTimeout(r, backendSettings.delayMs));
  const headers = { ...cors, ...answer.headers };
  if (replayed) headers[REPLAYED_HEADER] = 'true';
  if (answer.status === 429 && !Object.keys(headers).some((h) => h.toLowerCase() === 'retry-after'))
    headers['retry-after'] = '60';
  if (answer.body === undefined) {
    res.writeHead(answer.status, headers).end();
  } else if (typeof answer.body === 'string' && answer.headers['content-type']) {
    // A text of its own type (the sandbox's scripts).
    res.writeHead(answer.status, headers);
    res.end(answer.body);
  } else if (isPage && typeof answer.body === 'string') {
    res.writeHead(answer.status, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store', ...headers });
    res.end(answer.body);
  } else {
    json(req, res, answer.status, headers, answer.body);
  }
}
