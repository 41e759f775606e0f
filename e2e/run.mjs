// Browser journeys: exports the web build once, then runs every e2e/journeys/*.mjs in Debian's
// Chromium through playwright-core, spread over parallel workers. Each worker is a process of its
// own with its own back end on a free port (so one journey's writes never reach another's), its
// own static servers and browser. The development build (development-only routes such as the
// widget gallery and the state probe exist there) runs every journey; the production build (split,
// minified and tree-shaken as users get it) runs the main-road journeys (`export const mainRoad
// = true`, or `productionBuild = true` for checks of the build itself) once more.
// A journey exports `title` and a default async function(ctx) that throws on failure;
// `ctx.production` tells which build it runs on.
// Usage: node e2e/run.mjs [filter]
//   E2E_WORKERS=n        workers (default: min(4, half the cores))
//   E2E_PRODUCTION=0     skip the production build; E2E_PRODUCTION=only runs only it
//   E2E_RETRIES=n        runs more of a failing journey (default 1; 0 fails at the first failure)
//   SKIP_EXPORT=1        reuse the builds in E2E_OUT_DIR (default dist-e2e) from an earlier KEEP_BUILD=1 run
//   E2E_BUILD_ONLY=1     only export the builds (with E2E_OUT_DIR and KEEP_BUILD=1, for a later SKIP_EXPORT=1 run)
import { fork } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { startBackend } from '../backend/server.mjs';
import { chromiumArgs, exportWeb, findChromium, freePort } from '../scripts/lib.mjs';
import { serveStatic } from '../scripts/serve.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const shotsDir = join(here, 'shots');
const journeysDir = join(here, 'journeys');

if (process.env.E2E_WORKER) await worker();
else await main();

/** The parent: builds, starts the workers and hands out journeys one at a time. */
async function main() {
  const filter = process.argv[2] ?? '';
  mkdirSync(shotsDir, { recursive: true });
  const outDir = process.env.E2E_OUT_DIR ?? (process.env.SKIP_EXPORT ? 'dist-e2e' : `dist-e2e-${process.pid}`);
  const devDir = join(outDir, 'dev');
  const prodDir = join(outDir, 'prod');
  const wantProd = process.env.E2E_PRODUCTION !== '0';
  const wantDev = process.env.E2E_PRODUCTION !== 'only';

  const files = readdirSync(journeysDir)
    .filter((f) => f.endsWith('.mjs') && f.includes(filter))
    .sort();
  const jobs = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(join(journeysDir, file)).href);
    // A long journey may run in parts (`export const shards = n`), each on the next free worker.
    const count = Number.isInteger(mod.shards) && mod.shards > 1 ? mod.shards : 1;
    for (let index = 0; index < count; index++) {
      const shard = { index, count };
      if (wantDev) jobs.push({ file, production: false, shard });
      if (wantProd && (mod.mainRoad || mod.productionBuild)) jobs.push({ file, production: true, shard });
    }
  }
  const needProd = jobs.some((j) => j.production);

  // The builds talk to one address; each worker sends that address to its own back end.
  const bakedFile = join(outDir, 'backend-url.txt');
  let bakedUrl;
  if (process.env.SKIP_EXPORT && existsSync(bakedFile)) bakedUrl = readFileSync(bakedFile, 'utf8').trim();
  else {
    bakedUrl = `http://127.0.0.1:${await freePort()}`;
    rmSync(outDir, { recursive: true, force: true });
    mkdirSync(outDir, { recursive: true });
    const t0 = Date.now();
    await Promise.all([
      wantDev ? exportWeb(devDir, bakedUrl, {}, true) : null,
      needProd ? exportWeb(prodDir, bakedUrl) : null,
    ]);
    writeFileSync(bakedFile, bakedUrl);
    console.log(`[e2e] builds ready in ${Math.round((Date.now() - t0) / 1000)} s`);
  }
  if (process.env.E2E_BUILD_ONLY) return;

  const workers = Math.max(
    1,
    Math.min(jobs.length, Number(process.env.E2E_WORKERS) || Math.min(4, Math.floor(availableParallelism() / 2))),
  );
  console.log(`[e2e] ${jobs.length} runs (${jobs.filter((j) => j.production).length} on the production build) on ${workers} workers`);
  const queue = [...jobs];
  let passed = 0;
  let failed = 0;
  // A journey that fails is run once more, last, on whichever worker is free: a machine busier than
  // usual can starve a wait. A pass on the second run still counts, but is listed as flaky at the
  // end so that it is looked at; a fault that fails both runs fails the step.
  const retries = Number(process.env.E2E_RETRIES ?? 1);
  const flaky = [];
  await Promise.all(
    Array.from({ length: workers }, (_, index) =>
      new Promise((done) => {
        const child = fork(fileURLToPath(import.meta.url), [], {
          env: {
            ...process.env,
            E2E_WORKER: String(index + 1),
            E2E_DEV_DIR: devDir,
            E2E_PROD_DIR: needProd ? prodDir : '',
            E2E_BAKED_URL: bakedUrl,
          },
        });
        const next = () => {
          const job = queue.shift();
          if (job) child.send(job);
          else child.send({ stop: true });
        };
        child.on('message', (msg) => {
          if (msg.ready) next();
          else if (msg.result) {
            const { job: done, ok, line } = msg.result;
            const attempt = done.attempt ?? 0;
            if (ok) {
              passed++;
              if (attempt > 0) flaky.push(line);
            } else if (attempt < retries) queue.push({ ...done, attempt: attempt + 1 });
            else failed++;
            console.log(ok || attempt >= retries ? line : `${line}\n[e2e] RETRY the journey above runs once more at the end`);
            next();
          }
        });
        child.on('exit', (code) => {
          if (code) {
            failed++;
            console.log(`[e2e] FAIL worker ${index + 1} stopped (${code})`);
          }
          done();
        });
      }),
    ),
  );
  if (!process.env.E2E_OUT_DIR && !process.env.SKIP_EXPORT && !process.env.KEEP_BUILD) rmSync(outDir, { recursive: true, force: true });
  if (flaky.length) console.log(`[e2e] FLAKY (failed once, passed on the second run):\n${flaky.join('\n')}`);
  console.log(`${passed} passed, ${failed} failed${flaky.length ? `, ${flaky.length} of the passes flaky` : ''}`);
  process.exit(failed || passed === 0 ? 1 : 0);
}

/** A worker: its own back end, static servers and browser; runs the journeys it is sent. */
async function worker() {
  const bakedOrigin = new URL(process.env.E2E_BAKED_URL).origin;
  const dev = await serveStatic(process.env.E2E_DEV_DIR, 0);
  const prod = process.env.E2E_PROD_DIR ? await serveStatic(process.env.E2E_PROD_DIR, 0) : null;
  const webOrigin = `http://127.0.0.1:${dev.port}`;
  const prodOrigin = prod ? `http://127.0.0.1:${prod.port}` : null;
  const backendPort = await freePort();
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  // Every journey of a worker signs in and sends leads from one address (and often one development
  // session): the limits per client are raised for them; those per number and address stay, and
  // each journey uses numbers and addresses of its own.
  const backend = await startBackend({
    port: backendPort,
    quiet: true,
    mode: 'development',
    requestLog: true,
    webOrigins: [webOrigin, prodOrigin].filter(Boolean),
    limits: { perClientFactor: 50 },
  });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs });

  const runJourney = async ({ file, production, shard }) => {
    const mod = await import(pathToFileURL(join(journeysDir, file)).href);
    const part = shard.count > 1 ? ` [part ${shard.index + 1} of ${shard.count}]` : '';
    const title = `${mod.title ?? file}${part}${production ? ' [production build]' : ''}`;
    const context = await browser.newContext({ viewport: { width: 412, height: 860 }, deviceScaleFactor: 1 });
    // A development build's runtime reloads the page while its live-reload channel gets no
    // answer; held open and silent, the channel leaves the page alone.
    if (!production) await context.routeWebSocket(/\/(hot|message)(\?|$)/, () => {});
    // The build names one back-end address; this worker's back end answers it.
    await context.route(
      (url) => url.origin === bakedOrigin,
      (route) => route.continue({ url: backendUrl + route.request().url().slice(bakedOrigin.length) }),
    );
    // A journey's own route handlers see the build's address; what they let through (continue,
    // fetch) goes to this worker's back end too.
    const toBackend = (url) => (url.startsWith(bakedOrigin) ? backendUrl + url.slice(bakedOrigin.length) : url);
    const wrapRoute = (route) =>
      new Proxy(route, {
        get(target, key) {
          if (key === 'continue' || key === 'fetch') {
            return (options = {}) =>
              target[key]({ ...options, url: toBackend(options.url ?? target.request().url()) });
          }
          const value = Reflect.get(target, key);
          return typeof value === 'function' ? value.bind(target) : value;
        },
      });
    const patchRoutes = (page) => {
      const route = page.route.bind(page);
      page.route = (url, handler, options) => route(url, (r, request) => handler(wrapRoute(r), request), options);
    };
    const outside = [];
    const errors = [];
    const shotName = (name) => (production ? `prod-${name}` : name);
    const ctx = {
      baseUrl: production ? prodOrigin : webOrigin,
      backendUrl,
      production,
      shard,
      context,
      async newPage() {
        const page = await context.newPage();
        patchRoutes(page);
        page.on('request', (r) => {
          const u = new URL(r.url());
          if (u.protocol.startsWith('http') && !['127.0.0.1', 'localhost'].includes(u.hostname)) outside.push(r.url());
        });
        page.on('pageerror', (e) => errors.push(e.message));
        return page;
      },
      shot: (page, name) => page.screenshot({ path: join(shotsDir, `${shotName(name)}.png`) }),
      requests: async () => (await fetch(`${backendUrl}/__dev/requests`)).json(),
      clearRequests: () => fetch(`${backendUrl}/__dev/requests`, { method: 'DELETE' }),
    };
    const t0 = Date.now();
    try {
      await ctx.clearRequests();
      await mod.default(ctx);
      if (errors.length) throw new Error(`page errors: ${errors.slice(0, 3).join(' | ')}`);
      if (outside.length) throw new Error(`requests left the machine: ${outside.slice(0, 3).join(' ')}`);
      return { ok: true, line: `[e2e] PASS ${title} (${Date.now() - t0} ms)` };
    } catch (e) {
      for (const p of context.pages()) await ctx.shot(p, `FAIL-${file.replace(/\.mjs$/, '')}`).catch(() => {});
      return { ok: false, line: `[e2e] FAIL ${title}: ${e?.stack ?? e}` };
    } finally {
      await context.close();
    }
  };

  process.on('message', async (msg) => {
    if (msg.stop) {
      await browser.close();
      dev.close();
      prod?.close();
      await backend.close();
      process.exit(0);
    }
    process.send({ result: { ...(await runJourney(msg)), job: msg } });
  });
  process.send({ ready: true });
}
