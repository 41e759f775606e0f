// The web's development build names each lazily loaded chunk after its module's file name alone
// (without the content hash the production export adds): two modules of one name loaded by
// import() would be written to the same file, and one screen would run the other's code. Every
// module the web build loads by import() must have a name of its own. (Files only the phones
// bundle, *.native / *.ios / *.android, are one bundle there and take no part.)
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join, normalize, relative } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const src = join(root, 'src');

function* sources(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__' && entry.name !== 'testing') yield* sources(path);
    } else if (/\.(ts|tsx)$/.test(entry.name) && !/\.(test|native|ios|android)\.tsx?$/.test(entry.name)) yield path;
  }
}

/** The app modules the web build loads by import(), by the file that asks for them. */
function lazyTargets() {
  const targets = new Map();
  for (const file of sources(src)) {
    const code = readFileSync(file, 'utf8');
    for (const [, spec] of code.matchAll(/\bimport\(\s*['"]([^'"]+)['"]\s*\)/g)) {
      let target;
      if (spec.startsWith('@/')) target = join(src, spec.slice(2));
      else if (spec.startsWith('.')) target = normalize(join(dirname(file), spec));
      else continue;
      targets.set(relative(root, target), relative(root, file));
    }
  }
  return targets;
}

test('every module the web build loads by import() has a file name of its own', () => {
  const byName = new Map();
  for (const target of lazyTargets().keys()) {
    const name = basename(target).replace(/\.(web\.)?(ts|tsx)$/, '');
    byName.set(name, [...(byName.get(name) ?? []), target]);
  }
  // An "index" module is named after its folder by the bundler.
  const clashes = [...byName].filter(([name, list]) => name !== 'index' && list.length > 1);
  assert.deepEqual(clashes, []);
});
