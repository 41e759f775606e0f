// npm test: type-check, lint, the back-end data checks (with the phones' native-project check,
// scripts/phone-config.check.mjs), Jest, the phone builds' JavaScript (Android and iOS bundles, so
// a native-only file that does not compile fails here, not on a phone; each bundle must carry the
// service libraries of scripts/phone-libraries.mjs), then the browser journeys. Fails if any step
// fails.
// The phone bundles build while the checks before the journeys run, and the journeys' web builds
// while Jest runs; their output is printed when they end, so the logs of steps running at the
// same time do not mix.
import { spawn } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';

import { expoEnv, run } from './lib.mjs';

// Every check file of the back end and of the project scripts (`backend/**/*.check.mjs`,
// `scripts/*.check.mjs`: the development set-up) runs in the data-checks step.
const backendChecks = ['backend', 'scripts']
  .flatMap((dir) =>
    readdirSync(dir, { recursive: dir === 'backend' })
      .filter((f) => String(f).endsWith('.check.mjs'))
      .map((f) => `${dir}/${f}`),
  )
  .sort();

const phoneOut = `dist-phone-${process.pid}`;
// With source maps: they list the modules each bundle is built from.
const phoneBundle = (platform) => [
  `${platform} bundle`,
  'npx',
  ['expo', 'export', '--platform', platform, '--output-dir', `${phoneOut}/${platform}`, '--no-bytecode', '--source-maps'],
  { env: { ...expoEnv, CI: '1' } },
];
const phoneLibraries = (platform) => [
  `${platform} bundle's service libraries`,
  'node',
  ['scripts/phone-libraries.mjs', platform, `${phoneOut}/${platform}`],
  { keepAll: true, after: `${platform} bundle` },
];

// The type-check, lint and data checks each keep about one core busy: they run side by side, their
// output printed as each ends; Jest, which spreads over the cores, runs after them.
const quickChecks = [
  ['type-check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0', '--concurrency', 'auto']],
  ['back-end data and set-up checks', 'node', ['--test', ...backendChecks]],
];
const checks = [['jest', 'npx', ['jest', '--ci', '--maxWorkers=50%']]];
const phone = [phoneBundle('android'), phoneLibraries('android'), phoneBundle('ios'), phoneLibraries('ios')];
// The journeys' web builds are exported while Jest runs (Jest keeps half the cores), then the
// journeys reuse them.
const e2eOut = `dist-e2e-${process.pid}`;
const e2eEnv = { ...process.env, E2E_OUT_DIR: e2eOut, KEEP_BUILD: '1' };
const e2eBuild = ['journey builds', 'node', ['e2e/run.mjs'], { env: { ...e2eEnv, E2E_BUILD_ONLY: '1' } }];
const journeys = [['browser journeys', 'node', ['e2e/run.mjs'], { env: { ...e2eEnv, SKIP_EXPORT: '1' } }]];

const failed = [];
const timed = async (name, body) => {
  const t0 = Date.now();
  const code = await body();
  console.log(`=== ${name}: ${code === 0 ? 'ok' : `FAILED (${code})`} in ${Math.round((Date.now() - t0) / 1000)} s`);
  if (code !== 0) failed.push(name);
};

/** Runs a step with its output kept until it ends, then printed in one piece. */
function runQuiet(cmd, args, opts = {}) {
  return new Promise((ok) => {
    const child = spawn(cmd, args, { ...opts, env: { ...process.env, ...(opts.env ?? {}) }, stdio: ['ignore', 'pipe', 'pipe'] });
    const chunks = [];
    child.stdout.on('data', (d) => chunks.push(d));
    child.stderr.on('data', (d) => chunks.push(d));
    child.on('exit', (code) => {
      const out = Buffer.concat(chunks).toString();
      // A passing bundle needs no more than its last lines; a failing one (or a check) shows everything.
      console.log(code === 0 && !opts.keepAll ? out.split('\n').slice(-4).join('\n') : out);
      ok(code ?? 1);
    });
  });
}

const t0 = Date.now();
const phoneSteps = (async () => {
  for (const [name, cmd, args, opts] of phone) {
    // A bundle that failed has no source maps to read: its failure is the one to show.
    if (opts.after && failed.includes(opts.after)) continue;
    await timed(name, () => runQuiet(cmd, args, opts));
  }
})();
await Promise.all(
  quickChecks.map(([name, cmd, args]) =>
    timed(name, () => runQuiet(cmd, args, { keepAll: true })),
  ),
);
const built = (async () => {
  const [name, cmd, args, opts] = e2eBuild;
  await timed(name, () => runQuiet(cmd, args, opts));
})();
for (const [name, cmd, args] of checks) {
  console.log(`\n=== ${name} ===`);
  await timed(name, () => run(cmd, args));
}
await phoneSteps;
rmSync(phoneOut, { recursive: true, force: true });
await built;
if (!failed.includes(e2eBuild[0])) {
  for (const [name, cmd, args, opts] of journeys) {
    console.log(`\n=== ${name} ===`);
    await timed(name, () => run(cmd, args, opts));
  }
}
rmSync(e2eOut, { recursive: true, force: true });
console.log(`\nnpm test took ${Math.round((Date.now() - t0) / 1000)} s`);
console.log(failed.length ? `\nnpm test FAILED: ${failed.join(', ')}` : '\nnpm test: all steps passed');
process.exit(failed.length ? 1 : 0);
