import { sandboxPost } from './sandbox';
import type { AccessCheckout, SessionType, Sessions } from './worldpayCard';

/** A session reference: the sandbox's ids, or the https address Worldpay names a session by. */
export function readSession(v: unknown): string | undefined {
  if (typeof v !== 'string') return undefined;
  if (/^[A-Za-z0-9_-]{1,120}$/.test(v)) return v;
  if (v.length > 2048 || !v.startsWith('https://')) return undefined;
  try {
    return new URL(v).protocol === 'https:' ? v : undefined;
  } catch {
    return undefined;
  }
}

/** The sandbox's sessions for a typed card (the web build and development without Worldpay's settings). */
export async function sandboxSessions(
  checkout: AccessCheckout,
  card: { pan: string; expiryDate: string; cvc: string },
  types: readonly SessionType[],
): Promise<Sessions> {
  void checkout;
  const answer = await sandboxPost<{ card?: unknown; cvc?: unknown }>('/sandbox/worldpay/sessions', {
    pan: card.pan.replace(/\s/g, ''),
    expiryDate: card.expiryDate,
    cvc: card.cvc,
    types,
  });
  const sessions = { card: readSession(answer?.card), cvc: readSession(answer?.cvc) };
  if (!sessions.card) throw new Error('No card session');
  return sessions;
}
