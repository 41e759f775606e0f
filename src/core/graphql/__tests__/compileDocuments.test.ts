import { transformSync } from '@babel/core';
import { print, type DocumentNode } from 'graphql';
import { join } from 'path';

import { compiledDocument } from '@/core/graphql/compiledDocument';

// The run-time parser the build replaces: what every compiled document must equal.
const { gql: parsedAtLoad } = jest.requireActual<{ gql: (l: TemplateStringsArray, ...a: unknown[]) => DocumentNode }>(
  'graphql-tag',
);
const plugin = join(__dirname, '../babel-plugin-compile-documents.js');
/**
 * Need not exist, since the source is passed as a string. Its folder matters: it makes the
 * helper's import come out as "../compiledDocument", the name build accepts.
 */
const file = join(__dirname, '../documents/sample.ts');

/** Builds a module's source as the app's build does and runs it; its exports. */
function build(source: string): Record<string, DocumentNode> {
  // Project settings are switched off so that only these two plugins act. The second turns imports
  // and exports into the require and exports that the evaluation below supplies.
  const out = transformSync(source, {
    filename: file,
    babelrc: false,
    configFile: false,
    plugins: [plugin, '@babel/plugin-transform-modules-commonjs'],
  });
  const exports: Record<string, DocumentNode> = {};
  const load = (name: string) => {
    // The helper is the only import compiled code may still have; a leftover import of the
    // parser's package ends in the error.
    if (name === '../compiledDocument') return { compiledDocument };
    throw new Error(`unexpected import ${name}`);
  };
  new Function('require', 'exports', out!.code!)(load, exports);
  return exports;
}

/** A document as `gql` gives it, without the text it came from. */
const plain = (doc: DocumentNode) => ({ kind: doc.kind, definitions: JSON.parse(JSON.stringify(doc.definitions)) });

const CAMPUS = 'fragment Campus on SearchUniversity { name slug }';
const UNIVERSITY = 'fragment University on SearchUniversity { city campus { ...Campus } }';

describe('GraphQL documents parsed at build time', () => {
  it.each<[string, string[]]>([
    ['a plain query', ['query q($a: String!) { searchByKeywords(input: { searchTerm: $a }) { data { id } } }']],
    ['a mutation with a comment', ['# saves the device\nmutation m { setDevice(x: 1) }']],
    ['a fragment used by a query', [CAMPUS, '${0} query q { u { ...Campus } }']],
    ['a fragment that comes twice through two documents', [CAMPUS, '${0} ' + UNIVERSITY, '${0} ${1} query q { u { ...University ...Campus } }']],
  ])('%s equals the document parsed at load', (_name, texts) => {
    // Each text may include the ones before it, by their index.
    const names = texts.map((_, i) => `D${i}`);
    // Turns an index into the constant's name: "${0} query" becomes "${D0} query", so the
    // generated module refers to its earlier document.
    const spelled = texts.map((text) => text.replace(/\$\{(\d)\}/g, (_m, i: string) => '${' + names[Number(i)] + '}'));
    const source = [
      "import { gql } from '@apollo/client';",
      ...spelled.map((text, i) => `export const ${names[i]} = gql\`${text}\`;`),
    ].join('\n');
    const built = build(source);
    const atLoad: DocumentNode[] = [];
    texts.forEach((text) => {
      const parts = text.split(/\$\{\d\}/);
      // Collects the documents for the gaps between the parts. Texts are handled in order, so a
      // document that is included has already been added to atLoad.
      const args = [...text.matchAll(/\$\{(\d)\}/g)].map((m) => atLoad[Number(m[1])]);
      atLoad.push(parsedAtLoad(Object.assign([...parts], { raw: parts }) as unknown as TemplateStringsArray, ...args));
    });
    names.forEach((name, i) => {
      expect(plain(built[name])).toEqual(plain(atLoad[i]));
      expect(print(built[name])).toBe(print(atLoad[i]));
    });
  });

  it('leaves no gql import behind, so the parser stays out of the app', () => {
    // The CommonJS transform is left out here, so the import lines stay in the form the checks
    // below look for.
    const out = transformSync("import { gql, ApolloClient } from '@apollo/client';\nexport const D = gql`query q { a }`;\nexport { ApolloClient };", {
      filename: file,
      babelrc: false,
      configFile: false,
      plugins: [plugin],
    })!.code!;
    expect(out).not.toMatch(/\bgql\b/);
    expect(out).toContain("import { ApolloClient } from '@apollo/client'");
    expect(out).toMatch(/from ["']..\/compiledDocument["']/);
  });

  it.each([
    ['an interpolation inside a definition', 'import { gql } from "@apollo/client"; const F = 1; export const D = gql`query q { ${F} }`;'],
    ['a text that does not parse', 'import { gql } from "@apollo/client"; export const D = gql`query q { `;'],
    ['gql called as a function', 'import { gql } from "@apollo/client"; export const D = gql("query q { a }");'],
  ])('stops the build on %s', (_name, source) => {
    expect(() => build(source)).toThrow();
  });

  it('refuses to include anything but a document', () => {
    // Two empty pieces leave one gap, where an included document belongs; the cast lets a string
    // through the type check to reach the run-time guard.
    expect(() => compiledDocument([[], []], 'fields' as unknown as DocumentNode)).toThrow(/only other documents/);
  });
});
