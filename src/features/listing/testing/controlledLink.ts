import { ApolloLink } from '@apollo/client';
import { Observable, type Subscriber } from 'rxjs';

/** One operation that reached the link, answered when the test says so. */
export interface HeldOperation {
  operationName: string;
  variables: Record<string, unknown>;
  reply: (data: Record<string, unknown>) => void;
  fail: (message?: string) => void;
}

/**
 * A GraphQL link for tests that holds every operation until the test answers it, so replies can
 * arrive in any order (or never).
 */
export function controlledLink() {
  const held: HeldOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer: Subscriber<ApolloLink.Result>) => {
        held.push({
          operationName: operation.operationName ?? '',
          variables: operation.variables as Record<string, unknown>,
          reply: (data) => {
            observer.next({ data });
            observer.complete();
          },
          fail: (message = 'Network request failed') => observer.error(new Error(message)),
        });
      }),
  );
  const named = (name: string) => held.filter((op) => op.operationName === name);
  return { link, held, named, last: (name: string) => named(name).at(-1) };
}
