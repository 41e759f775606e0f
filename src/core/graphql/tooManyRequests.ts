/** The code of the back end's refusals past a limit (too many codes, guesses, look-ups or leads). */
export const TOO_MANY_REQUESTS = 'TOO_MANY_REQUESTS';

/** A refusal past a limit: the server's message and how many seconds to wait. */
export interface TooManyRequests {
  message: string;
  retryAfter: number;
}

/** Longest wait taken from a reply (a day); longer or malformed values are read as this. */
const MAX_WAIT_SECONDS = 24 * 60 * 60;

/**
 * The limit refusal inside a failed GraphQL request (an error whose extensions say
 * TOO_MANY_REQUESTS and carry `retryAfter` in seconds), or null when the failure is another one.
 */
export function tooManyRequestsOf(error: unknown): TooManyRequests | null {
  const list = (error as { errors?: unknown } | null)?.errors;
  if (!Array.isArray(list)) return null;
  for (const entry of list) {
    const e = entry as { message?: unknown; extensions?: { code?: unknown; retryAfter?: unknown } } | null;
    if (e?.extensions?.code !== TOO_MANY_REQUESTS) continue;
    const seconds = Number(e.extensions.retryAfter);
    const retryAfter = Number.isFinite(seconds) && seconds > 0 ? Math.min(Math.ceil(seconds), MAX_WAIT_SECONDS) : 60;
    return { message: typeof e.message === 'string' ? e.message : '', retryAfter };
  }
  return null;
}
