// Browser journeys: exports the web build pointed at a freshly started back end on free ports,
// serves it, and runs every e2e/journeys/*.mjs in Debian's Chromium through playwright-core.
// The build is a development build, so development-only routes (widget gallery, state probe) exist.
// A journey exports `title` and a default async function(ctx) that throws on failure.
// Usage: node e2e/run.mjs [filter]   (SKIP_EXPORT=1 reuses dist-e2e when its back-end port is free)
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { startBackend } from '../backend/server.mjs';
import { chromiumArgs, exportWeb, findChromium, freePort } from '../scripts/lib.mjs';
import { serveStatic } from '../scripts/serve.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const filter = process.argv[2] ?? '';
const shotsDir = join(here, 'shots');
mkdirSync(shotsDir, { recursive: true });

const backendPort = process.env.E2E_BACKEND_PORT ? Number(process.env.E2E_BACKEND_PORT) : await freePort();
const backendUrl = `http://127.0.0.1:${backendPort}`;
// E2E_OUT_DIR lets parallel runs in one working tree keep separate builds.
// Each run builds into its own folder unless told otherwise, so two runs at once cannot wipe each other's build.
const outDir = process.env.E2E_OUT_DIR ?? (process.env.SKIP_EXPORT ? 'dist-e2e' : `dist-e2e-${process.pid}`);
if (!process.env.SKIP_EXPORT) await exportWeb(outDir, backendUrl, {}, true);
const web = await serveStatic(outDir, 0);
const baseUrl = `http://127.0.0.1:${web.port}`;
const backend = await startBackend({ port: backendPort, quiet: true, requestLog: true, webOrigins: [baseUrl] });

const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs });

const files = readdirSync(join(here, 'journeys'))
  .filter((f) => f.endsWith('.mjs') && f.includes(filter))
  .sort();

let passed = 0;
let failed = 0;
for (const file of files) {
  const mod = await import(pathToFileURL(join(here, 'journeys', file)).href);
  const title = mod.title ?? file;
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, deviceScaleFactor: 1 });
  const outside = [];
  const errors = [];
  const ctx = {
    baseUrl,
    backendUrl,
    context,
    async newPage() {
      const page = await context.newPage();
      page.on('request', (r) => {
        const u = new URL(r.url());
        if (u.protocol.startsWith('http') && !['127.0.0.1', 'localhost'].includes(u.hostname)) outside.push(r.url());
      });
      page.on('pageerror', (e) => errors.push(e.message));
      return page;
    },
    shot: (page, name) => page.screenshot({ path: join(shotsDir, `${name}.png`) }),
    requests: async () => (await fetch(`${backendUrl}/__dev/requests`)).json(),
    clearRequests: () => fetch(`${backendUrl}/__dev/requests`, { method: 'DELETE' }),
  };
  const t0 = Date.now();
  try {
    await ctx.clearRequests();
    await mod.default(ctx);
    if (errors.length) throw new Error(`page errors: ${errors.slice(0, 3).join(' | ')}`);
    if (outside.length) throw new Error(`requests left the machine: ${outside.slice(0, 3).join(' ')}`);
    passed++;
    console.log(`[e2e] PASS ${title} (${Date.now() - t0} ms)`);
  } catch (e) {
    failed++;
    console.log(`[e2e] FAIL ${title}: ${e?.stack ?? e}`);
    for (const p of context.pages()) await ctx.shot(p, `FAIL-${file.replace(/\.mjs$/, '')}`).catch(() => {});
  } finally {
    await context.close();
  }
}

await browser.close();
web.close();
await backend.close();
if (!process.env.E2E_OUT_DIR && !process.env.SKIP_EXPORT && !process.env.KEEP_BUILD) rmSync(outDir, { recursive: true, force: true });
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed || passed === 0 ? 1 : 0);
