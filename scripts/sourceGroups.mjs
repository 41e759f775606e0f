// Which package or app module owns each byte of a minified bundle, read from its source map: shared
// by the bundle tools (scripts/bundle-modules.mjs, bench/first-bytes.mjs).
import sourceMap from 'source-map';

/**
 * The group a source belongs to: its package (the last node_modules/<name>, so nested copies count
 * under the package actually loaded), or its app folder; with `byFile` the file itself.
 */
export function groupOf(source, byFile = false) {
  const path = source.replace(/^.*?(?=node_modules\/|src\/|index\.ts)/, '');
  if (byFile) return path;
  const all = [...path.matchAll(/node_modules\/((?:@[^/]+\/)?[^/]+)/g)];
  if (all.length) return all.at(-1)[1];
  const app = /^src\/([^/]+\/[^/]+)/.exec(path);
  return app ? `src/${app[1]}` : path;
}

/** The minified code of a bundle cut into its groups' pieces: group → the pieces, in bundle order. */
export function codeBySource(code, rawMap, group) {
  const lines = code.split('\n');
  const consumer = new sourceMap.SourceMapConsumer(rawMap);
  const mappings = [];
  consumer.eachMapping((m) => mappings.push(m), null, sourceMap.SourceMapConsumer.GENERATED_ORDER);
  const groups = new Map();
  for (let i = 0; i < mappings.length; i++) {
    const m = mappings[i];
    const next = mappings[i + 1];
    const line = lines[m.generatedLine - 1] ?? '';
    const end = next && next.generatedLine === m.generatedLine ? next.generatedColumn : line.length;
    const key = m.source ? group(m.source) : '(no source)';
    const parts = groups.get(key) ?? [];
    parts.push(line.slice(m.generatedColumn, end));
    groups.set(key, parts);
  }
  consumer.destroy?.();
  return groups;
}
