// npm run bench: size and speed of the first screen as users get it, beside two floors built in the
// same run: a bare Expo page with one text, and a bare stack (an Expo page with React Navigation,
// Apollo, mmkv, reanimated, gesture handler and safe area, drawing one text). All three are
// production exports served by scripts/serve.mjs (precompressed, cache headers).
//
// Each screen is timed twice: by the "first-screen" performance mark (the app sets it when the
// first route has drawn its real content with its fonts loaded; the floors when their text has
// drawn) and by the page watched from outside, "really visible" (bench/scenarios/visible.mjs).
// The bytes are those the browser received before the screen was really visible, every file.
// Throttled figures use Chromium's emulation of a slow phone network: 1.6 Mbps down, 750 kbps up,
// 150 ms round trip, and the CPU slowed 4×. Lighthouse's mobile performance score of the three first
// screens and of the bare stack comes last (bench/lighthouse.mjs: its own simulated throttling).
// The figures are printed last, in one block, with what Lighthouse names behind its scores.
import { existsSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { figuresText, medianFigures, openLighthouse, performanceFigures, performanceNotes } from '../bench/lighthouse.mjs';
import { watchVisible } from '../bench/scenarios/visible.mjs';
import { chromiumArgs, exportWeb, expoEnv, findChromium, freePort, optimiseEnv, run } from './lib.mjs';
import { precompress, serveStatic } from './serve.mjs';

const root = resolve('.');
const out = join(root, 'bench/out');
const outApp = join(out, 'app');
const VIEWPORT = { width: 412, height: 860 };
const THROTTLE = { latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };
const CPU_SLOWDOWN = 4;
/** BENCH_QUICK=1: one run of each figure instead of 3 or 5 (a try of the bench, not figures to keep). */
const quick = process.env.BENCH_QUICK === '1';
const runsOf = (n) => (quick ? 1 : n);
const LONDON = { country: 'UK', countrySlug: 'uk', countryCode: 'GB', city: 'London', citySlug: 'london' };
const PROPERTY_LINK = '/property/aster-bloomsbury-london/IN/1';
const SECOND_PROPERTY_LINK = '/property/shoreditch-court-london/IN/1';

/** The load average (1, 5, 15 minutes), printed beside the figures: other builds share the machine. */
const loadText = () => loadavg().map((n) => n.toFixed(1)).join(' / ');
const loadAtStart = loadText();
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

// One destination large enough to scroll 300 cards through (the seed's usual London has 64).
process.env.BACKEND_SEED_CITY_SIZES ??= 'london=420';
const { startBackend } = await import('../backend/server.mjs');

// BENCH_REUSE=1 measures the exports of the last run again (a try of the bench itself): the app's
// export has the back end's address built in, so the back end listens where it did then.
const portFile = join(out, 'backend-port');
const reuse = process.env.BENCH_REUSE === '1' && existsSync(portFile);
const backendPort = reuse ? Number(readFileSync(portFile, 'utf8')) : await freePort();
const backendUrl = `http://127.0.0.1:${backendPort}`;
const floorDir = join(out, 'bare');
const stackDir = join(out, 'bare-stack');
if (!reuse) {
  rmSync(out, { recursive: true, force: true });
  await Promise.all([exportWeb(outApp, backendUrl), exportFloor('bare'), exportFloor('bare-stack')]);
  writeFileSync(portFile, String(backendPort));
}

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

/** What each page shows first, as "really visible" targets (see bench/scenarios/visible.mjs). */
// "/" opens on the sign-in screen the country asks for (a screen's main region, not the spinner).
const ONBOARDING = [{ name: 'screen', selector: 'main[data-testid^="screen-"]' }];
const FLOOR_TEXT = [{ name: 'screen', selector: '[data-testid="app-root"]' }];
const LISTING_CARD = [{ name: 'screen', selector: '[data-testid="Property_Card_1"]', picture: true }];
const PROPERTY_TOP = [
  { name: 'title', selector: '[data-testid="PDP_Title"]' },
  { name: 'picture', selector: '[data-testid="hero-carousel"]', picture: true },
];

/**
 * A cold page opened at `url`: the "first-screen" mark, the moment its targets are all really
 * visible, and the JavaScript and font bytes that went over the wire before that moment (every
 * file, the lazily loaded chunks included).
 */
async function openCold(url, { throttled, store = {}, targets }) {
  const { context, page } = await coldPage({ throttled, store });
  await page.addInitScript(`(${watchVisible.toString()})(${JSON.stringify(targets)})`);
  await page.goto(url);
  await page.waitForFunction(
    (count) => performance.getEntriesByName('first-screen').length > 0 && Object.keys(window.__visibleAt ?? {}).length === count,
    targets.length,
    { timeout: 180000, polling: 200 },
  );
  const figures = await page.evaluate(() => {
    const mark = performance.getEntriesByName('first-screen')[0].startTime;
    const at = Math.max(...Object.values(window.__visibleAt));
    const before = performance.getEntriesByType('resource').filter((r) => r.responseEnd <= at);
    const sum = (list) => list.reduce((n, r) => n + r.transferSize, 0);
    const fonts = before.filter((r) => /\.(woff2?|ttf|otf)(\?|$)/.test(r.name));
    const js = before.filter((r) => /\.js(\?|$)/.test(r.name));
    return { mark, at, fonts: sum(fonts), fontFiles: fonts.length, js: sum(js), jsFiles: js.length };
  });
  await context.close();
  return figures;
}

async function openColdRuns(url, runs, options) {
  const all = [];
  for (let i = 0; i < runs; i++) all.push(await openCold(url, options));
  const pick = (key) => median(all.map((f) => f[key]));
  return { mark: pick('mark'), at: pick('at'), fonts: pick('fonts'), fontFiles: pick('fontFiles'), js: pick('js'), jsFiles: pick('jsFiles') };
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

/**
 * Lighthouse's mobile performance figures of a page over several cold runs (each figure's median),
 * and its notes from the run of the median score, with the served origins left out of the addresses.
 */
async function lighthouseRuns(lighthouse, url, entries, runs, origins) {
  const reports = [];
  for (let i = 0; i < runs; i++) reports.push(await lighthouse.run(url, { entries }));
  const figures = reports.map(performanceFigures);
  const byScore = reports.map((lhr, i) => [figures[i].score, lhr]).sort((a, b) => a[0] - b[0]);
  const short = (line) => Object.entries(origins).reduce((text, [origin, name]) => text.split(origin).join(name), line);
  return { figures: medianFigures(figures), notes: performanceNotes(byScore[Math.floor(runs / 2)][1]).map(short) };
}

const lines = [];
try {
  const size = { app: firstScreenJs(outApp), floor: firstScreenJs(floorDir), stack: firstScreenJs(stackDir) };
  const floorUrl = `http://127.0.0.1:${floorServer.port}/`;
  const stackUrl = `http://127.0.0.1:${stackServer.port}/`;
  const fast = {
    app: await openColdRuns(`${appUrl}/`, runsOf(5), { throttled: false, targets: ONBOARDING }),
    floor: await openColdRuns(floorUrl, runsOf(5), { throttled: false, targets: FLOOR_TEXT }),
    stack: await openColdRuns(stackUrl, runsOf(5), { throttled: false, targets: FLOOR_TEXT }),
  };
  const slow = {
    app: await openColdRuns(`${appUrl}/`, runsOf(3), { throttled: true, targets: ONBOARDING }),
    floor: await openColdRuns(floorUrl, runsOf(3), { throttled: true, targets: FLOOR_TEXT }),
    stack: await openColdRuns(stackUrl, runsOf(3), { throttled: true, targets: FLOOR_TEXT }),
    listing: await openColdRuns(`${appUrl}/PropertyListing/PBSA`, runsOf(3), {
      throttled: true,
      store: { '@selectedLocation': LONDON },
      targets: LISTING_CARD,
    }),
    property: await openColdRuns(`${appUrl}${PROPERTY_LINK}`, runsOf(3), { throttled: true, targets: PROPERTY_TOP }),
  };
  const lazyExtra = await listingRevisitCost(runsOf(3));
  const lazyOpens = await lazyScreenOpens(runsOf(5));

  // The listing's own scenario: first card unthrottled; at CPU 4×, long tasks while scrolling 300
  // cards of one destination, cards mounted, a card tap to the property's title, and the cards the
  // hidden listing keeps; 3 runs.
  const { default: listingScenario } = await import(join(root, 'bench/scenarios/listing.mjs'));
  const scroll = await listingScenario({ browser, baseUrl: appUrl, backendUrl, runs: runsOf(3), cpuSlowdown: CPU_SLOWDOWN });

  // Lighthouse last, alone on the machine's share of this run: its trace is taken unthrottled and
  // slowed by its model, so other work in the same browser would count against the app.
  const lighthouse = await openLighthouse();
  const origins = { [appUrl]: '', [stackUrl.replace(/\/$/, '')]: '', [backendUrl]: '(back end)' };
  let lh;
  try {
    lh = {
      home: await lighthouseRuns(lighthouse, `${appUrl}/`, null, runsOf(3), origins),
      listing: await lighthouseRuns(lighthouse, `${appUrl}/PropertyListing/PBSA`, { '@selectedLocation': LONDON }, runsOf(3), origins),
      property: await lighthouseRuns(lighthouse, `${appUrl}${PROPERTY_LINK}`, null, runsOf(3), origins),
      stack: await lighthouseRuns(lighthouse, stackUrl, null, runsOf(3), origins),
    };
  } finally {
    await lighthouse.close();
  }
  const lhRow = (what, f) =>
    `| Lighthouse mobile performance, ${what} (its default simulated throttling: slow 4G, 150 ms, 1.6 Mbps, CPU 4×; median of ${runsOf(3)}) | ${figuresText(f.figures)} | ${figuresText(lh.stack.figures)} | | ${ratio(f.figures.score, lh.stack.figures.score)} of the stack's "/" score |`;

  const stackAt = slow.stack.at;
  const files = (f) => `${kb(f.fonts)} (${f.fontFiles} files)`;
  lines.push(
    '',
    `=== Zelora bench, ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC, ${availableParallelism()} cores, load average ${loadAtStart} at the start, ${loadText()} at the end (throttled: 1.6 Mbps, 150 ms, CPU 4×) ===`,
    '| figure | app | bare stack | bare Expo page | app / bare stack |',
    '|---|---|---|---|---|',
    `| index.html's scripts, gzip (raw) | ${kb(size.app.gz)} (${kb(size.app.raw)}) | ${kb(size.stack.gz)} (${kb(size.stack.raw)}) | ${kb(size.floor.gz)} (${kb(size.floor.raw)}) | ${ratio(size.app.gz, size.stack.gz)} |`,
    `| JS transferred before "/" is really visible (every file, throttled) | ${kb(slow.app.js)} (${slow.app.jsFiles} files) | ${kb(slow.stack.js)} | ${kb(slow.floor.js)} | ${ratio(slow.app.js, slow.stack.js)} |`,
    `| JS transferred before the listing's first card is really visible | ${kb(slow.listing.js)} (${slow.listing.jsFiles} files) | | | ${ratio(slow.listing.js, slow.stack.js)} of the stack's |`,
    `| JS transferred before the property page is really visible | ${kb(slow.property.js)} (${slow.property.jsFiles} files) | | | ${ratio(slow.property.js, slow.stack.js)} of the stack's |`,
    `| fonts transferred before "/" / the listing / the property page is really visible | ${files(slow.app)} / ${files(slow.listing)} / ${files(slow.property)} | ${kb(slow.stack.fonts)} | ${kb(slow.floor.fonts)} | |`,
    `| "/" first-screen mark, unthrottled (median of 5) | ${ms(fast.app.mark)} | ${ms(fast.stack.mark)} | ${ms(fast.floor.mark)} | ${ratio(fast.app.mark, fast.stack.mark)} |`,
    `| "/" really visible, unthrottled (median of 5) | ${ms(fast.app.at)} | ${ms(fast.stack.at)} | ${ms(fast.floor.at)} | ${ratio(fast.app.at, fast.stack.at)} |`,
    `| "/" first-screen mark, throttled (median of 3) | ${ms(slow.app.mark)} | ${ms(slow.stack.mark)} | ${ms(slow.floor.mark)} | ${ratio(slow.app.mark, slow.stack.mark)} |`,
    `| "/" really visible (its text in its faces, opaque, in view), throttled (median of 3) | ${ms(slow.app.at)} | ${ms(stackAt)} | ${ms(slow.floor.at)} | ${ratio(slow.app.at, stackAt)} |`,
    `| listing's first card really visible (with its picture), from its address, throttled (median of 3) | ${ms(slow.listing.at)} (mark ${ms(slow.listing.mark)}) | | | ${ratio(slow.listing.at, stackAt)} of the stack's first screen |`,
    `| property page's title and first picture really visible, from its link, throttled (median of 3) | ${ms(slow.property.at)} (mark ${ms(slow.property.mark)}) | | | ${ratio(slow.property.at, stackAt)} of the stack's first screen |`,
    `| listing by its address, first visit vs cached, unthrottled (median of 3) | +${ms(Math.max(0, lazyExtra))} | | | |`,
    `| lazy screen opened in the page right after the first screen, first vs second time (property pages), unthrottled (median of 5) | ${ms(lazyOpens.first)} vs ${ms(lazyOpens.second)}: +${ms(lazyOpens.extra)} | | | |`,
    ...scroll.map((line) => `| ${line.replace(/: (?=[^:]*$)/, ' | ')} | | | |`),
    lhRow('"/"', lh.home),
    lhRow('listing (London)', lh.listing),
    lhRow('property page', lh.property),
    '',
    'What Lighthouse names behind the scores (its run of the median score on each page):',
    ...[
      ['"/"', lh.home],
      ['listing', lh.listing],
      ['property page', lh.property],
      ['bare stack', lh.stack],
    ].flatMap(([what, f]) => f.notes.map((note) => `- ${what}: ${note}`)),
  );
} finally {
  await browser.close();
  appServer.close();
  floorServer.close();
  stackServer.close();
  await backend.close();
}
for (const line of lines) console.log(line);
