// npm run bench: size and speed of the first screen, beside a bare Expo web page (the floor),
// both built in this run. Last lines: gzipped JS of the first screen and the median of 5 cold
// loads' time to the first screen, for the app and the floor.
import { existsSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startBackend } from '../backend/server.mjs';
import { chromiumArgs, exportWeb, findChromium, freePort, run, expoEnv } from './lib.mjs';
import { serveStatic } from './serve.mjs';

const root = resolve('.');
const outApp = join(root, 'bench/out/app');
const outFloor = join(root, 'bench/out/floor');
const backendPort = await freePort();
const backendUrl = `http://127.0.0.1:${backendPort}`;

rmSync(join(root, 'bench/out'), { recursive: true, force: true });
await exportWeb(outApp, backendUrl);
const bare = join(root, 'bench/bare');
if (!existsSync(join(bare, 'node_modules'))) symlinkSync(join(root, 'node_modules'), join(bare, 'node_modules'));
const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outFloor, '--clear'], {
  cwd: bare,
  env: { ...expoEnv, CI: '1' },
});
if (code !== 0) throw new Error('floor export failed');

/** Gzipped bytes of the scripts that index.html loads (the first screen's JavaScript). */
function firstScreenJs(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gz = 0;
  for (const src of srcs) {
    const buf = readFileSync(join(dir, src.replace(/^\//, '')));
    raw += buf.length;
    gz += gzipSync(buf, { level: 9 }).length;
  }
  return { raw, gz, files: srcs.length };
}

const backend = await startBackend({ port: backendPort, quiet: true });
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs });

/** Median of 5 cold loads (fresh context each) until the selector is visible. */
async function coldLoads(url, selector) {
  const times = [];
  for (let i = 0; i < 5; i++) {
    const ctx = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await ctx.newPage();
    const t0 = Date.now();
    await page.goto(url);
    await page.locator(selector).first().waitFor({ timeout: 30000 });
    times.push(Date.now() - t0);
    await ctx.close();
  }
  times.sort((a, b) => a - b);
  return times[2];
}

const scenarios = [];
try {
  const appServer = await serveStatic(outApp, 0);
  backend.addWebOrigin(`http://127.0.0.1:${appServer.port}`); // the back end admits only the app's web origins
  const floorServer = await serveStatic(outFloor, 0);
  const app = { size: firstScreenJs(outApp), ms: await coldLoads(`http://127.0.0.1:${appServer.port}/`, '[data-testid="app-root"]') };
  const floor = { size: firstScreenJs(outFloor), ms: await coldLoads(`http://127.0.0.1:${floorServer.port}/`, '[data-testid="app-root"]') };
  // Further scenarios (e.g. the listing) register themselves in bench/scenarios/*.mjs.
  const dir = join(root, 'bench/scenarios');
  if (existsSync(dir)) {
    for (const f of readdirSync(dir).filter((x) => x.endsWith('.mjs')).sort()) {
      const mod = await import(join(dir, f));
      scenarios.push(...(await mod.default({ browser, baseUrl: `http://127.0.0.1:${appServer.port}`, backendUrl })));
    }
  }
  appServer.close();
  floorServer.close();
  for (const line of scenarios) console.log(line);
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  console.log(`first-screen JS (gzip): app ${kb(app.size.gz)} (raw ${kb(app.size.raw)}) | floor ${kb(floor.size.gz)} (raw ${kb(floor.size.raw)})`);
  console.log(`time to first screen (median of 5 cold loads): app ${app.ms} ms | floor ${floor.ms} ms`);
} finally {
  await browser.close();
  await backend.close();
}
