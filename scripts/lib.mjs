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

/**
 * Exports the web build into outDir with the app pointed at the given back-end address, then
 * preloads the primary fonts and writes the precompressed copies the static server sends.
 */
export async function exportWeb(outDir, backendUrl, extraEnv = {}, dev = false) {
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', ...(dev ? ['--dev'] : [])], {
    env: { ...expoEnv, CI: '1', BACKEND_URL: backendUrl, ...(dev ? {} : optimiseEnv), ...extraEnv },
  });
  if (code !== 0) throw new Error(`web export failed (${code})`);
  preloadFonts(outDir);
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
