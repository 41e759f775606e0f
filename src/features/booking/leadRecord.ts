import { loggedInUserVar } from '@/core/state';

/** Keys under which a lead request carries the session token. */
const TOKEN_KEYS = ['authToken', 'Authorization', 'token'] as const;
type TokenKey = (typeof TOKEN_KEYS)[number];

/**
 * A lead record fit for the store (the booking steps' record, the resume record): the same
 * fields without any session token. The token is read from the session when a request is sent,
 * so a stored record never holds one, and a record from an earlier session cannot send with it.
 */
export function withoutSessionToken<T extends Record<string, unknown>>(record: T): Omit<T, TokenKey> {
  const copy: Record<string, unknown> = { ...record };
  for (const key of TOKEN_KEYS) delete copy[key];
  return copy as Omit<T, TokenKey>;
}

/** The variables of a lead request: the record's fields with the current session's token. */
export function withSessionToken<T extends Record<string, unknown>>(record: T): Omit<T, TokenKey> & { authToken: string } {
  return { ...withoutSessionToken(record), authToken: loggedInUserVar()?.token ?? '' };
}
