// What index.html gets at export (scripts/lib.mjs: hintFirstDownloads, addStartShell), on a small stand-in export.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { addStartShell, hintFirstDownloads, preloadFonts, splitEntryBundle } from './lib.mjs';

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

test('the entry bundle is cut between its statements into parts that run in order, each with its own map', () => {
  const splitDir = mkdtempSync(join(tmpdir(), 'zelora-split-'));
  const js = join(splitDir, '_expo/static/js/web');
  mkdirSync(js, { recursive: true });
  // Module definitions, one with a template text over several lines (a line of it is no statement).
  const modules = [
    '__d(function(g,r,i,a,m,e,d){e.a=1},0,[]);',
    '__d(function(g,r,i,a,m,e,d){e.css=`\n__d(not a statement\n`},1,[]);',
    '__d(function(g,r,i,a,m,e,d){e.b=2},2,[]);',
    '__d(function(g,r,i,a,m,e,d){e.c=3},3,[]);',
  ];
  const bundle = `${modules.join('\n')}\n__r(0);\n//# sourceMappingURL=/_expo/static/js/web/index-0123456789abcdef.js.map\n//# debugId=x`;
  writeFileSync(join(js, 'index-0123456789abcdef.js'), bundle);
  const lineOfModule = [0, 1, 4, 5];
  const sections = lineOfModule.map((line, id) => ({ offset: { line, column: 0 }, map: { version: 3, sources: [`/m${id}.js`], names: [], mappings: 'AAAA' } }));
  writeFileSync(join(js, 'index-0123456789abcdef.js.map'), JSON.stringify({ version: 3, sections }));
  const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-aa.js" defer></script>';
  writeFileSync(join(splitDir, 'index.html'), `<html><body>${runtime}<script src="/_expo/static/js/web/index-0123456789abcdef.js" defer></script></body></html>`);

  const parts = splitEntryBundle(splitDir, 3);
  assert.equal(parts.length, 3);
  const texts = parts.map((name) => readFileSync(join(js, name), 'utf8'));
  // Together the same statements in the same order; the whole bundle's map and build comments are gone.
  const code = (text) => text.split('\n').filter((line) => !line.startsWith('//# ')).join('\n').trim();
  assert.equal(texts.map(code).join('\n'), `${modules.join('\n')}\n__r(0);`);
  assert.ok(texts.every((text, k) => text.includes(`//# sourceMappingURL=/_expo/static/js/web/${parts[k]}.map`)));
  // No part begins inside the template text, and only the last starts the app.
  assert.ok(texts.every((text) => /^__[dr]\((function\(g,r,i,a,m,e,d\)\{|0\))/.test(text)), texts.join('\n---\n'));
  assert.deepEqual(texts.map((text) => text.includes('__r(0)')), [false, false, true]);
  // Each part's map holds its own modules' sections, placed from its first line.
  const placed = parts.flatMap((name, k) => {
    const own = JSON.parse(readFileSync(join(js, `${name}.map`), 'utf8'));
    const lines = code(texts[k]).split('\n');
    return own.sections.map(({ offset, map }) => [map.sources[0], lines[offset.line]]);
  });
  assert.deepEqual(
    placed,
    modules.map((module, id) => [`/m${id}.js`, module.split('\n')[0]]),
  );
  const page = readFileSync(join(splitDir, 'index.html'), 'utf8');
  assert.equal(page, `<html><body>${runtime}${parts.map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`).join('')}</body></html>`);
  assert.ok(parts.every((name) => /^index-part\d-[0-9a-f]{32}\.js$/.test(name)));
  rmSync(splitDir, { recursive: true, force: true });
});
