/* global __dirname -- a Babel plugin runs in Node */
/**
 * Babel plugin: the app's GraphQL documents (`gql` templates, imported from @apollo/client or
 * graphql-tag) are parsed when the app is built, not when its modules load.
 *
 * `gql` parses its text at load; every module that holds documents paid for the GraphQL parser at
 * start-up, and the parser itself was part of the first download. Here each template's text is
 * parsed at build time into its definitions (as JSON, which the engine reads fastest), and
 * `compiledDocument` (./compiledDocument.ts) assembles the document at load the way `gql` does:
 * the included documents' definitions in their place, a fragment included twice kept once.
 * A template this cannot read (an interpolation inside a definition, a text that does not parse)
 * stops the build with the reason, rather than shipping a document that could differ.
 */
const path = require('node:path');
const { addNamed } = require('@babel/helper-module-imports');
const { parse } = require('graphql');

const SOURCES = new Set(['@apollo/client', '@apollo/client/core', 'graphql-tag']);
const HELPER = path.join(__dirname, 'compiledDocument.ts');

/** The definitions of one piece of a template's text (none for blank text or only comments). */
function definitionsOf(text) {
  if (!/\S/.test(text.replace(/#[^\n\r]*/g, ''))) return [];
  return parse(text, { noLocation: true }).definitions;
}

module.exports = function compileGraphqlDocuments({ types: t }) {
  return {
    name: 'compile-graphql-documents',
    visitor: {
      Program(program, state) {
        const file = state.filename ?? state.file?.opts?.filename;
        if (!file || file.includes(`${path.sep}node_modules${path.sep}`) || path.resolve(file) === HELPER) return;
        // Runs on entering the file, before the TypeScript and module transforms see the imports.
        const tags = [];
        for (const statement of program.get('body')) {
          if (!statement.isImportDeclaration() || !SOURCES.has(statement.node.source.value)) continue;
          if (statement.node.importKind === 'type') continue;
          for (const specifier of statement.get('specifiers')) {
            const node = specifier.node;
            const isGql =
              (t.isImportSpecifier(node) &&
                node.importKind !== 'type' &&
                (t.isIdentifier(node.imported) ? node.imported.name : node.imported.value) === 'gql') ||
              (t.isImportDefaultSpecifier(node) && statement.node.source.value === 'graphql-tag');
            if (isGql) tags.push({ specifier, declaration: statement, local: node.local.name });
          }
        }
        if (!tags.length) return;
        let helper = null;
        const helperId = () => {
          if (helper) return helper;
          let relative = path.relative(path.dirname(file), HELPER).replace(/\\/g, '/').replace(/\.ts$/, '');
          if (!relative.startsWith('.')) relative = `./${relative}`;
          helper = addNamed(program, 'compiledDocument', relative, { nameHint: 'compiledDocument' });
          return helper;
        };
        for (const { specifier, declaration, local } of tags) {
          const binding = program.scope.getBinding(local);
          if (!binding) continue;
          for (const ref of [...binding.referencePaths]) {
            const tagged = ref.parentPath;
            if (!tagged?.isTaggedTemplateExpression() || tagged.node.tag !== ref.node) {
              throw ref.buildCodeFrameError('Write GraphQL documents as gql`…` templates, so they are parsed at build time.');
            }
            const { quasis, expressions } = tagged.node.quasi;
            const pieces = quasis.map((q) => {
              const text = q.value.cooked ?? q.value.raw;
              try {
                return definitionsOf(text);
              } catch (error) {
                throw tagged.buildCodeFrameError(
                  `This GraphQL document could not be read at build time (${error.message}); an included document goes between definitions, on its own.`,
                );
              }
            });
            tagged.replaceWith(
              t.callExpression(t.cloneNode(helperId()), [
                t.callExpression(t.memberExpression(t.identifier('JSON'), t.identifier('parse')), [
                  t.stringLiteral(JSON.stringify(pieces)),
                ]),
                ...expressions,
              ]),
            );
          }
          specifier.remove();
          if (!declaration.removed && declaration.node.specifiers.length === 0) declaration.remove();
        }
      },
    },
  };
};
