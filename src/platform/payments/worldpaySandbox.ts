import { sandboxPost } from './sandbox';
import { readSession, type AccessCheckout, type SessionType, type Sessions } from './worldpayCard';

export { readSession } from './worldpayCard';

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
