// npm test: type-check, lint, the back-end data checks, Jest, then the browser journeys. Fails if any step fails.
import { readdirSync } from 'node:fs';

import { run } from './lib.mjs';

// Every back-end check file (`backend/**/*.check.mjs`) runs in the data-checks step.
const backendChecks = readdirSync('backend', { recursive: true })
  .filter((f) => String(f).endsWith('.check.mjs'))
  .map((f) => `backend/${f}`)
  .sort();

const steps = [
  ['type-check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['back-end data checks', 'node', ['--test', ...backendChecks]],
  ['jest', 'npx', ['jest', '--ci', '--maxWorkers=50%']],
  ['browser journeys', 'node', ['e2e/run.mjs']],
];
const failed = [];
for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const t0 = Date.now();
  const code = await run(cmd, args);
  console.log(`=== ${name}: ${code === 0 ? 'ok' : `FAILED (${code})`} in ${Math.round((Date.now() - t0) / 1000)} s`);
  if (code !== 0) failed.push(name);
}
console.log(failed.length ? `\nnpm test FAILED: ${failed.join(', ')}` : '\nnpm test: all steps passed');
process.exit(failed.length ? 1 : 0);
