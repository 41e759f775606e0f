import assert from 'node:assert/strict';

export const title = 'the app opens in the browser';

export default async function ({ newPage, baseUrl, shot }) {
  const page = await newPage();
  await page.goto(baseUrl);
  await page.getByTestId('app-root').waitFor({ timeout: 20000 });
  assert.ok(await page.getByText('Zelora').first().isVisible());
  await shot(page, 'app-opens');
}
