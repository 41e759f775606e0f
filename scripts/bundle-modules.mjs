// What a web export's first download is made of: reads the source maps of the scripts index.html
// loads (or of the bundle files given) and lists the largest packages and app modules by the bytes
// of minified code they own, raw and gzipped on their own (a module's gzip share of the bundle is
// about that, a little less).
// Usage: node scripts/bundle-modules.mjs <export dir | bundle.js ...> [--top N] [--files]
//   The export must be built with `--source-maps`. --files lists single files instead of packages.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { codeBySource, groupOf } from './sourceGroups.mjs';

const args = process.argv.slice(2);
const top = Number(args[args.indexOf('--top') + 1]) || 40;
const byFile = args.includes('--files');
const targets = args.filter((a, i) => !a.startsWith('--') && args[i - 1] !== '--top');
if (!targets.length) {
  console.error('usage: node scripts/bundle-modules.mjs <export dir | bundle.js ...> [--top N] [--files]');
  process.exit(2);
}

/** The scripts an export's index.html loads, or the files named. */
function bundles(target) {
  if (!statSync(target).isDirectory()) return [target];
  const html = readFileSync(join(target, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map(([, src]) => join(target, src.replace(/^\//, '')));
}

const groups = new Map();
let total = 0;
for (const file of targets.flatMap(bundles)) {
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) {
    console.error(`no source map beside ${file}: export with --source-maps`);
    process.exit(1);
  }
  const code = readFileSync(file, 'utf8');
  total += code.length;
  const pieces = codeBySource(code, JSON.parse(readFileSync(mapFile, 'utf8')), (source) => groupOf(source, byFile));
  for (const [key, parts] of pieces) groups.set(key, [...(groups.get(key) ?? []), ...parts]);
}

const rows = [...groups.entries()]
  .map(([name, parts]) => {
    const text = parts.join('');
    return { name, raw: text.length, gz: gzipSync(text).length };
  })
  .sort((a, b) => b.raw - a.raw);
const kb = (n) => `${(n / 1024).toFixed(1)} KB`.padStart(10);
console.log(`${kb(total)} raw in all, ${rows.length} ${byFile ? 'files' : 'groups'}; the largest ${Math.min(top, rows.length)}:`);
console.log(`${'raw'.padStart(10)} ${'gzip'.padStart(10)}  module`);
for (const r of rows.slice(0, top)) console.log(`${kb(r.raw)} ${kb(r.gz)}  ${r.name}`);
