// npm run bench: size and speed of the first screen as users get it, beside two floors built in the
// same run: a bare Expo page with one text, and a bare stack (an Expo page with React Navigation,
// Apollo, mmkv, reanimated, gesture handler and safe area, drawing one text). All three are
// production exports served by scripts/serve.mjs (precompressed, cache headers).
//
// The first screen is the "first-screen" performance mark: the app sets it when the first real
// route has drawn its own content with its fonts loaded; the floors when their text has drawn.
// Throttled figures use Chromium's emulation of a slow phone network: 1.6 Mbps down, 750 kbps up,
// 150 ms round trip, and the CPU slowed 4×. The figures are printed last, in one block.
import { existsSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startBackend } from '../backend/server.mjs';
import { chromiumArgs, exportWeb, expoEnv, findChromium, freePort, optimiseEnv, run } from './lib.mjs';
import { precompress, serveStatic } from './serve.mjs';

const root = resolve('.');
const out = join(root, 'bench/out');
const outApp = join(out, 'app');
const VIEWPORT = { width: 412, height: 860 };
const THROTTLE = { latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };
const CPU_SLOWDOWN = 4;
const LONDON = { country: 'UK', countrySlug: 'uk', countryCode: 'GB', city: 'London', citySlug: 'london' };
const PROPERTY_LINK = '/property/aster-bloomsbury-london/IN/1';
const SECOND_PROPERTY_LINK = '/property/shoreditch-court-london/IN/1';

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (n) => `${Math.round(n / 1024)} KB`;
const ms = (n) => `${Math.round(n)} ms`;
const ratio = (a, b) => (b ? `${(a / b).toFixed(2)}×` : 'n/a');

/** Exports a floor project (bench/<name>) with the app's node_modules. */
async function exportFloor(name) {
  const dir = join(root, 'bench', name);
  if (!existsSync(join(dir, 'node_modules'))) symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  const target = join(out, name);
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', target, '--clear'], {
    cwd: dir,
    env: { ...expoEnv, ...optimiseEnv, CI: '1' },
  });
  if (code !== 0) throw new Error(`${name} export failed`);
  precompress(target);
  return target;
}

/** Gzipped and raw bytes of the scripts index.html loads (the first screen's JavaScript). */
function firstScreenJs(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  let raw = 0;
  let gz = 0;
  for (const [, src] of html.matchAll(/<script[^>]+src="([^"]+)"/g)) {
    const buf = readFileSync(join(dir, src.replace(/^\//, '')));
    raw += buf.length;
    gz += gzipSync(buf, { level: 9 }).length;
  }
  return { raw, gz };
}

const rmOut = () => rmSync(out, { recursive: true, force: true });
rmOut();
const backendPort = await freePort();
const backendUrl = `http://127.0.0.1:${backendPort}`;
const [, floorDir, stackDir] = await Promise.all([exportWeb(outApp, backendUrl), exportFloor('bare'), exportFloor('bare-stack')]);

const appServer = await serveStatic(outApp, 0);
const floorServer = await serveStatic(floorDir, 0);
const stackServer = await serveStatic(stackDir, 0);
const appUrl = `http://127.0.0.1:${appServer.port}`;
const backend = await startBackend({ port: backendPort, quiet: true, webOrigins: [appUrl] });
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs });

/** A fresh context and page (cold caches), throttled when asked, with long tasks recorded. */
async function coldPage({ throttled = false, store = {} } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript((entries) => {
    for (const [k, v] of entries) localStorage.setItem(k, v);
    window.__longTasks = [];
    try {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask', buffered: true });
    } catch {
      // No long-task timing in this browser: the figure reads 0.
    }
  }, Object.entries(store).map(([k, v]) => [`zelora-store\\${k}`, JSON.stringify(v)]));
  if (throttled) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...THROTTLE });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }
  return { context, page };
}

/** Time from navigation start to the "first-screen" mark, with the fonts and scripts fetched before it. */
async function firstScreen(url, throttled) {
  const { context, page } = await coldPage({ throttled });
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName('first-screen').length > 0, null, { timeout: 120000 });
  const figures = await page.evaluate(() => {
    const at = performance.getEntriesByName('first-screen')[0].startTime;
    const before = performance.getEntriesByType('resource').filter((r) => r.responseEnd <= at);
    const sum = (list) => list.reduce((n, r) => n + r.transferSize, 0);
    return {
      at,
      fonts: sum(before.filter((r) => /\.(woff2?|ttf|otf)(\?|$)/.test(r.name))),
      fontFiles: before.filter((r) => /\.(woff2?|ttf|otf)(\?|$)/.test(r.name)).length,
      js: sum(before.filter((r) => /\.js(\?|$)/.test(r.name))),
    };
  });
  await context.close();
  return figures;
}

async function firstScreens(url, runs, throttled) {
  const all = [];
  for (let i = 0; i < runs; i++) all.push(await firstScreen(url, throttled));
  return { ms: median(all.map((f) => f.at)), fonts: median(all.map((f) => f.fonts)), fontFiles: median(all.map((f) => f.fontFiles)), js: median(all.map((f) => f.js)) };
}

/** Time from navigation start until the element shows, on a cold page. */
async function timeTo(path, testId, { throttled, store, runs }) {
  const all = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await coldPage({ throttled, store });
    await page.goto(`${appUrl}${path}`);
    await page.getByTestId(testId).first().waitFor({ timeout: 120000 });
    all.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  return median(all);
}

/**
 * The listing opened from its address with cold caches, then again in the same browser (every file
 * cached): the price of a first visit's downloads, the feature chunk's among them.
 */
async function listingRevisitCost(runs) {
  const extra = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await coldPage({ store: { '@selectedLocation': LONDON } });
    const open = async () => {
      await page.goto(`${appUrl}/PropertyListing/PBSA`);
      await page.getByTestId('Property_Card_1').first().waitFor({ timeout: 60000 });
      return page.evaluate(() => performance.now());
    };
    const first = await open();
    const second = await open();
    extra.push(first - second);
    await context.close();
  }
  return median(extra);
}

/**
 * A lazy screen opened inside the page, the first time and again: a cold page draws its first
 * screen, then at once (as a quick tap would, while the background download of the feature chunk
 * has only just begun) opens a property page in the same page, the way the app follows an address
 * (a history entry and popstate: the navigator resets to the address's screen), then from there a
 * second property (a new screen of the same kind). Both opens fetch their own property's details,
 * so what the first costs more is the chunk and the screens' first mount. Unthrottled.
 */
async function lazyScreenOpens(runs) {
  const firsts = [];
  const seconds = [];
  // Time from the address change until the title is drawn (and is not the previous page's).
  const openInPage = (page, path, previousTitle = null) =>
    page.evaluate(
      ([to, previous]) =>
        new Promise((resolve, reject) => {
          const t0 = performance.now();
          history.pushState(null, '', to);
          dispatchEvent(new PopStateEvent('popstate', { state: null }));
          const timer = setTimeout(() => reject(new Error(`${to} drew no title`)), 60000);
          const check = () => {
            const title = document.querySelector('[data-testid="PDP_Title"]');
            if (title && title.textContent !== previous) {
              clearTimeout(timer);
              resolve(performance.now() - t0);
            } else requestAnimationFrame(check);
          };
          check();
        }),
      [path, previousTitle],
    );
  for (let i = 0; i < runs; i++) {
    const { context, page } = await coldPage();
    await page.goto(`${appUrl}/`);
    await page.waitForFunction(() => performance.getEntriesByName('first-screen').length > 0, null, { timeout: 60000 });
    firsts.push(await openInPage(page, PROPERTY_LINK));
    const title = await page.getByTestId('PDP_Title').first().textContent();
    seconds.push(await openInPage(page, SECOND_PROPERTY_LINK, title));
    await context.close();
  }
  return { first: median(firsts), second: median(seconds), extra: median(firsts.map((f, i) => f - seconds[i])) };
}

const lines = [];
try {
  const size = { app: firstScreenJs(outApp), floor: firstScreenJs(floorDir), stack: firstScreenJs(stackDir) };
  const fast = {
    app: await firstScreens(`${appUrl}/`, 5, false),
    floor: await firstScreens(`http://127.0.0.1:${floorServer.port}/`, 5, false),
    stack: await firstScreens(`http://127.0.0.1:${stackServer.port}/`, 5, false),
  };
  const slow = {
    app: await firstScreens(`${appUrl}/`, 3, true),
    floor: await firstScreens(`http://127.0.0.1:${floorServer.port}/`, 3, true),
    stack: await firstScreens(`http://127.0.0.1:${stackServer.port}/`, 3, true),
  };
  const listingCard = await timeTo('/PropertyListing/PBSA', 'Property_Card_1', {
    throttled: true,
    store: { '@selectedLocation': LONDON },
    runs: 3,
  });
  const propertyPage = await timeTo(PROPERTY_LINK, 'PDP_Title', { throttled: true, store: {}, runs: 3 });
  const lazyExtra = await listingRevisitCost(3);
  const lazyOpens = await lazyScreenOpens(5);

  // The listing's own scenario: first card unthrottled, cards mounted and long tasks while scrolling 300 properties, 3 runs.
  const { default: listingScenario } = await import(join(root, 'bench/scenarios/listing.mjs'));
  const scroll = await listingScenario({ browser, baseUrl: appUrl, backendUrl, runs: 3 });

  lines.push(
    '',
    `=== Zelora bench, ${new Date().toISOString().slice(0, 10)}, ${availableParallelism()} cores (throttled: 1.6 Mbps, 150 ms, CPU 4×) ===`,
    '| figure | app | bare stack | bare Expo page | app / bare stack |',
    '|---|---|---|---|---|',
    `| first-screen JS, gzip (raw) | ${kb(size.app.gz)} (${kb(size.app.raw)}) | ${kb(size.stack.gz)} (${kb(size.stack.raw)}) | ${kb(size.floor.gz)} (${kb(size.floor.raw)}) | ${ratio(size.app.gz, size.stack.gz)} |`,
    `| JS transferred before the first screen | ${kb(slow.app.js)} | ${kb(slow.stack.js)} | ${kb(slow.floor.js)} | ${ratio(slow.app.js, slow.stack.js)} |`,
    `| fonts transferred before the first screen | ${kb(slow.app.fonts)} (${slow.app.fontFiles} files) | ${kb(slow.stack.fonts)} | ${kb(slow.floor.fonts)} | |`,
    `| time to first screen, unthrottled (median of 5) | ${ms(fast.app.ms)} | ${ms(fast.stack.ms)} | ${ms(fast.floor.ms)} | ${ratio(fast.app.ms, fast.stack.ms)} |`,
    `| time to first screen, throttled (median of 3) | ${ms(slow.app.ms)} | ${ms(slow.stack.ms)} | ${ms(slow.floor.ms)} | ${ratio(slow.app.ms, slow.stack.ms)} |`,
    `| listing's first card, throttled (median of 3) | ${ms(listingCard)} | | | ${ratio(listingCard, slow.stack.ms)} of the stack's first screen |`,
    `| property page from its link, throttled (median of 3) | ${ms(propertyPage)} | | | ${ratio(propertyPage, slow.stack.ms)} of the stack's first screen |`,
    `| listing by its address, first visit vs cached, unthrottled (median of 3) | +${ms(Math.max(0, lazyExtra))} | | | |`,
    `| lazy screen opened in the page right after the first screen, first vs second time (property pages), unthrottled (median of 5) | ${ms(lazyOpens.first)} vs ${ms(lazyOpens.second)}: +${ms(lazyOpens.extra)} | | | |`,
    ...scroll.map((line) => `| ${line.replace(/: (?=[^:]*$)/, ' | ')} | | | |`),
  );
} finally {
  await browser.close();
  appServer.close();
  floorServer.close();
  stackServer.close();
  await backend.close();
}
for (const line of lines) console.log(line);
