// Two development servers on one machine with different back ends (as two `npm start` runs with
// different BACKEND_PORT values) share Metro's transform cache: each must still serve the address
// of its own back end. Each server builds only the module that carries the settings, so the check
// takes seconds, not two whole app builds.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { expoEnv, freePort } from './lib.mjs';

// The settings reach the app through expo-constants' web module, transformed with the app config inlined.
const SETTINGS_MODULE = 'node_modules/expo-constants/build/ExponentConstants.web.bundle?platform=web&dev=true&minify=false';
const cacheRoot = mkdtempSync(join(tmpdir(), 'zelora-metro-cache-'));
const servers = [];

after(async () => {
  // The servers write their caches as they exit: wait for them (a few seconds at most) before the
  // shared folder goes, and let the removal retry over whatever a straggler still writes.
  await Promise.all(
    servers.map(
      (s) =>
        new Promise((done) => {
          if (s.exitCode !== null || s.signalCode !== null) return done();
          const timer = setTimeout(done, 10_000);
          s.once('exit', () => {
            clearTimeout(timer);
            done();
          });
          try {
            process.kill(-s.pid, 'SIGTERM');
          } catch {
            clearTimeout(timer);
            done(); // Already gone.
          }
        }),
    ),
  );
  rmSync(cacheRoot, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
});

async function startServer(backendUrl) {
  const port = await freePort();
  const child = spawn('npx', ['expo', 'start', '--web', '--host', 'localhost', '--port', String(port)], {
    detached: true,
    stdio: 'ignore',
    // Metro's cache lives under the system temp folder: both servers share this one, as two runs on one machine share theirs.
    env: { ...process.env, ...expoEnv, CI: '1', TMPDIR: cacheRoot, BACKEND_URL: backendUrl },
  });
  servers.push(child);
  return `http://127.0.0.1:${port}`;
}

async function settingsBundle(base) {
  const deadline = Date.now() + 120_000;
  for (;;) {
    try {
      const res = await fetch(`${base}/${SETTINGS_MODULE}`, { signal: AbortSignal.timeout(60_000) });
      if (res.ok) return await res.text();
    } catch {
      // Not listening yet.
    }
    if (Date.now() > deadline) throw new Error(`no bundle from ${base}`);
    await new Promise((r) => setTimeout(r, 500));
  }
}

/** The GraphQL addresses in a bundle (the dev server's own address is in it too, so only those). */
const backends = (text) => [...new Set(text.match(/http:\/\/127\.0\.0\.1:\d+(?=\/graphql)/g) ?? [])].sort();

test('two development servers with different back ends each serve their own address', { timeout: 300_000 }, async () => {
  const first = 'http://127.0.0.1:4101';
  const second = 'http://127.0.0.1:4102';
  const a = await startServer(first);
  assert.deepEqual(backends(await settingsBundle(a)), [first]);
  // Started after the first has filled the shared cache.
  const b = await startServer(second);
  assert.deepEqual(backends(await settingsBundle(b)), [second]);
});
