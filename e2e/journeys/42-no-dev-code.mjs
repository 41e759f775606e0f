import assert from 'node:assert/strict';

export const title = 'the debug screens (link tester, widget gallery, state probe, stored-compare table) are in the development build only, not in any script of the production build';
/** It checks what the production build ships, so it runs there too. */
export const productionBuild = true;

/** A text of each debug screen's own code. */
const DEBUG_MARKS = ['Move to cost of living', 'widget-gallery', 'stateProbe_toggleLanguage', 'screen-DevCompare'];
const SCRIPT = /\/_expo\/static\/js\/web\/[\w.-]+\.js/g;

/** Every script the page can load: those index.html names, then those the scripts name in turn. */
async function scripts(baseUrl) {
  const html = await (await fetch(`${baseUrl}/`)).text();
  const todo = [...new Set(html.match(SCRIPT) ?? [])];
  const texts = new Map();
  while (todo.length) {
    const path = todo.pop();
    if (texts.has(path)) continue;
    const res = await fetch(`${baseUrl}${path}`);
    assert.ok(res.ok, `${path} downloads`);
    const text = await res.text();
    texts.set(path, text);
    for (const more of text.match(SCRIPT) ?? []) if (!texts.has(more)) todo.push(more);
  }
  return texts;
}

export default async function ({ baseUrl, production, newPage, shot }) {
  const texts = await scripts(baseUrl);
  assert.ok(texts.size >= 1, 'the page names its scripts');
  const found = DEBUG_MARKS.filter((mark) => [...texts.values()].some((t) => t.includes(mark)));
  // The development build carries them all, which shows the marks are the right ones to look for.
  assert.deepEqual(found, production ? [] : DEBUG_MARKS);
  if (production) return;
  // In development the link tester still opens from its address.
  const page = await newPage();
  await page.goto(`${baseUrl}/dev/linking`);
  await page.getByTestId('Move to cost of living').waitFor({ timeout: 25000 });
  await shot(page, 'dev-linking');
}
