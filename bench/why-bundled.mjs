// Why a module is in a web chunk: the shortest chain of static imports (type-only imports and
// import() left out, as the bundler splits there) from a start file to each module matching a
// pattern. Reads the app's sources (the web files first: .web.tsx, .web.ts, .tsx, .ts, .js).
// Usage: node bench/why-bundled.mjs <start file> <pattern> [<pattern> ...]
//   e.g. node bench/why-bundled.mjs src/app/navigation/homeScreens.ts libphonenumber-js @gorhom/bottom-sheet
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const [start, ...patterns] = process.argv.slice(2);
if (!start || !patterns.length) {
  console.error('usage: node bench/why-bundled.mjs <start file> <pattern> [<pattern> ...]');
  process.exit(2);
}
const root = process.cwd();
const EXTS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.jsx'];

function resolveFile(base) {
  if (existsSync(base) && statSync(base).isFile()) return base;
  for (const ext of EXTS) if (existsSync(base + ext)) return base + ext;
  for (const ext of EXTS) if (existsSync(join(base, `index${ext}`))) return join(base, `index${ext}`);
  return null;
}

/** The static, value-carrying imports and re-exports of a source file. */
function importsOf(file) {
  const code = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  const specs = [];
  for (const m of code.matchAll(/(?:^|[;\n])\s*(import|export)\s+(type\s+)?([^'";]*?)\s*from\s*['"]([^'"]+)['"]/g)) {
    if (m[2]) continue;
    // `import { type A, type B }` carries no value.
    if (/^\{[^}]*\}$/.test(m[3]) && m[3].slice(1, -1).split(',').every((p) => !p.trim() || /^type\s/.test(p.trim()))) continue;
    specs.push(m[4]);
  }
  for (const m of code.matchAll(/(?:^|[;\n])\s*import\s*['"]([^'"]+)['"]/g)) specs.push(m[1]);
  for (const m of code.matchAll(/\brequire\(\s*['"]([^'"]+)['"]\s*\)/g)) specs.push(m[1]);
  return specs;
}

function target(spec, from) {
  if (spec.startsWith('@/')) return resolveFile(join(root, 'src', spec.slice(2)));
  if (spec.startsWith('.')) return resolveFile(resolve(dirname(from), spec));
  return `node_modules/${spec}`;
}

const first = resolveFile(resolve(start));
const parent = new Map([[first, null]]);
const queue = [first];
const found = new Map();
while (queue.length) {
  const file = queue.shift();
  const name = file.startsWith('node_modules/') ? file : relative(root, file);
  for (const p of patterns) if (!found.has(p) && name.includes(p)) found.set(p, file);
  if (file.startsWith('node_modules/')) continue;
  for (const spec of importsOf(file)) {
    const next = target(spec, file);
    if (!next || parent.has(next)) continue;
    parent.set(next, file);
    queue.push(next);
  }
}
for (const p of patterns) {
  const hit = found.get(p);
  if (!hit) {
    console.log(`${p}: not reached`);
    continue;
  }
  const chain = [];
  for (let f = hit; f; f = parent.get(f)) chain.unshift(f.startsWith('node_modules/') ? f : relative(root, f));
  console.log(`${p}:\n  ${chain.join('\n  -> ')}`);
}
