import { ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors, CombinedProtocolErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import { SetContextLink } from '@apollo/client/link/context';
import { RetryLink } from '@apollo/client/link/retry';
import { OperationTypeNode } from 'graphql';
import { Platform } from 'react-native';

import { logger } from '@/core/logger';
import { getParsedValueFromStorage, isRecord } from '@/core/state';
import { idempotencyHeaders } from './idempotency';
import { securityHeaders as defaultSecurityHeaders } from './securityHeaders';

/** Storage key of the session record that the header link reads on every operation. */
export const SESSION_KEY = '@loggedInUser';

/** The platform name the back end expects: "Android" on Android, "IOS" everywhere else. */
export const platformHeader = (os: string = Platform.OS): 'Android' | 'IOS' => (os === 'android' ? 'Android' : 'IOS');

/** The raw session token from the store, or "" when there is none or it cannot be read. */
export function storedToken(): string {
  const session = getParsedValueFromStorage(SESSION_KEY);
  if (!isRecord(session)) return '';
  const { token } = session;
  return typeof token === 'string' ? token : '';
}

/** The full header set of one operation (it replaces whatever the operation carried). */
export function requestHeaders(
  os?: string,
  security: Readonly<Record<string, string>> = defaultSecurityHeaders,
): Record<string, string> {
  return {
    authorization: storedToken(),
    'x-platform': platformHeader(os),
    ...security,
  };
}

/**
 * Reads the session from the store at the start of each operation, so the first request after a
 * sign-in or logout already carries the new token (or ""), before any screen re-renders.
 */
export const createHeaderLink = (os?: string, security?: Readonly<Record<string, string>>): ApolloLink =>
  new SetContextLink((prevContext) => ({ headers: { ...requestHeaders(os, security), ...idempotencyHeaders(prevContext) } }));

export type FailureKind = 'network' | 'server' | 'parse' | 'graphql' | 'aborted';

export function failureKind(error: unknown): FailureKind {
  if (CombinedGraphQLErrors.is(error) || CombinedProtocolErrors.is(error)) return 'graphql';
  if (ServerParseError.is(error)) return 'parse';
  if (ServerError.is(error)) return 'server';
  if (error instanceof Error && error.name === 'AbortError') return 'aborted';
  return 'network';
}

/**
 * A failure worth another try: a refused or dropped connection, or the server (or a proxy) briefly
 * unavailable. A request that got no answer within the time-out is not: it has already waited the
 * whole time-out, and another try would keep the screen waiting a multiple of it.
 */
function isTransient(error: unknown): boolean {
  if (error instanceof RequestTimeoutError) return false;
  const kind = failureKind(error);
  if (kind === 'network') return true;
  if (kind === 'server' || kind === 'parse') {
    const status = (error as { statusCode?: number }).statusCode ?? 0;
    return status >= 500 || status === 408 || status === 429;
  }
  return false;
}

export interface RetryOptions {
  maxAttempts: number;
  initialDelay: number;
  jitter: boolean;
  /**
   * How long after an operation's first attempt began another may still start (ms), its wait
   * included; unbounded when absent. With each attempt cut at the request time-out, a query thus
   * ends within this budget plus one time-out.
   */
  budgetMs?: number;
}

/** A failure that means "no answer in time": what a request cut by the time-out rejects with. */
export class RequestTimeoutError extends TypeError {
  constructor(ms: number) {
    super(`Network request timed out after ${ms} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Resolves once the whole body of `response` is in (read from a copy, so the caller still reads
 * the original). A multipart reply (deferred parts, subscriptions) is read by its caller as it
 * comes, and is passed on at its head.
 */
async function bodyArrived(response: Response): Promise<Response> {
  const type = response.headers?.get?.('content-type') ?? '';
  if (typeof response.clone !== 'function' || /multipart\//i.test(type)) return response;
  await response.clone().text();
  return response;
}

/**
 * `fetch` with a time-out: a request whose reply has not fully arrived after `timeoutMs` is
 * aborted and rejects as a network failure (the screen's error state then offers "Try again").
 * The time-out covers the body too: a server that sends the head of its reply and then stalls
 * would otherwise hold the screen's wait for ever. The caller's own abort (an unsubscribed
 * query) still works.
 */
export function fetchWithTimeout(timeoutMs: number, fetchImpl?: typeof fetch): typeof fetch {
  return (input, init = {}) => {
    const doFetch = fetchImpl ?? globalThis.fetch;
    const controller = new AbortController();
    const outer = init.signal;
    const onOuterAbort = () => controller.abort(outer?.reason);
    if (outer) {
      if (outer.aborted) controller.abort(outer.reason);
      else outer.addEventListener('abort', onOuterAbort);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(new RequestTimeoutError(timeoutMs));
        controller.abort();
      }, timeoutMs);
    });
    const request = doFetch(input, { ...init, signal: controller.signal }).then(bodyArrived);
    return Promise.race([request, timedOut]).finally(() => {
      clearTimeout(timer);
      outer?.removeEventListener('abort', onOuterAbort);
    });
  };
}

/** The wait a 429 (or 503) reply asks for in its Retry-After header, in ms; null when none is given. */
export function retryAfterMs(error: unknown, now: number = Date.now()): number | null {
  if (!ServerError.is(error)) return null;
  const value = error.response?.headers?.get?.('retry-after');
  if (!value) return null;
  const trimmed = value.trim();
  if (/^\d+$/.test(trimmed)) return Number(trimmed) * 1000;
  const at = Date.parse(trimmed);
  return Number.isNaN(at) ? null : Math.max(0, at - now);
}

/** The wait before retry number `attempt` (1 for the first retry): doubling, randomised when `jitter`. */
const backoff = (attempt: number, initialDelay: number, jitter: boolean): number => {
  const base = initialDelay * 2 ** (attempt - 1);
  return jitter ? Math.random() * base * 2 : base;
};

const STARTED = Symbol('retryStarted');
type Started = { [STARTED]?: number };

/**
 * Retries QUERIES that failed on the network, up to `maxAttempts` attempts in all, waiting
 * `initialDelay` ms and then ever longer (doubling, randomised when `jitter`). A reply that says
 * when to come back (429 with Retry-After) is retried after that wait. No attempt starts later
 * than the retry budget after the first one began: a failure that itself came late (a proxy's
 * 504 after a long wait, a connection dropped while the server hung) is given to the screen
 * rather than waited on once more. Mutations are never retried: a lead, booking or payment sent
 * twice is a duplicate. GraphQL errors are passed on. The log names only the operation and the
 * kind of failure — never variables or headers.
 */
export const createRetryLink = ({ maxAttempts, initialDelay, jitter, budgetMs = Infinity }: RetryOptions): ApolloLink => {
  const nextWait = (attempt: number, error: unknown) => retryAfterMs(error) ?? backoff(attempt, initialDelay, jitter);
  // The longest wait before retry `attempt` (jitter at its highest), for the budget's check.
  const longestWait = (attempt: number, error: unknown) =>
    retryAfterMs(error) ?? backoff(attempt, initialDelay, false) * (jitter ? 2 : 1);
  const stamp = new ApolloLink((operation, forward) => {
    operation.setContext({ [STARTED]: Date.now() });
    return forward(operation);
  });
  const retry = new RetryLink({
    delay: (attempt, _operation, error) => nextWait(attempt, error),
    attempts: (attempt, operation, error) => {
      if (attempt >= maxAttempts) return false;
      const retryable = operation.operationType === OperationTypeNode.QUERY && isTransient(error);
      if (!retryable) return false;
      const started = (operation.getContext() as Started)[STARTED] ?? Date.now();
      if (Date.now() - started + longestWait(attempt, error) > budgetMs) {
        logger.debug('Retry Strategy: no time left in the retry budget', { operation: operation.operationName ?? '' });
        return false;
      }
      logger.debug('Retry Strategy', { operation: operation.operationName ?? '', error: failureKind(error) });
      return true;
    },
  });
  return ApolloLink.from([stamp, retry]);
};
