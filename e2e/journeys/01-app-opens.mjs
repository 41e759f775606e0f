import assert from 'node:assert/strict';

export const title = 'the app opens in the browser on its first route';

export default async function ({ newPage, baseUrl, shot }) {
  const page = await newPage();
  await page.goto(baseUrl);
  const root = page.getByTestId('app-root');
  await root.waitFor({ timeout: 20000 });
  assert.ok(await root.isVisible());
  // The root stack starts at the splash, which later hands over to the first real screen.
  await page.waitForFunction(() => document.body.innerText.trim().length > 0 || document.querySelector('svg'), null, {
    timeout: 20000,
  });
  await shot(page, 'app-opens');
}
