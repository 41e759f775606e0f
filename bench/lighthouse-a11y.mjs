// Lighthouse's accessibility score of the production web export on the main road's first screens
// (the first screen, Home, the listing, the property page and the room list), each with the store a
// student would have there, and every failing audit with its first places. Run: `npm run lighthouse`.
import { spawn } from 'node:child_process';

import { LONDON, signedInEntries } from '../e2e/lib.mjs';
import { exportWeb, freePort } from '../scripts/lib.mjs';
import { serveStatic } from '../scripts/serve.mjs';
import { openLighthouse } from './lighthouse.mjs';

const out = 'dist-lighthouse';
const backendPort = await freePort();
const backendUrl = `http://127.0.0.1:${backendPort}`;
await exportWeb(out, backendUrl);
const site = await serveStatic(out, 0);
const base = `http://127.0.0.1:${site.port}`;
// The back end grants its answers to the served app's origin only.
const backend = spawn('node', ['backend/server.mjs'], {
  env: { ...process.env, BACKEND_PORT: String(backendPort), BACKEND_WEB_ORIGINS: base },
  stdio: 'ignore',
});
await new Promise((done) => setTimeout(done, 2000));
const lighthouse = await openLighthouse();

const student = { ...signedInEntries(), '@selectedLocation': LONDON, '@userLocation': { countryCode: 'IN' }, showAppIntro: true };
const screens = [
  { name: 'first screen', path: '/', entries: null },
  { name: 'Home', path: '/', entries: student },
  { name: 'listing', path: '/PropertyListing/PBSA', entries: student },
  { name: 'property page', path: '/property/aster-bloomsbury-london/IN/1', entries: { '@selectedLocation': LONDON } },
  { name: 'room list', path: '/RoomList/aster-bloomsbury-london/4/1', entries: { '@selectedLocation': LONDON } },
];

try {
  for (const screen of screens) {
    const lhr = await lighthouse.run(`${base}${screen.path}`, { entries: screen.entries, categories: ['accessibility'] });
    const failing = Object.values(lhr.audits).filter((a) => a.scoreDisplayMode === 'binary' && a.score === 0);
    const score = Math.round((lhr.categories.accessibility.score ?? 0) * 100);
    console.log(`${screen.name}: accessibility ${score}; failing: ${failing.map((a) => `${a.id} (${a.details?.items?.length ?? 0})`).join(', ') || 'none'}`);
    for (const audit of failing) {
      for (const item of (audit.details?.items ?? []).slice(0, 6)) {
        const why = item.node?.explanation?.split('\n')[1] ?? '';
        console.log(`  ${audit.id}: ${why.slice(0, 140)} — ${(item.node?.nodeLabel ?? '').slice(0, 60)}`);
      }
    }
  }
} finally {
  await lighthouse.close();
  site.close?.();
  backend.kill();
}
