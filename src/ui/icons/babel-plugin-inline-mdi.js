/**
 * Babel plugin: replaces `import { mdiX } from '@mdi/js'` with `const mdiX = "<path data>"`.
 *
 * @mdi/js is one 2.8 MB module of about 7,400 path strings, and Metro does not drop unused exports,
 * so a plain named import would put every icon of the library into the bundle. Inlining keeps
 * only the strings the app names. An unknown name, a default import or a namespace import stops
 * the build instead of silently shipping the whole library.
 */
const SOURCE = '@mdi/js';

module.exports = function inlineMdiPaths({ types: t }) {
  let paths;
  const load = () => {
    if (!paths) paths = require(SOURCE);
    return paths;
  };

  return {
    name: 'inline-mdi-paths',
    visitor: {
      Program(program) {
        // Runs on entering the file, before the TypeScript and module transforms see the imports.
        for (const statement of program.get('body')) {
          if (!statement.isImportDeclaration() || statement.node.source.value !== SOURCE) continue;
          if (statement.node.importKind === 'type') {
            statement.remove();
            continue;
          }
          const declarations = [];
          for (const specifier of statement.node.specifiers) {
            if (!t.isImportSpecifier(specifier)) {
              throw statement.buildCodeFrameError(`Import icons from ${SOURCE} by name only.`);
            }
            if (specifier.importKind === 'type') continue;
            const imported = t.isIdentifier(specifier.imported) ? specifier.imported.name : specifier.imported.value;
            const value = load()[imported];
            if (typeof value !== 'string') {
              throw statement.buildCodeFrameError(`${SOURCE} has no icon named ${imported}.`);
            }
            declarations.push(t.variableDeclarator(t.identifier(specifier.local.name), t.stringLiteral(value)));
          }
          if (declarations.length) statement.replaceWith(t.variableDeclaration('const', declarations));
          else statement.remove();
        }
      },
    },
  };
};
