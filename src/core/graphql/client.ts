import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { CachePersistor, type PersistentStorage } from 'apollo3-cache-persist';

import { settings } from '@/core/config/settings';
import { logger } from '@/core/logger';
import { storageWrapper } from '@/core/state';
import { createHeaderLink, createRetryLink, fetchWithTimeout } from './links';

/** Where the GraphQL cache is kept in the store (apart from every persisted variable's "@" key). */
export const CACHE_STORAGE_KEY = 'zelora.graphql-cache';
const CACHE_MAX_BYTES = 2 * 1024 * 1024;

export interface GraphqlClientOptions {
  uri?: string;
  fetch?: typeof fetch;
  /** Platform name as `Platform.OS` gives it (tests). */
  os?: string;
  retry?: { maxAttempts: number; initialDelay: number; jitter: boolean; budgetMs?: number };
  /** Time-out of one request in ms (default: the GRAPHQL_TIMEOUT_MS setting). */
  timeoutMs?: number;
  /** Storage of the persisted cache; `false` keeps the cache in memory only. */
  storage?: PersistentStorage<string> | false;
}

/**
 * Every operation passes the header link (session token, platform, security headers), then the
 * retry link (queries only, on network failures), then the HTTP link to `GRAPHQL_URI`, whose
 * requests are aborted after `GRAPHQL_TIMEOUT_MS`.
 * No default fetch policies: each operation names its own.
 */
export function createGraphqlClient(options: GraphqlClientOptions = {}) {
  const cache = new InMemoryCache();
  const link = ApolloLink.from([
    createHeaderLink(options.os),
    createRetryLink(
      options.retry ?? {
        maxAttempts: settings.RETRY_MAX_ATTEMPTS,
        initialDelay: settings.RETRY_INITIAL_DELAY,
        jitter: settings.RETRY_JITTER,
        budgetMs: settings.RETRY_BUDGET_MS,
      },
    ),
    new HttpLink({
      uri: options.uri ?? settings.GRAPHQL_URI,
      fetch: fetchWithTimeout(options.timeoutMs ?? settings.GRAPHQL_TIMEOUT_MS, options.fetch),
    }),
  ]);
  // No devtools hook: it would hang the client (and the cached personal data) on `window`.
  const client = new ApolloClient({ cache, link, devtools: { enabled: false } });

  const storage = options.storage ?? storageWrapper;
  let persistor: CachePersistor<unknown> | undefined;
  if (storage) {
    persistor = new CachePersistor({
      cache,
      storage,
      key: CACHE_STORAGE_KEY,
      maxSize: CACHE_MAX_BYTES,
    });
    // Restored in the background: nothing waits for it, and a broken stored cache is dropped.
    persistor.restore().catch(() => {
      logger.warn('GraphQL cache could not be restored; starting empty');
      void persistor?.purge().catch(() => undefined);
    });
  }
  return { client, cache, persistor };
}

const made = createGraphqlClient();

/** The one GraphQL client of the app. */
export const graphqlClient = made.client;

/** Empties the client's cache and its stored copy (the app update's cache reset). */
export async function resetGraphqlCache(): Promise<void> {
  await made.persistor?.purge();
  await graphqlClient.clearStore();
}
