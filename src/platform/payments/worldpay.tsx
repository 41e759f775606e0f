/**
 * Worldpay's Access Checkout in the browser: the card checks, and sessions made by the back end's
 * sandbox (the phones run Worldpay's web script instead, worldpay.native.tsx).
 */
import type { AccessCheckout, SessionType, Sessions } from './worldpayCard';
import { sandboxSessions } from './worldpaySandbox';

export { createAccessCheckout, formatPan, validCvc, validExpiry, validPan } from './worldpayCard';
export type { AccessCheckout, SessionType } from './worldpayCard';

/** The sessions for a typed card; rejects when they cannot be made. */
export const generateSessions = (
  checkout: AccessCheckout,
  card: { pan: string; expiryDate: string; cvc: string },
  types: readonly SessionType[],
): Promise<Sessions> => sandboxSessions(checkout, card, types);

/** The phones' session page; the browser needs none. */
export function AccessCheckoutHost(props: { checkout: AccessCheckout }) {
  void props;
  return null;
}
