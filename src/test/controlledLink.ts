import { ApolloLink } from '@apollo/client';
import type { DocumentNode, FieldNode, OperationDefinitionNode, SelectionSetNode } from 'graphql';
import { Observable, type Subscriber } from 'rxjs';

/** One operation that reached the link, answered when the test says so. */
export interface HeldOperation {
  operationName: string;
  variables: Record<string, unknown>;
  query: DocumentNode;
  /** Whether the test has replied to or failed this operation yet. */
  answered: boolean;
  reply: (data: unknown) => void;
  fail: (message?: string) => void;
}

export interface ControlledLinkOptions {
  /**
   * Fill every field the operation asks for and the reply lacks with null (see `completeReply`),
   * so the cache takes a partial reply without complaint. Off: the reply goes through as given.
   */
  completeReplies?: boolean;
  /**
   * How `fail()` fails: `network` errors the request (default message "Network request failed");
   * `graphql` answers with a GraphQL `errors` list (default message "Server error").
   */
  failAs?: 'network' | 'graphql';
}

type Fragments = Record<string, SelectionSetNode>;

function fill(selection: SelectionSetNode | undefined, value: unknown, fragments: Fragments = {}): unknown {
  if (value === null || value === undefined) return null;
  if (!selection) return value;
  if (Array.isArray(value)) return value.map((item) => fill(selection, item, fragments));
  const source = value as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const node of selection.selections) {
    // Fragments (named or inline) add their fields to the same record.
    if (node.kind === 'FragmentSpread' || node.kind === 'InlineFragment') {
      const inner = node.kind === 'FragmentSpread' ? fragments[node.name.value] : node.selectionSet;
      Object.assign(out, fill(inner, value, fragments));
      continue;
    }
    const field = node as FieldNode;
    const key = field.alias?.value ?? field.name.value;
    // A type name the test gives goes through (fragments match on it); none is not made up.
    if (key === '__typename') {
      if (typeof source.__typename === 'string') out.__typename = source.__typename;
      continue;
    }
    out[key] = fill(field.selectionSet, source[key], fragments);
  }
  return out;
}

/**
 * `data` shaped exactly as the operation of `query` asks for it: fields the test leaves out are
 * null, the way a server answers them.
 */
export function completeReply(query: DocumentNode, data: Record<string, unknown>): Record<string, unknown> {
  const op = query.definitions.find((d): d is OperationDefinitionNode => d.kind === 'OperationDefinition');
  const fragments: Fragments = {};
  for (const d of query.definitions) if (d.kind === 'FragmentDefinition') fragments[d.name.value] = d.selectionSet;
  return fill(op?.selectionSet, data, fragments) as Record<string, unknown>;
}

/**
 * A GraphQL link for tests that holds every operation until the test answers it, so replies can
 * arrive in any order (or never). `held` lists the operations in the order they were sent.
 */
export function controlledLink({ completeReplies = false, failAs = 'network' }: ControlledLinkOptions = {}) {
  const held: HeldOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer: Subscriber<ApolloLink.Result>) => {
        const entry: HeldOperation = {
          operationName: operation.operationName ?? '',
          variables: { ...operation.variables },
          query: operation.query,
          answered: false,
          reply: (data) => {
            entry.answered = true;
            const given = data as Record<string, unknown>;
            observer.next({ data: completeReplies ? completeReply(operation.query, given) : given });
            observer.complete();
          },
          fail: (message) => {
            entry.answered = true;
            if (failAs === 'graphql') {
              observer.next({ errors: [{ message: message ?? 'Server error' }] } as ApolloLink.Result);
              observer.complete();
            } else {
              observer.error(new Error(message ?? 'Network request failed'));
            }
          },
        };
        held.push(entry);
      }),
  );
  const named = (name: string) => held.filter((op) => op.operationName === name);
  return {
    link,
    held,
    named,
    last: (name: string) => named(name).at(-1),
    /** The first operation of that name not yet answered. */
    nextOf: (name: string) => named(name).find((op) => !op.answered),
  };
}
