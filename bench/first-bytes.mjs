// What each first screen of a web export downloads, in brotli bytes (as scripts/serve.mjs sends
// them), and which packages and app modules own those bytes. Reads the export's index.html for the
// scripts it loads up front and adds each first screen's own chunks (the same table as the bench's
// download hints, scripts/lib.mjs). With --by <file part> (e.g. --by __common) it also lists the
// largest packages / app folders of the matching files, from their source maps (export with
// `--source-maps`): each group's code compressed on its own, so a share is about that, a little less.
// With --libs (source maps needed) it names, per first screen, which of the animation, gesture and
// sheet libraries its files carry: the first screens should draw without them.
// Usage: node bench/first-bytes.mjs <export dir> [--by <file part> ...] [--top N] [--files] [--libs]
import { Buffer } from 'node:buffer';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

import { codeBySource, groupOf } from '../scripts/sourceGroups.mjs';

const args = process.argv.slice(2);
const flag = (name) => args.flatMap((a, i) => (a === name ? [args[i + 1]] : []));
const top = Number(flag('--top')[0]) || 30;
const byFile = args.includes('--files');
const libs = args.includes('--libs');
const dir = args.find((a, i) => !a.startsWith('--') && !['--by', '--top'].includes(args[i - 1]));
if (!dir) {
  console.error('usage: node bench/first-bytes.mjs <export dir> [--by <file part> ...] [--top N] [--files]');
  process.exit(2);
}

const brotli = (buf) =>
  brotliCompressSync(buf, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: buf.length } }).length;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

const jsDir = join(dir, '_expo/static/js/web');
const jsFiles = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const upFront = [...html.matchAll(/<script[^>]+src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map(([, f]) => f);
const chunk = (name) => jsFiles.find((f) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(f));
const sizes = new Map(jsFiles.map((f) => [f, brotli(readFileSync(join(jsDir, f)))]));

console.log('files (brotli, raw):');
for (const f of [...jsFiles].sort((a, b) => sizes.get(b) - sizes.get(a))) {
  const raw = readFileSync(join(jsDir, f)).length;
  console.log(`  ${kb(sizes.get(f)).padStart(10)} ${kb(raw).padStart(11)}  ${f}${upFront.includes(f) ? '  (index.html)' : ''}`);
}

const SCREENS = [
  ['"/" (sign-in)', ['onboardingScreens']],
  ['listing', ['homeScreens', 'listingScreens']],
  ['property page', ['propertyScreens']],
];
// With granular chunking the entry bundle names, per lazily imported module, every file that
// import() fetches: the module's own chunk and the shared chunks it needs.
const entryCode = upFront.map((f) => readFileSync(join(jsDir, f), 'utf8')).join('\n');
const fetchLists = [...entryCode.matchAll(/\[("\/_expo\/static\/js\/web\/[^"]+\.js"(?:,"\/_expo\/static\/js\/web\/[^"]+\.js")*)\]/g)].map(([, list]) =>
  JSON.parse(`[${list}]`).map((u) => u.split('/').at(-1)),
);
/** The files import() of a screen chunk fetches: the chunk, and with granular chunking its shared chunks. */
const filesOf = (name) => {
  const file = chunk(name);
  if (!file) return [];
  return fetchLists.find((list) => list[0] === file) ?? [file];
};
/** Libraries a first screen should not wait for: the animation and gesture runtime and what builds on it. */
const HEAVY = /^(react-native-reanimated|react-native-worklets|react-native-gesture-handler|react-native-reanimated-carousel|@gorhom\/.+)$/;
/** The heavy packages whose code a file carries, from its source map (none without one). */
function heavyPackagesOf(file) {
  let map;
  try {
    map = JSON.parse(readFileSync(join(jsDir, `${file}.map`), 'utf8'));
  } catch {
    return [];
  }
  const sources = map.sections ? map.sections.flatMap((section) => section.map.sources) : map.sources;
  return sources.map((source) => groupOf(source)).filter((group) => HEAVY.test(group));
}
/** "name (N modules)" per package, the modules counted once over a screen's files. */
const modulesText = (groups) =>
  [...Map.groupBy(groups, (g) => g)].map(([name, list]) => `${name} (${list.length} module${list.length > 1 ? 's' : ''})`);
const entry = upFront.reduce((n, f) => n + sizes.get(f), 0);
console.log(`\nup front (index.html's scripts): ${kb(entry)}`);
for (const [screen, names] of SCREENS) {
  const files = [...new Set(names.flatMap(filesOf))].filter((f) => !upFront.includes(f));
  const total = entry + files.reduce((n, f) => n + sizes.get(f), 0);
  console.log(`  ${screen.padEnd(16)} ${kb(total).padStart(10)}  (+ ${files.map((f) => `${f.replace(/-[0-9a-f]{32}\.js$/, '')} ${kb(sizes.get(f))}`).join(', ')})`);
  if (libs) {
    const carried = modulesText([...new Set([...upFront, ...files])].flatMap(heavyPackagesOf).sort());
    console.log(`  ${''.padEnd(16)} animation, gesture and sheet libraries: ${carried.length ? carried.join(', ') : 'none'}`);
  }
}

for (const part of flag('--by')) {
  for (const f of jsFiles.filter((name) => name.includes(part))) {
    const code = readFileSync(join(jsDir, f), 'utf8');
    const groups = codeBySource(code, JSON.parse(readFileSync(join(jsDir, `${f}.map`), 'utf8')), (source) => groupOf(source, byFile));
    const rows = [...groups.entries()]
      .map(([name, parts]) => {
        const text = parts.join('');
        return { name, raw: text.length, br: brotli(Buffer.from(text)) };
      })
      .sort((a, b) => b.br - a.br);
    console.log(`\n${f}: ${kb(sizes.get(f))} brotli, ${rows.length} ${byFile ? 'files' : 'groups'}; the largest ${Math.min(top, rows.length)}:`);
    console.log(`${'brotli'.padStart(10)} ${'raw'.padStart(10)}  module`);
    for (const r of rows.slice(0, top)) console.log(`${kb(r.br).padStart(10)} ${kb(r.raw).padStart(10)}  ${r.name}`);
  }
}
