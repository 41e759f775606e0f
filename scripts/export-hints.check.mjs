// What index.html gets at export (scripts/lib.mjs: hintFirstDownloads, addStartShell), on a small stand-in export.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { addStartShell, hintFirstDownloads } from './lib.mjs';

const dir = mkdtempSync(join(tmpdir(), 'zelora-hints-'));
after(() => rmSync(dir, { recursive: true, force: true }));
const web = join(dir, '_expo/static/js/web');
const slides = join(dir, 'assets/src/assets/images/on-boarding');
mkdirSync(web, { recursive: true });
mkdirSync(slides, { recursive: true });
const chunk = '/_expo/static/js/web/onboardingScreens-0123456789abcdef.js';
const shared = '/_expo/static/js/web/__shared-aa-0123456789abcdef.js';
writeFileSync(join(web, 'index-fedcba9876543210.js'), `var lists={a:[${JSON.stringify(chunk)},${JSON.stringify(shared)}]};`);
writeFileSync(join(web, 'onboardingScreens-0123456789abcdef.js'), '');
writeFileSync(join(slides, 'slideone.0123456789abcdef0123456789abcdef.png'), '');
const map = '/_expo/static/css/leaflet-0123456789abcdef0123456789abcdef.css';
writeFileSync(
  join(dir, 'index.html'),
  `<html><head><link rel="preload" href="${map}" as="style">\n<link rel="stylesheet" href="${map}"></head><body></body></html>`,
);
hintFirstDownloads(dir, 'http://127.0.0.1:4000');
const html = readFileSync(join(dir, 'index.html'), 'utf8');

/** The links index.html's script adds at an address, as [rel, as, href, fetchpriority]. */
function linksAt(pathname) {
  const added = [];
  const element = () => {
    const attributes = {};
    return { attributes, setAttribute: (k, v) => (attributes[k] = v) };
  };
  const document = { createElement: element, head: { appendChild: (l) => added.push([l.rel, l.as, l.href, l.attributes.fetchpriority]) } };
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)[1];
  new Function('document', 'location', script)(document, { pathname });
  return added;
}

test('the map stylesheet no longer holds up the first paint, nor competes with the bundle', () => {
  assert.doesNotMatch(html, /rel="preload"[^>]*leaflet/);
  assert.match(html, new RegExp(`<link rel="stylesheet" href="${map}" media="print" onload="this.media='all'">`));
  assert.match(html, /<link rel="preconnect" href="http:\/\/127\.0\.0\.1:4000" crossorigin>/);
});

test("the first screen's picture at high priority and its chunks at low, by address", () => {
  assert.deepEqual(linksAt('/'), [
    ['preload', 'image', '/assets/src/assets/images/on-boarding/slideone.0123456789abcdef0123456789abcdef.png', 'high'],
    ['preload', 'script', chunk, 'low'],
    ['preload', 'script', shared, 'low'],
  ]);
  // Other addresses open on other screens: no onboarding picture, and not the login options' chunk.
  for (const path of ['/property/x/IN/1', '/PropertyListing/PBSA']) {
    assert.deepEqual(linksAt(path).filter(([, as]) => as === 'image'), []);
    assert.ok(!linksAt(path).some(([, , href]) => href === chunk));
  }
});

test("the start shell draws the logo inside the app's root, hidden from screen readers, once", () => {
  const shellDir = mkdtempSync(join(tmpdir(), 'zelora-shell-'));
  writeFileSync(join(shellDir, 'index.html'), '<html><body><div id="root"></div><script src="/a.js"></script></body></html>');
  assert.equal(addStartShell(shellDir), true);
  const page = readFileSync(join(shellDir, 'index.html'), 'utf8');
  assert.match(page, /<div id="root"><div aria-hidden="true"[^>]*><svg [^>]*viewBox="0 0 91 24"[\s\S]*<\/svg><\/div><\/div><script/);
  // A second pass finds no empty root: nothing is drawn twice.
  assert.equal(addStartShell(shellDir), false);
  rmSync(shellDir, { recursive: true, force: true });
});
