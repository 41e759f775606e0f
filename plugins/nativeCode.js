// Small, checked edits of the generated native sources (MainApplication.kt, MainActivity.kt,
// AppDelegate.swift):
// each block goes in once, next to an anchor line of the template, and a template without that
// anchor stops the prebuild instead of silently leaving the service unstarted.

/**
 * Inserts `lines` (indented like the anchor line) before or after the first line matching
 * `anchor`, marked with `tag` so a second run leaves the file as it is.
 */
function insertAtAnchor(contents, { tag, anchor, lines, after = false, file }) {
  const marker = `// ${tag}`;
  if (contents.includes(marker)) return contents;
  const match = anchor.exec(contents);
  if (!match) throw new Error(`${tag}: no line matching ${anchor} in ${file}`);
  const lineStart = contents.lastIndexOf('\n', match.index) + 1;
  const indent = /^[ \t]*/.exec(contents.slice(lineStart))[0];
  const block = [marker, ...lines].map((l) => (l ? indent + l : l)).join('\n') + '\n';
  if (!after) return contents.slice(0, lineStart) + block + contents.slice(lineStart);
  const lineEnd = contents.indexOf('\n', match.index + match[0].length);
  const at = lineEnd === -1 ? contents.length : lineEnd + 1;
  return contents.slice(0, at) + block + contents.slice(at);
}

/** Adds members at the end of the body of the top-level `class <name>` (before its closing brace). */
function addClassMembers(contents, { tag, className, lines, file }) {
  const marker = `// ${tag}`;
  if (contents.includes(marker)) return contents;
  const start = new RegExp(`^(?:[a-z]+ )*class ${className}\\b`, 'm').exec(contents);
  if (!start) throw new Error(`${tag}: no class ${className} in ${file}`);
  // The template keeps top-level declarations at the first column: the class ends at the first "}" there.
  const close = /^\}/m.exec(contents.slice(start.index));
  if (!close) throw new Error(`${tag}: no end of class ${className} in ${file}`);
  const end = start.index + close.index - 1;
  const block = ['', '', `  ${marker}`, ...lines.map((l) => (l ? `  ${l}` : l))].join('\n');
  return contents.slice(0, end) + block + contents.slice(end);
}

/** Adds `import <module>` to a Swift file once, after its last import. */
function addSwiftImport(contents, module) {
  if (new RegExp(`^(?:[a-z]+ )?import ${module}$`, 'm').test(contents)) return contents;
  const imports = [...contents.matchAll(/^(?:[a-z]+ )?import [A-Za-z_]+$/gm)];
  if (!imports.length) return `import ${module}\n${contents}`;
  const last = imports.at(-1);
  const at = last.index + last[0].length;
  return `${contents.slice(0, at)}\nimport ${module}${contents.slice(at)}`;
}

/** Swift: the line of AppDelegate's launch that hands over to Expo; set-up goes before it. */
const LAUNCH_RETURN = /^[ \t]*return super\.application\(application, didFinishLaunchingWithOptions: launchOptions\)/m;

const requireSwift = (language, tag, file) => {
  if (language !== 'swift') throw new Error(`${tag}: ${file} is ${language}, expected Swift`);
};

const requireKotlin = (language, tag, file) => {
  if (language !== 'kt') throw new Error(`${tag}: ${file} is ${language}, expected Kotlin`);
};

module.exports = { insertAtAnchor, addClassMembers, addSwiftImport, requireKotlin, requireSwift, LAUNCH_RETURN };
