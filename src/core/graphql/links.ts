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

/** A failure worth another try: no answer at all, or the server (or a proxy) briefly unavailable. */
function isTransient(error: unknown): boolean {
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
}

/**
 * Retries QUERIES that failed on the network, up to `maxAttempts` attempts in all, waiting
 * `initialDelay` ms and then ever longer (doubling, randomised when `jitter`). Mutations are never
 * retried: a lead, booking or payment sent twice is a duplicate. GraphQL errors are passed on.
 * The log names only the operation and the kind of failure — never variables or headers.
 */
export const createRetryLink = ({ maxAttempts, initialDelay, jitter }: RetryOptions): ApolloLink =>
  new RetryLink({
    delay: { initial: initialDelay, jitter, max: Infinity },
    attempts: {
      max: maxAttempts,
      retryIf: (error, operation) => {
        const retry = operation.operationType === OperationTypeNode.QUERY && isTransient(error);
        if (retry)
          logger.debug('Retry Strategy', {
            operation: operation.operationName ?? '',
            error: failureKind(error),
          });
        return retry;
      },
    },
  });
