import assert from 'node:assert/strict';

import { openApp } from '../lib.mjs';

export const title = 'the app opens in the browser on its first route';

export default async function ({ newPage, baseUrl, shot }) {
  const page = await newPage();
  // The root stack starts at the splash, which later hands over to the first real screen.
  const root = await openApp(page, baseUrl);
  assert.ok(await root.isVisible());
  await shot(page, 'app-opens');
}
