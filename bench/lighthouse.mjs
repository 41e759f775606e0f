// Lighthouse driven on a served export, shared by the accessibility script and the bench. Lighthouse
// opens its own tab in a persistent Chromium context reached through a remote-debugging port. Each
// run starts from the store entries a screen needs (written on the app's origin first and kept
// through Lighthouse's navigation: disableStorageReset) and from an empty HTTP cache (Lighthouse's
// own storage reset would also wipe the entries), so every run is a first visit.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { storageKey } from '../e2e/lib.mjs';
import { chromiumArgs, findChromium, freePort } from '../scripts/lib.mjs';

/** A blank page on the app's origin, answered by the browser itself: the store is written there without running the app. */
const BLANK_PATH = '/__lighthouse-store';

/** Starts the browser Lighthouse drives. `run(url, { entries, categories })` returns Lighthouse's report (lhr). */
export async function openLighthouse() {
  const port = await freePort();
  const profile = mkdtempSync(join(tmpdir(), 'zelora-lighthouse-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: [...chromiumArgs, `--remote-debugging-port=${port}`],
  });
  const page = context.pages()[0] ?? (await context.newPage());
  await page.route(`**${BLANK_PATH}`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>store</title>' }));
  const cdp = await context.newCDPSession(page);

  async function run(url, { entries = null, categories = ['performance'] } = {}) {
    await page.goto(new URL(BLANK_PATH, url).href);
    await page.evaluate(
      (list) => {
        window.localStorage.clear();
        for (const [k, v] of list) window.localStorage.setItem(k, v);
      },
      Object.entries(entries ?? {}).map(([k, v]) => [storageKey(k), JSON.stringify(v)]),
    );
    await page.goto('about:blank');
    await cdp.send('Network.clearBrowserCache');
    // Lighthouse's defaults for a phone: a Moto G Power's screen, simulated throttling (slow 4G:
    // 150 ms, 1.6 Mbps; CPU 4×) applied to an unthrottled load.
    const result = await lighthouse(url, {
      port,
      onlyCategories: categories,
      disableStorageReset: true,
      formFactor: 'mobile',
      throttlingMethod: 'simulate',
      logLevel: 'error',
    });
    if (!result) throw new Error(`Lighthouse gave no report for ${url}`);
    return result.lhr;
  }

  async function close() {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
  return { run, close };
}

const METRICS = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  cls: 'cumulative-layout-shift',
  si: 'speed-index',
};

/** The performance score (0–100) and the main metrics (ms; CLS unitless) of a report. */
export function performanceFigures(lhr) {
  const figures = { score: Math.round((lhr.categories.performance?.score ?? 0) * 100) };
  for (const [key, id] of Object.entries(METRICS)) figures[key] = lhr.audits[id]?.numericValue ?? NaN;
  return figures;
}

/** Each figure's median over several reports' figures. */
export function medianFigures(list) {
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const out = {};
  for (const key of Object.keys(list[0])) out[key] = median(list.map((f) => f[key]));
  return out;
}

/** "score 54 (FCP 2.1 s, LCP 6.3 s, TBT 820 ms, CLS 0.02, SI 4.0 s)". */
export function figuresText(f) {
  const s = (v) => `${(v / 1000).toFixed(1)} s`;
  return `${f.score} (FCP ${s(f.fcp)}, LCP ${s(f.lcp)}, TBT ${Math.round(f.tbt)} ms, CLS ${f.cls.toFixed(3)}, SI ${s(f.si)})`;
}

/** Audits the lines above already tell, or that say nothing of their own (time to interactive, the back/forward cache). */
const TOLD_ELSEWHERE = new Set([
  'lcp-breakdown-insight',
  'lcp-discovery-insight',
  'network-dependency-tree-insight',
  'interactive',
  'max-potential-fid',
  'long-tasks',
  'bf-cache',
]);

const clip = (text, n) => (String(text ?? '').length > n ? `${String(text).slice(0, n - 1)}…` : String(text ?? ''));

/**
 * What Lighthouse names behind the figures, as short lines: the LCP element and its phases, the
 * scripts with the most main-thread time, and the audits and insights that fail, each with its
 * first places.
 */
export function performanceNotes(lhr, { items = 3 } = {}) {
  const a = lhr.audits;
  const lines = [];
  const lcp = a['lcp-breakdown-insight']?.details?.items ?? [];
  const node = lcp.find((i) => i.type === 'node');
  const phases = lcp.find((i) => i.type === 'table')?.items ?? [];
  if (node || phases.length) {
    const phaseText = phases.map((p) => `${p.label ?? p.subpart}: ${Math.round(p.duration)} ms`).join(', ');
    // An element the page has replaced since (a carousel's first slide, say) has no node any more.
    const element = node ? `${clip(node.nodeLabel ?? node.snippet, 80)} [${clip(node.snippet, 160)}]` : '(replaced before Lighthouse looked)';
    lines.push(`LCP element: ${element}; ${phaseText}`);
  }
  const bootup = (a['bootup-time']?.details?.items ?? []).slice(0, items);
  if (bootup.length) {
    lines.push(`main-thread time by script: ${bootup.map((i) => `${clip(i.url, 70)} ${Math.round(i.total)} ms (run ${Math.round(i.scripting)} ms)`).join('; ')}`);
  }
  const tasks = (a['long-tasks']?.details?.items ?? []).slice(0, items);
  if (tasks.length) lines.push(`longest tasks: ${tasks.map((t) => `${clip(t.url, 70)} ${Math.round(t.duration)} ms at ${Math.round(t.startTime)} ms`).join('; ')}`);
  const discovery = a['lcp-discovery-insight']?.details?.items?.find((i) => i.type === 'checklist')?.items ?? {};
  const missed = Object.values(discovery).filter((check) => !check.value).map((check) => check.label);
  if (missed.length) lines.push(`LCP request: ${missed.join('; ')}`);
  const ids = Object.keys(a).filter((id) => !Object.values(METRICS).includes(id) && !TOLD_ELSEWHERE.has(id));
  for (const id of ids) {
    const audit = a[id];
    if (audit.score === null || audit.score >= 0.9 || audit.scoreDisplayMode === 'notApplicable' || audit.scoreDisplayMode === 'informative') continue;
    const rows = (audit.details?.items ?? [])
      .slice(0, items)
      .map((i) => clip(i.url ?? i.node?.nodeLabel ?? i.source?.url ?? i.label ?? i.entity ?? '', 70))
      .filter(Boolean);
    lines.push(`${id}: ${clip(audit.displayValue ?? audit.title, 60)}${rows.length ? ` — ${rows.join('; ')}` : ''}`);
  }
  return lines;
}
