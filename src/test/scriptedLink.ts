import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

/**
 * A GraphQL link for tests that answers each operation by name from a script and records what was
 * asked. A handler returns the result (`{ data }`), throws or returns an Error (a network failure),
 * or returns a promise of either (to answer later, or never).
 */
export type ScriptedAnswer = { data: unknown } | Error;
export type ScriptedHandler = (variables: Record<string, unknown>) => ScriptedAnswer | Promise<ScriptedAnswer>;

export interface RecordedOperation {
  name: string;
  variables: Record<string, unknown>;
}

export function scriptedLink(handlers: Record<string, ScriptedHandler>) {
  const calls: RecordedOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName ?? '';
        const variables = { ...(operation.variables as Record<string, unknown>) };
        calls.push({ name, variables });
        const handler = handlers[name];
        Promise.resolve()
          .then(() => (handler ? handler(variables) : new Error(`no answer scripted for ${name}`)))
          .then(
            (answer) => {
              if (answer instanceof Error) observer.error(answer);
              else {
                observer.next(answer as ApolloLink.Result);
                observer.complete();
              }
            },
            (error: unknown) => observer.error(error),
          );
      }),
  );
  const named = (name: string) => calls.filter((c) => c.name === name);
  return { link, calls, named };
}

/** A promise with its resolver outside, to answer an operation when the test decides. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
