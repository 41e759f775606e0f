import type { UserPersonalInfo } from '@/core/state';
import type { LeadParams } from '../enquiry/leadParams';
import { decideAuthenticate, isPageId, pageAddress, pageOrigin, type AuthenticateAnswer } from './worldpayRules';

/** What the card screen shows over its form. */
export type CardModal = 'processing' | 'failed' | 'succeeded' | 'pricesChanged' | 'roomUnavailable' | null;

/** A fresh session and initiate at most this often when the back end asks for a retry. */
export const MAX_INITIATE_ROUNDS = 3;
/** A payment that has not ended by then shows the failure modal. */
export const PROCESSING_TIMEOUT_MS = 120_000;

export const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** A page the card flow shows: its address and the one origin its messages may come from. */
export interface CardPage {
  uri: string;
  origin: string;
}

export interface InitiateAnswer {
  retry?: unknown;
  cardError?: unknown;
  token?: unknown;
  transactionReference?: unknown;
  deviceDataCollection?: { url?: unknown } | null;
}

/** What one initiate answer leads to. */
export type InitiateStep =
  | { kind: 'retry' }
  | { kind: 'cardError'; heading: string }
  | { kind: 'failed' }
  | { kind: 'collect'; token: string; transactionReference: string; page: CardPage };

export function initiateStep(data: InitiateAnswer | null | undefined, isError: boolean): InitiateStep {
  if (!isError && data?.retry === true) return { kind: 'retry' };
  if (!isError && typeof data?.cardError === 'string' && data.cardError) return { kind: 'cardError', heading: `${data.cardError.slice(0, 120)} !!` };
  if (isError || !data) return { kind: 'failed' };
  const token = text(data.token);
  const transactionReference = text(data.transactionReference);
  const uri = pageAddress(data.deviceDataCollection?.url, transactionReference);
  const origin = uri ? pageOrigin(uri) : null;
  if (!token || !uri || !origin) return { kind: 'failed' };
  return { kind: 'collect', token, transactionReference, page: { uri, origin } };
}

/** What one authenticate answer leads to: an end, the challenge page, or nothing. */
export type AuthenticateStep =
  | { kind: 'end'; modal: 'succeeded' | 'pricesChanged' | 'roomUnavailable' }
  | { kind: 'challenge'; page: CardPage & { reference: string } }
  | { kind: 'failed' }
  | { kind: 'idle' };

export function authenticateStep(data: AuthenticateAnswer | null | undefined, isError: boolean): AuthenticateStep {
  const decision = decideAuthenticate(data, isError);
  if (decision === 'success') return { kind: 'end', modal: 'succeeded' };
  if (decision === 'pricesChanged' || decision === 'roomUnavailable') return { kind: 'end', modal: decision };
  if (decision === 'challenge') {
    const reference = data?.challenge?.reference;
    const uri = pageAddress(data?.challenge?.url, reference);
    const origin = uri ? pageOrigin(uri) : null;
    if (!uri || !origin || !isPageId(reference)) return { kind: 'failed' };
    return { kind: 'challenge', page: { uri, origin, reference } };
  }
  if (decision === 'failed') return { kind: 'failed' };
  return { kind: 'idle' };
}

/** The body of the authenticate request. */
export function authenticateBody(input: {
  params: Pick<LeadParams, 'roomRate' | 'currency' | 'propertyId'>;
  routeParams: Record<string, unknown>;
  profile: UserPersonalInfo | null | undefined;
  collectionReference: string;
  initiated: { token: string; transactionReference: string } | null;
  redirectionURL: string;
  userAgent: string;
}) {
  const { params, routeParams, profile, collectionReference, initiated, redirectionURL, userAgent } = input;
  const rate = params.roomRate;
  const provider = (routeParams.providerDetails ?? {}) as { countryId?: unknown; providerId?: unknown };
  return {
    bookingId: text(routeParams.bookingId),
    countryId: provider.countryId ?? '',
    currency: params.currency,
    collectionReference,
    contactNumber: profile?.contactNumber ?? '',
    discountedPrice: rate.discountedPrice,
    invoiceId: initiated?.transactionReference ?? '',
    occupancy: rate.occupancyType ?? '',
    orderNumber: text(routeParams.orderNumber),
    paymentVia: 'worldpay',
    firstName: profile?.firstName ?? '',
    lastName: profile?.lastName ?? '',
    email: profile?.email ?? '',
    price: rate.price,
    propertyId: params.propertyId,
    providerId: provider.providerId ?? '',
    redirectionURL,
    tenancyId: rate.tenancyId ?? '',
    token: initiated?.token ?? '',
    transactionReference: initiated?.transactionReference ?? '',
    userAgent,
  };
}

const parse = (raw: string): Record<string, unknown> | null => {
  try {
    const value: unknown = JSON.parse(raw);
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
};

/** The session id of the device-data page's "profile.completed" message, else null. */
export function ddcSessionId(raw: string): string | null {
  const message = parse(raw);
  if (message?.MessageType !== 'profile.completed' || !isPageId(message.SessionId)) return null;
  return message.SessionId;
}

/** The hint of the challenge page's callback message for `reference`: true, false, or null (not it). */
export function challengeMessageHint(raw: string, reference: string | undefined): boolean | null {
  const message = parse(raw);
  if (message?.type !== 'challenge.callback' || message.reference !== reference) return null;
  return message.success === true;
}
