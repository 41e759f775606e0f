// What index.html gets at export (scripts/lib.mjs: hintFirstDownloads, addStartShell), on a small stand-in export.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { addStartShell, hintFirstDownloads, preloadFonts } from './lib.mjs';

const dir = mkdtempSync(join(tmpdir(), 'zelora-hints-'));
after(() => rmSync(dir, { recursive: true, force: true }));
const web = join(dir, '_expo/static/js/web');
const slides = join(dir, 'assets/src/assets/images/on-boarding');
const faces = join(dir, 'assets/node_modules/@fontsource/montserrat/files');
mkdirSync(web, { recursive: true });
mkdirSync(slides, { recursive: true });
mkdirSync(faces, { recursive: true });
const face = '/assets/node_modules/@fontsource/montserrat/files/montserrat-latin-600-normal.0123456789abcdef.woff2';
writeFileSync(join(dir, face), '');
// Not a face the first screen waits for.
writeFileSync(join(faces, 'montserrat-latin-300-italic.0123456789abcdef.woff2'), '');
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
preloadFonts(dir);
hintFirstDownloads(dir, 'http://127.0.0.1:4000');
const html = readFileSync(join(dir, 'index.html'), 'utf8');

/**
 * The links index.html's scripts add at an address, as [rel, as, href, fetchpriority, crossOrigin]:
 * `early` those added while the page is read, `late` those added once the bundle has run.
 */
function linksAt(pathname) {
  const added = [];
  const onLoaded = [];
  const element = () => {
    const attributes = {};
    return { attributes, setAttribute: (k, v) => (attributes[k] = v) };
  };
  const document = {
    createElement: element,
    head: { appendChild: (l) => added.push([l.rel, l.as, l.href, l.attributes.fetchpriority, l.crossOrigin]) },
    addEventListener: (type, listener) => type === 'DOMContentLoaded' && onLoaded.push(listener),
  };
  for (const [, script] of html.matchAll(/<script>([\s\S]*?)<\/script>/g)) new Function('document', 'location', script)(document, { pathname });
  const early = added.splice(0);
  onLoaded.forEach((listener) => listener());
  return { early, late: added };
}

test('the map stylesheet no longer holds up the first paint, nor competes with the bundle', () => {
  assert.doesNotMatch(html, /rel="preload"[^>]*leaflet/);
  assert.match(html, new RegExp(`<link rel="stylesheet" href="${map}" media="print" onload="this.media='all'">`));
  assert.match(html, /<link rel="preconnect" href="http:\/\/127\.0\.0\.1:4000" crossorigin>/);
});

test("once the bundle has run, the first screen's faces, its picture at high priority and its chunks at low, by address", () => {
  const { early, late } = linksAt('/');
  // Nothing shares the line with the bundle while it downloads.
  assert.deepEqual(early, []);
  assert.deepEqual(late, [
    ['preload', 'font', face, undefined, 'anonymous'],
    ['preload', 'image', '/assets/src/assets/images/on-boarding/slideone.0123456789abcdef0123456789abcdef.png', 'high', undefined],
    ['preload', 'script', chunk, 'low', undefined],
    ['preload', 'script', shared, 'low', undefined],
  ]);
  // Other addresses open on other screens: the same faces, no onboarding picture, and not the login options' chunk.
  for (const path of ['/property/x/IN/1', '/PropertyListing/PBSA']) {
    const links = linksAt(path).late;
    assert.deepEqual(links.filter(([, as]) => as !== 'script'), [['preload', 'font', face, undefined, 'anonymous']]);
    assert.ok(!links.some(([, , href]) => href === chunk));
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
