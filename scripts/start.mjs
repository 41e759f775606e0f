// npm start: the local back end and the web app together.
import { spawn } from 'node:child_process';

import { expoEnv } from './lib.mjs';

const backendPort = process.env.BACKEND_PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';
const env = { ...process.env, BACKEND_PORT: backendPort, BACKEND_URL: `http://127.0.0.1:${backendPort}` };

const backend = spawn('node', ['backend/server.mjs'], { stdio: 'inherit', env });
const web = spawn('npx', ['expo', 'start', '--web', '--host', 'localhost', '--port', webPort], {
  stdio: 'inherit',
  env: { ...env, ...expoEnv },
});
console.log(`\nZelora: open http://127.0.0.1:${webPort} once the bundler is ready (back end on :${backendPort})\n`);
const stop = () => {
  backend.kill();
  web.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
backend.on('exit', (c) => c && stop());
web.on('exit', stop);
