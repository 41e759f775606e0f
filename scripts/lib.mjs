// Shared helpers of the project scripts (start, test, e2e, bench).
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';

import { precompress } from './serve.mjs';

export const expoEnv = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
};

export const freePort = () =>
  new Promise((ok, fail) => {
    const s = createServer();
    s.unref();
    s.on('error', fail);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => ok(port));
    });
  });

export function run(cmd, args, opts = {}) {
  return new Promise((ok) => {
    const child = spawn(cmd, args, { stdio: 'inherit', ...opts, env: { ...process.env, ...(opts.env ?? {}) } });
    child.on('exit', (code) => ok(code ?? 1));
  });
}

/** Production web exports drop unused exports and fold the module graph. */
export const optimiseEnv = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/**
 * The faces the first screen waits for (the primary family, see src/ui/fonts/families.ts): index.html
 * asks for them up front, beside the scripts, instead of after the bundle has run.
 */
const PRELOADED_FONTS = /^montserrat-latin-(400|600|700)-normal\.[0-9a-f]+\.woff2$/;

/** Adds a preload link for each primary font file of an export to its index.html. */
export function preloadFonts(outDir) {
  const files = readdirSync(join(outDir, 'assets'), { recursive: true })
    .map(String)
    .filter((f) => PRELOADED_FONTS.test(f.split('/').pop()));
  const links = files
    .sort()
    .map((f) => `<link rel="preload" href="/assets/${f}" as="font" type="font/woff2" crossorigin>`)
    .join('');
  const index = join(outDir, 'index.html');
  writeFileSync(index, readFileSync(index, 'utf8').replace('</head>', `${links}</head>`));
  return files.length;
}

/** The chunk of the screens outside the first route (src/app/navigation/featureScreens.ts). */
const FEATURE_CHUNK = /^featureScreens-[0-9a-f]+\.js$/;

/**
 * Lets index.html start what the first screens wait for before the bundle has run: a connection to
 * the back end (the first queries), and the feature chunk. Opened at "/", the first screen needs
 * only the bundle, so the chunk is a low-priority prefetch that takes the line once the bundle is
 * in; opened at any other address (the listing, a property from a link), the screen is in the
 * chunk, so it downloads beside the bundle. The app's own request for the chunk then finds it in
 * the cache. Returns the chunk's address, or null when the export has none.
 */
export function hintFirstDownloads(outDir, backendUrl) {
  const jsDir = join(outDir, '_expo/static/js/web');
  const chunk = existsSync(jsDir) ? readdirSync(jsDir).find((f) => FEATURE_CHUNK.test(f)) : undefined;
  const hints = [];
  if (backendUrl) hints.push(`<link rel="preconnect" href="${new URL(backendUrl).origin}" crossorigin>`);
  const href = chunk ? `/_expo/static/js/web/${chunk}` : null;
  if (href) {
    hints.push(
      `<script>(function(){var l=document.createElement('link');l.rel=location.pathname==='/'?'prefetch':'preload';l.as='script';l.href=${JSON.stringify(href)};document.head.appendChild(l)})()</script>`,
    );
  }
  const index = join(outDir, 'index.html');
  writeFileSync(index, readFileSync(index, 'utf8').replace('</head>', `${hints.join('')}</head>`));
  return href;
}

/**
 * Exports the web build into outDir with the app pointed at the given back-end address, then
 * preloads the primary fonts, hints the first downloads (production builds) and writes the precompressed copies the static server sends.
 */
export async function exportWeb(outDir, backendUrl, extraEnv = {}, dev = false) {
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', ...(dev ? ['--dev'] : [])], {
    env: { ...expoEnv, CI: '1', BACKEND_URL: backendUrl, ...(dev ? {} : optimiseEnv), ...extraEnv },
  });
  if (code !== 0) throw new Error(`web export failed (${code})`);
  preloadFonts(outDir);
  if (!dev) hintFirstDownloads(outDir, backendUrl);
  // Development builds are for the journeys on this machine: nothing to gain from compressing them.
  if (!dev) precompress(outDir);
}

/** Chromium from CHROMIUM_PATH or PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const p = join(dir, name);
      if (existsSync(p)) return p;
    }
  }
  throw new Error('No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
