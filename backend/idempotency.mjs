// Idempotency keys: a creating request sent again with the same `idempotency-key` (same route,
// same session) gets the first answer and creates nothing. A repeat that arrives while the first
// is still running waits for it. Only successful answers are remembered: a failed attempt created
// nothing, so a repeat may try again. Keys are kept in memory, the most recent 10,000 for 24 hours.
import { createHash } from 'node:crypto';

export const IDEMPOTENCY_HEADER = 'idempotency-key';
export const REPLAYED_HEADER = 'idempotent-replayed';

const KEY_SHAPE = /^[A-Za-z0-9_-]{8,128}$/;

const digest = (text) => createHash('sha256').update(text).digest('base64url');

/** The request's key when it is well formed, null when absent; throws on a malformed one. */
export function idempotencyKeyOf(headers) {
  const key = headers[IDEMPOTENCY_HEADER];
  if (key === undefined) return null;
  if (typeof key !== 'string' || !KEY_SHAPE.test(key)) throw new MalformedKeyError();
  return key;
}

export class MalformedKeyError extends Error {
  name = 'MalformedKeyError';
  message = 'idempotency-key must be 8 to 128 letters, digits, "-" or "_"';
}

export function idempotencyStore({ maxEntries = 10_000, ttlMs = 24 * 60 * 60 * 1000, now = () => Date.now() } = {}) {
  /** slot -> { at, fingerprint, settled, answer } in insertion order (oldest first) */
  const slots = new Map();

  const expire = () => {
    const t = now();
    for (const [slot, entry] of slots) {
      if (t - entry.at <= ttlMs && slots.size <= maxEntries) break;
      slots.delete(slot);
    }
  };

  /**
   * Runs `create` once per (scope, key): `scope` names the route and the session, `request` the
   * content (a repeat with other content is a conflict, not a repeat). Resolves with
   * { answer, replayed } or { conflict: true }; `answer` is what `create` resolved with, and
   * `isSuccess(answer)` decides whether it is remembered.
   */
  async function once({ key, scope, request, create, isSuccess }) {
    expire();
    const slot = digest(`${scope}\n${key}`);
    const fingerprint = digest(request);
    const known = slots.get(slot);
    if (known) {
      if (known.fingerprint !== fingerprint) return { conflict: true };
      if (known.answer !== undefined) return { answer: known.answer, replayed: true };
      await known.settled;
      if (known.answer !== undefined) return { answer: known.answer, replayed: true };
      // The first attempt failed and was forgotten: this one tries again.
      return once({ key, scope, request, create, isSuccess });
    }
    const entry = { at: now(), fingerprint, settled: null, answer: undefined };
    slots.set(slot, entry);
    expire();
    let release;
    entry.settled = new Promise((r) => (release = r));
    try {
      const answer = await create();
      if (isSuccess(answer)) entry.answer = answer;
      return { answer, replayed: false };
    } finally {
      if (entry.answer === undefined && slots.get(slot) === entry) slots.delete(slot);
      release();
    }
  }

  return { once, size: () => slots.size, clear: () => slots.clear() };
}
