// What a web export's first download is made of: reads the source maps of the scripts index.html
// loads (or of the bundle files given) and lists the largest packages and app modules by the bytes
// of minified code they own, raw and gzipped on their own (a module's gzip share of the bundle is
// about that, a little less).
// Usage: node scripts/bundle-modules.mjs <export dir | bundle.js ...> [--top N] [--files]
//   The export must be built with `--source-maps`. --files lists single files instead of packages.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import sourceMap from 'source-map';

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

/** The group a source belongs to: its package (node_modules/<name>), or its app folder or file. */
function groupOf(source) {
  const path = source.replace(/^.*?(?=node_modules\/|src\/|index\.ts)/, '');
  if (byFile) return path;
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  if (pkg) {
    // Nested copies count under the package that is actually loaded.
    const all = [...path.matchAll(/node_modules\/((?:@[^/]+\/)?[^/]+)/g)];
    return all.at(-1)[1];
  }
  const app = /^src\/([^/]+\/[^/]+)/.exec(path);
  return app ? `src/${app[1]}` : path;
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
  const lines = code.split('\n');
  total += code.length;
  const consumer = new sourceMap.SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')));
  const mappings = [];
  consumer.eachMapping((m) => mappings.push(m), null, sourceMap.SourceMapConsumer.GENERATED_ORDER);
  for (let i = 0; i < mappings.length; i++) {
    const m = mappings[i];
    const next = mappings[i + 1];
    const line = lines[m.generatedLine - 1] ?? '';
    const end = next && next.generatedLine === m.generatedLine ? next.generatedColumn : line.length;
    const key = m.source ? groupOf(m.source) : '(no source)';
    const g = groups.get(key) ?? { raw: 0, parts: [] };
    g.raw += end - m.generatedColumn;
    g.parts.push(line.slice(m.generatedColumn, end));
    groups.set(key, g);
  }
}

const rows = [...groups.entries()]
  .map(([name, g]) => ({ name, raw: g.raw, gz: gzipSync(g.parts.join('')).length }))
  .sort((a, b) => b.raw - a.raw);
const kb = (n) => `${(n / 1024).toFixed(1)} KB`.padStart(10);
console.log(`${kb(total)} raw in all, ${rows.length} ${byFile ? 'files' : 'groups'}; the largest ${Math.min(top, rows.length)}:`);
console.log(`${'raw'.padStart(10)} ${'gzip'.padStart(10)}  module`);
for (const r of rows.slice(0, top)) console.log(`${kb(r.raw)} ${kb(r.gz)}  ${r.name}`);
