import RouteNames from '@/core/navigation/routeNames';
import { isPageId, toWorldpay } from '../card-flow/worldpayRules';
import type { PaymentOrder } from '../payment/usePaymentRequest';

/** Airwallex's client secrets are signed tokens: longer than an id, with dots. */
const isSecret = (v: unknown): v is string => typeof v === 'string' && /^[A-Za-z0-9._-]{1,4096}$/.test(v);

/** The card page's elements; the page shows once every one has reported ready. */
export const ELEMENTS = ['cardNumber', 'expiry', 'cvc'] as const;

export const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The payment request that opens a booking's card payment, from the card screen's params. */
export function airwallexPaymentOrder(routeParams: Record<string, unknown>): PaymentOrder {
  const rate = (routeParams.roomRate ?? {}) as PaymentOrder['rate'];
  const provider = (routeParams.providerDetails ?? {}) as PaymentOrder['provider'];
  return {
    currency: text(routeParams.currency),
    propertyId: text(routeParams.propertyId),
    rate,
    orderId: text(routeParams.orderId),
    bookingId: text(routeParams.bookingId),
    orderNumber: text(routeParams.orderNumber),
    bookingToken: text(routeParams.token),
    provider,
    paymentVia: 'airwallex',
  };
}

/** The payment intent handed to the page, or null unless its id is an id and its secret a token. */
export function readIntent(payment: { intent_id?: unknown; client_secret?: unknown }): { id: string; secret: string } | null {
  const id = payment.intent_id;
  const secret = payment.client_secret;
  return isPageId(id) && isSecret(secret) ? { id, secret } : null;
}

/** Whether every element has reported ready. */
export const allElementsReady = (ready: Record<string, boolean>): boolean => ELEMENTS.every((e) => ready[e]);

/** What one message of the card page leads to, or null for any other message. */
export type PageMessageStep =
  | { kind: 'sendIntent' }
  | { kind: 'ready'; element: (typeof ELEMENTS)[number] }
  | { kind: 'success' }
  | { kind: 'failure' };

export function pageMessageStep(raw: string, hasIntent: boolean): PageMessageStep | null {
  let message: { code?: unknown; type?: unknown; error?: { code?: unknown } } | null = null;
  try {
    message = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!message || typeof message !== 'object') return null;
  if (message.code === 'onLoad' && hasIntent) return { kind: 'sendIntent' };
  if (message.code === 'onReady' && ELEMENTS.includes(message.type as (typeof ELEMENTS)[number])) {
    return { kind: 'ready', element: message.type as (typeof ELEMENTS)[number] };
  }
  if (message.code === 'onSuccess') return { kind: 'success' };
  if (message.code === 'onError' && message.error?.code !== 'validation_error') return { kind: 'failure' };
  return null;
}

/** The modal the back end's settlement leads to. */
export const settledModal = (outcome: unknown): 'succeeded' | 'failed' | 'pending' =>
  outcome === 'completed' ? 'succeeded' : outcome === 'failed' ? 'failed' : 'pending';

/** Where "move on" goes after the last card try: Worldpay for its currencies, else the questions. */
export const moveOnRoute = (currency: string) => (toWorldpay(currency) ? RouteNames.WorldPay : RouteNames.BookingPersonalInfo);
