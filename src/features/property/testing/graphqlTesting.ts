import { ApolloLink } from '@apollo/client';
import type { DocumentNode, FieldNode, OperationDefinitionNode, SelectionSetNode } from 'graphql';
import { Observable, type Subscriber } from 'rxjs';

/** One operation that reached the link, answered when the test says so. */
export interface HeldOperation {
  operationName: string;
  variables: Record<string, unknown>;
  query: DocumentNode;
  /** Answers with `data`, every field the operation asks for and `data` lacks set to null. */
  reply: (data: Record<string, unknown>) => void;
  fail: (message?: string) => void;
}

function fill(selection: SelectionSetNode | undefined, value: unknown): unknown {
  if (value === null || value === undefined) return null;
  if (!selection) return value;
  if (Array.isArray(value)) return value.map((item) => fill(selection, item));
  const source = value as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const node of selection.selections) {
    if (node.kind !== 'Field') continue;
    const field = node as FieldNode;
    const key = field.alias?.value ?? field.name.value;
    if (key === '__typename') continue;
    out[key] = fill(field.selectionSet, source[key]);
  }
  return out;
}

/** `data` shaped exactly as the operation of `query` asks for it. */
export function completeReply(query: DocumentNode, data: Record<string, unknown>): Record<string, unknown> {
  const op = query.definitions.find((d): d is OperationDefinitionNode => d.kind === 'OperationDefinition');
  return fill(op?.selectionSet, data) as Record<string, unknown>;
}

/**
 * A GraphQL link for tests that holds every operation until the test answers it, so replies can
 * arrive in any order (or never).
 */
export function heldLink() {
  const held: HeldOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer: Subscriber<ApolloLink.Result>) => {
        held.push({
          operationName: operation.operationName ?? '',
          variables: operation.variables as Record<string, unknown>,
          query: operation.query,
          reply: (data) => {
            observer.next({ data: completeReply(operation.query, data) });
            observer.complete();
          },
          fail: (message = 'Network request failed') => observer.error(new Error(message)),
        });
      }),
  );
  const named = (name: string) => held.filter((op) => op.operationName === name);
  return { link, held, named, last: (name: string) => named(name).at(-1) };
}
