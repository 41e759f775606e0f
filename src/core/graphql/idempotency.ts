import { randomUUID } from 'expo-crypto';

/**
 * Anything that creates (a lead, a callback, an enquiry, a booking, a payment) carries one key per
 * intent: the back end answers a repeat with the same key with the first result and creates
 * nothing. Make a key when the user starts the intent (the tap or the form submission) and keep it
 * for every resend of that same intent.
 *
 * GraphQL: `mutate({ context: { idempotencyKey } })`; REST: the `IDEMPOTENCY_HEADER` in the extra headers.
 */
export const IDEMPOTENCY_HEADER = 'idempotency-key';

export interface IdempotentContext {
  idempotencyKey?: string;
}

export function newIdempotencyKey(): string {
  return randomUUID();
}

/** The header for an operation's context, or nothing when it carries no key. */
export function idempotencyHeaders(context: unknown): Record<string, string> {
  const key = (context as IdempotentContext | undefined)?.idempotencyKey;
  return typeof key === 'string' && /^[A-Za-z0-9_-]{8,128}$/.test(key) ? { [IDEMPOTENCY_HEADER]: key } : {};
}
