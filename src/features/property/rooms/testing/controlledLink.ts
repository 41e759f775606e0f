import { ApolloLink } from '@apollo/client';
import { Observable, type Subscriber } from 'rxjs';

/** One operation the app sent, waiting for the test to answer it. */
export interface HeldOperation {
  operationName: string;
  variables: Record<string, unknown>;
  answered: boolean;
  reply: (data: unknown) => void;
  fail: (message?: string) => void;
}

/**
 * A GraphQL link that holds every operation until the test answers it, so tests decide the order
 * in which replies arrive. `held` lists the operations in the order they were sent.
 */
export function controlledLink() {
  const held: HeldOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer: Subscriber<ApolloLink.Result>) => {
        const entry: HeldOperation = {
          operationName: operation.operationName ?? '',
          variables: { ...operation.variables },
          answered: false,
          reply: (data) => {
            entry.answered = true;
            observer.next({ data: data as Record<string, unknown> });
            observer.complete();
          },
          fail: (message = 'Server error') => {
            entry.answered = true;
            observer.next({ errors: [{ message }] } as ApolloLink.Result);
            observer.complete();
          },
        };
        held.push(entry);
      }),
  );
  const named = (name: string) => held.filter((h) => h.operationName === name);
  const nextOf = (name: string) => named(name).find((h) => !h.answered);
  return { link, held, named, nextOf };
}

type Selection = { kind: string; name?: { value: string }; alias?: { value: string }; selectionSet?: { selections: readonly Selection[] } };

function fill(value: unknown, selections: readonly Selection[]): unknown {
  if (Array.isArray(value)) return value.map((v) => fill(v, selections));
  if (value === null || typeof value !== 'object') return value;
  const record = value as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const s of selections) {
    if (s.kind !== 'Field' || !s.name) continue;
    const key = s.alias?.value ?? s.name.value;
    if (key === '__typename') continue;
    const v = record[key];
    out[key] = v === undefined ? null : s.selectionSet ? fill(v, s.selectionSet.selections) : v;
  }
  return out;
}

/**
 * A reply with every field the document selects: fields the test leaves out are null, the way a
 * server answers them, so the client's cache takes the reply without complaint.
 */
export function completeReply(document: { definitions: readonly unknown[] }, data: Record<string, unknown>): Record<string, unknown> {
  const operation = document.definitions.find((d) => (d as { kind: string }).kind === 'OperationDefinition') as
    | { selectionSet: { selections: readonly Selection[] } }
    | undefined;
  return operation ? (fill(data, operation.selectionSet.selections) as Record<string, unknown>) : data;
}
