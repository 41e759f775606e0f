// A fast import-cycle check for src/: the module graph of value imports is built once per lint
// run, and every import that closes a cycle is reported with the cycle it belongs to. Lazy
// `import()` calls count too: a lazily loaded module that reaches back to its loader is still a
// circle in the structure (it only hides from the load order). Type-only imports do not count.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const SRC = path.join(ROOT, 'src');
/**
 * Order matters: resolve takes the first file that exists, so a .web or .native variant is used
 * only when no plain file has that name.
 */
const EXTS = ['.ts', '.tsx', '.js', '.jsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'];
/**
 * The part up to `from` is optional so that a bare `import './x'` counts, and it may span lines,
 * as long name lists do.
 */
const STATIC = /^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;
const LAZY = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

/**
 * Test files stay out of the graph, so imports made by tests never form a cycle.
 */
function walk(dir, out = []) {
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) walk(p, out);
    else if (/\.(tsx?|jsx?)$/.test(e.name) && !/\.test\.|__tests__/.test(p)) out.push(p);
  }
  return out;
}

/**
 * Gives null for packages; `@/ui/a` tries src/ui/a.ts and the other endings first, then
 * src/ui/a/index.ts and its variants.
 */
function resolve(from, spec) {
  let base;
  if (spec.startsWith('@/')) base = path.join(SRC, spec.slice(2));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec);
  else return null;
  for (const c of [...EXTS.map((e) => base + e), ...EXTS.map((e) => path.join(base, 'index' + e))])
    if (fs.existsSync(c)) return c;
  return null;
}

let cache;
function cycles() {
  if (cache) return cache;
  const graph = new Map();
  for (const file of walk(SRC)) {
    // Block comments go first, so an import inside one adds no edge.
    const text = fs.readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
    const deps = new Map();
    for (const m of text.matchAll(STATIC)) {
      // Skips `{ type A, type B }`, which is all types, but keeps `{ type A, b }` because b is a
      // value.
      if (/^\s*(import|export)\s*\{\s*type\b[^}]*\}\s*from/.test(m[0]) && !/,\s*(?!type\b)\w/.test(m[0])) continue;
      const target = resolve(file, m[1]);
      if (target) deps.set(target, m[1]);
    }
    for (const m of text.matchAll(LAZY)) {
      const target = resolve(file, m[1]);
      if (target) deps.set(target, m[1]);
    }
    graph.set(file, deps);
  }
  // Tarjan's strongly connected components.
  let index = 0;
  const idx = new Map(), low = new Map(), stack = [], on = new Set(), comp = new Map();
  // For a → b → a, a gets number 0 and b gets 1; b finds a on the stack and lowers its low to 0,
  // so only a closes the component and pops both.
  const strong = (v) => {
    idx.set(v, index); low.set(v, index); index++; stack.push(v); on.add(v);
    for (const w of (graph.get(v) ?? new Map()).keys()) {
      if (!graph.has(w)) continue;
      if (!idx.has(w)) { strong(w); low.set(v, Math.min(low.get(v), low.get(w))); }
      else if (on.has(w)) low.set(v, Math.min(low.get(v), idx.get(w)));
    }
    if (low.get(v) === idx.get(v)) {
      const members = [];
      let w;
      do { w = stack.pop(); on.delete(w); members.push(w); } while (w !== v);
      // A lone module is not recorded, so having no entry in comp means nothing to report.
      if (members.length > 1) for (const m of members) comp.set(m, members);
    }
  };
  for (const v of graph.keys()) if (!idx.has(v)) strong(v);
  cache = { graph, comp };
  return cache;
}

module.exports = {
  meta: { type: 'problem', schema: [], messages: { cycle: 'Import cycle: {{members}}' } },
  create(context) {
    const file = context.filename ?? context.getFilename();
    const { graph, comp } = cycles();
    const members = comp.get(file);
    if (!members) return {};
    // Two members always reach each other, so any edge between them lies on a cycle.
    const inCycle = new Set(members);
    // Sorted by path so each member reports the same text; the arrows do not show import order.
    const names = members.map((m) => path.relative(SRC, m)).sort().join(' → ');
    return {
      ImportDeclaration(node) {
        if (node.importKind === 'type') return;
        const target = resolve(file, node.source.value);
        // An inline `{ type A }` import is not marked as a type import on the declaration, so the
        // graph, which skipped it, decides.
        if (target && inCycle.has(target) && graph.get(file)?.has(target))
          context.report({ node, messageId: 'cycle', data: { members: names } });
      },
      ExportNamedDeclaration(node) {
        if (!node.source || node.exportKind === 'type') return;
        const target = resolve(file, node.source.value);
        if (target && inCycle.has(target)) context.report({ node, messageId: 'cycle', data: { members: names } });
      },
      ImportExpression(node) {
        // A computed specifier cannot be resolved, and the LAZY pattern skips it too.
        if (node.source.type !== 'Literal' || typeof node.source.value !== 'string') return;
        const target = resolve(file, node.source.value);
        if (target && inCycle.has(target)) context.report({ node, messageId: 'cycle', data: { members: names } });
      },
      ExportAllDeclaration(node) {
        const target = resolve(file, node.source.value);
        if (target && inCycle.has(target)) context.report({ node, messageId: 'cycle', data: { members: names } });
      },
    };
  },
};
