/**
 * Every GraphQL document written anywhere in the app (a `gql` template under src/) must be valid
 * against the back-end contract, backend/schema.graphql: a misspelt field, a wrong argument or
 * variable type, or an operation the schema lacks fails here rather than in front of a user.
 * Documents are found by reading the source files, so new features are covered automatically.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import {
  buildSchema,
  parse,
  validate,
  visit,
  Kind,
  NoUnusedFragmentsRule,
  specifiedRules,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
} from 'graphql';

const root = join(__dirname, '../../../..');
const srcDir = join(root, 'src');
const schema = buildSchema(readFileSync(join(root, 'backend/schema.graphql'), 'utf8'));

const SKIP_DIRS = new Set(['generated', '__tests__', 'node_modules']);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return SKIP_DIRS.has(entry.name) ? [] : sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

interface Found {
  where: string;
  text: string;
}

/** The body of every gql`...` template; `${...}` interpolations (fragments) are dropped. */
function pluck(file: string): Found[] {
  const code = readFileSync(file, 'utf8');
  const found: Found[] = [];
  const re = /\bgql\s*`((?:[^`\\]|\\.)*)`/g;
  for (let m = re.exec(code); m; m = re.exec(code)) {
    const line = code.slice(0, m.index).split('\n').length;
    found.push({
      where: `${relative(root, file)}:${line}`,
      text: m[1].replace(/\$\{[^}]*\}/g, ''),
    });
  }
  return found;
}

const documents = sourceFiles(srcDir).flatMap(pluck);

const parsed = documents.map((d) => {
  try {
    return {
      ...d,
      doc: parse(d.text) as DocumentNode | null,
      error: null as string | null,
    };
  } catch (e) {
    return { ...d, doc: null, error: (e as Error).message };
  }
});

// Fragments may be defined in one module and spread in another: collect them all by name.
const fragments = new Map<string, FragmentDefinitionNode>();
for (const p of parsed) {
  p.doc?.definitions.forEach((def) => {
    if (def.kind === Kind.FRAGMENT_DEFINITION) fragments.set(def.name.value, def);
  });
}

/** The document plus every fragment it (transitively) spreads but does not define itself. */
function withFragments(doc: DocumentNode): DocumentNode {
  const defined = new Set(
    doc.definitions
      .filter((d) => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((d) => (d as FragmentDefinitionNode).name.value),
  );
  const extra: DefinitionNode[] = [];
  const queue: DefinitionNode[] = [...doc.definitions];
  while (queue.length) {
    visit(queue.shift()!, {
      FragmentSpread(node) {
        const name = node.name.value;
        const frag = fragments.get(name);
        if (frag && !defined.has(name)) {
          defined.add(name);
          extra.push(frag);
          queue.push(frag);
        }
      },
    });
  }
  return { ...doc, definitions: [...doc.definitions, ...extra] };
}

const operations = parsed.flatMap((p) =>
  (p.doc?.definitions ?? []).flatMap((def) =>
    def.kind === Kind.OPERATION_DEFINITION ? [{ where: p.where, name: def.name?.value ?? '(anonymous)' }] : [],
  ),
);

describe('GraphQL documents of the app', () => {
  it('finds the shared documents (the scanner works)', () => {
    const names = operations.map((o) => o.name);
    expect(names).toEqual(
      expect.arrayContaining([
        'BookingPartial',
        'SetDeviceInfo',
        'getUserProfile',
        'updateUserProfile',
        'searchMix',
        'searchUniversities',
        'GetAllServicesByCountry',
        'videoReview',
        'GetUniversitiesForCity',
        'GetCountriesDetailsList',
        'getAppConfig',
        'getContactNumber',
        'GetActivePaymentGateway',
        'GetRoomAvailability',
        'GetUserLocation',
      ]),
    );
  });

  const label = (p: (typeof parsed)[number]) => {
    const names = (p.doc?.definitions ?? []).flatMap((d) =>
      d.kind === Kind.OPERATION_DEFINITION || d.kind === Kind.FRAGMENT_DEFINITION
        ? [d.name?.value ?? '(anonymous)']
        : [],
    );
    return `${names.join(', ') || 'document'} (${p.where})`;
  };

  it.each(parsed.map((p) => [label(p), p] as const))('%s parses and matches backend/schema.graphql', (_label, p) => {
    expect(p.error).toBeNull();
    // A module of shared fragments has no operation of its own: its fragments are used elsewhere.
    const fragmentsOnly = p.doc!.definitions.every((d) => d.kind === Kind.FRAGMENT_DEFINITION);
    const rules = fragmentsOnly ? specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule) : specifiedRules;
    const errors = validate(schema, withFragments(p.doc!), rules).map((e) => e.message);
    expect(errors).toEqual([]);
  });

  it('gives every operation a name of its own (generated types are keyed by it)', () => {
    const anonymous = operations.filter((o) => o.name === '(anonymous)').map((o) => o.where);
    expect(anonymous).toEqual([]);
    const byName = new Map<string, string[]>();
    operations.forEach((o) => byName.set(o.name, [...(byName.get(o.name) ?? []), o.where]));
    const duplicates = [...byName].filter(([, where]) => where.length > 1);
    expect(duplicates).toEqual([]);
  });
});

describe('the schema check itself', () => {
  it.each([
    ['a misspelt field', 'query A { getCountryDetailsList { name } }'],
    ['an operation missing from the schema', 'query B { getSomethingElse { id } }'],
    ['a wrong variable type', 'query C($c: Int!) { getContactNumber(input: { countryCode: $c }) { WhatsApp } }'],
  ])('rejects %s', (_label, text) => {
    expect(validate(schema, parse(text)).length).toBeGreaterThan(0);
  });
});
