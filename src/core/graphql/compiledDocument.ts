import type { DefinitionNode, DocumentNode } from 'graphql';

/**
 * A GraphQL document whose text was parsed when the app was built (the build's document plugin
 * turns each gql template into a call of this): `pieces` are the definitions of the template's
 * text between its included documents, `included` those documents. As the run-time gql does, the included
 * documents' definitions go in their place, and a fragment that comes twice (two included
 * documents that share one) is kept once, the first time.
 */
export function compiledDocument(pieces: readonly (readonly DefinitionNode[])[], ...included: DocumentNode[]): DocumentNode {
  const definitions: DefinitionNode[] = [];
  const seen = new Set<string>();
  const add = (definition: DefinitionNode) => {
    if (definition.kind === 'FragmentDefinition') {
      const key = fragmentKey(definition);
      if (seen.has(key)) return;
      seen.add(key);
    }
    definitions.push(definition);
  };
  pieces.forEach((piece, i) => {
    piece.forEach(add);
    const document = included[i];
    if (i < included.length) {
      if (document?.kind !== 'Document') throw new Error('A GraphQL document can include only other documents.');
      document.definitions.forEach(add);
    }
  });
  return { kind: 'Document' as DocumentNode['kind'], definitions };
}

const keys = new WeakMap<DefinitionNode, string>();

/** The same fragment, whichever document brought it, has one key; two fragments of one name, two. */
function fragmentKey(definition: DefinitionNode): string {
  let key = keys.get(definition);
  if (key === undefined) {
    key = JSON.stringify(definition);
    keys.set(definition, key);
  }
  return key;
}
