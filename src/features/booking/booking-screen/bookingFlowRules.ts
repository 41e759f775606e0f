import { BookingType } from '@/core/graphql';
import type { BookingData, UserPersonalInfo } from '@/core/state';
import type { RazorpayOptions, RazorpaySuccess } from '@/platform/payments';
import type { LeadParams } from '../enquiry/leadParams';
import { minorUnits, type BookingCheck, type BookingOrder } from './bookingRecord';

/** The outcome of the checkout on this screen. */
export type CheckoutOutcome = 'succeeded' | 'failed' | null;

/** Whether the submit may go on: signed in, with the phone or the e-mail verified. */
export const mayBook = (
  token: string | null | undefined,
  profile: { contactNumberVerificationMode?: unknown; emailVerficationMode?: unknown } | null | undefined,
) => !!token && !!(profile?.contactNumberVerificationMode || profile?.emailVerficationMode);

/** The variables of the checkout's payment request for an order. */
export function paymentVariables(
  params: Pick<LeadParams, 'roomRate' | 'currency' | 'propertyId'>,
  routeParams: Record<string, unknown>,
  order: BookingOrder,
  authToken: string,
  countryCode: string | null | undefined,
) {
  const rate = params.roomRate;
  const provider = routeParams.providerDetails as { countryId?: unknown; providerId?: unknown } | null;
  return {
    authToken,
    currency: params.currency,
    propertyId: params.propertyId,
    tenancyId: rate.tenancyId ?? '',
    invoiceId: order.orderId,
    orderNumber: order.orderNumber,
    price: rate.price != null ? String(rate.price) : '',
    discountedPrice: rate.discountedPrice != null ? String(rate.discountedPrice) : '',
    bookingToken: order.token,
    countryId: String(provider?.countryId ?? ''),
    providerId: String(provider?.providerId ?? ''),
    occupancy: rate.occupancyType ?? '',
    countryCode: countryCode ?? '',
  };
}

/**
 * What the checkout charges, from the payment answer: the amount is the back end's, in whole
 * minor units. Null when there is nothing to pay or no checkout order, which opens no checkout.
 */
export function checkoutCharge(payment: { amount?: unknown; razorpayId?: unknown }): { amount: number; orderId: string } | null {
  const amount = minorUnits(typeof payment.amount === 'number' ? payment.amount / 100 : 0);
  const orderId = typeof payment.razorpayId === 'string' ? payment.razorpayId : '';
  return amount && orderId ? { amount, orderId } : null;
}

/** The options the checkout opens with. */
export function checkoutOptions(
  charge: { amount: number; orderId: string },
  currency: string | null | undefined,
  key: string,
  profile: Pick<UserPersonalInfo, 'email' | 'contactNumber' | 'firstName' | 'lastName'> | null | undefined,
): RazorpayOptions {
  return {
    description: 'Payment towards booking',
    currency: currency || 'INR',
    key,
    amount: charge.amount,
    name: 'Zelora',
    order_id: charge.orderId,
    prefill: {
      email: profile?.email ?? '',
      contact: typeof profile?.contactNumber === 'string' ? profile.contactNumber : '',
      name: [profile?.firstName, profile?.lastName].filter(Boolean).join(' '),
    },
    retry: { enabled: true, max_count: 3 },
  };
}

/** The variables that ask the back end to confirm a finished checkout. */
export function verifyVariables(record: BookingData, order: BookingOrder, result: RazorpaySuccess, authToken: string) {
  return {
    authToken,
    bookingId: record.bookingId ?? '',
    orderId: order.orderId,
    razorpayOrderId: result.razorpay_order_id,
    razorpayPaymentId: result.razorpay_payment_id,
    razorpaySignature: result.razorpay_signature,
  };
}

/** The checkout succeeded only once the back end calls the payment completed. */
export const verifiedOutcome = (status: unknown): Exclude<CheckoutOutcome, null> =>
  status === 'COMPLETED' ? 'succeeded' : 'failed';

/** The variables of the instant booking's order, from the saved record's personal info. */
export function orderVariables(record: BookingData, authToken: string) {
  const info = (record.personalInfo ?? {}) as Record<string, unknown>;
  return {
    authToken,
    firstName: String(info.firstName ?? ''),
    lastName: String(info.lastName ?? ''),
    email: String(info.email ?? ''),
    contactNumber: String(info.contactNumber ?? ''),
    bookingId: record.bookingId ?? '',
    bookingType: BookingType.INSTANT,
  };
}

/** The gateway a card screen counts as used. */
export const cardGateway = (route: 'WorldPay' | 'Airwallex') => (route === 'WorldPay' ? 'worldpay' : 'airwallex');

/** The step after the live check: go on, show one of the modals, or do nothing. */
export type CheckStep =
  | { kind: 'proceed' }
  | { kind: 'modal'; modal: 'notInstant' | 'waitlist' | 'soldOut'; primary: 'Booking' | 'JoinWaitlist' | 'leave'; secondary: 'leave' | null }
  | { kind: 'none' };

export function checkStep(outcome: BookingCheck): CheckStep {
  switch (outcome) {
    case 'proceed':
      return { kind: 'proceed' };
    case 'notInstant':
      return { kind: 'modal', modal: 'notInstant', primary: 'Booking', secondary: 'leave' };
    case 'waitlist':
      return { kind: 'modal', modal: 'waitlist', primary: 'JoinWaitlist', secondary: 'leave' };
    case 'soldOut':
      return { kind: 'modal', modal: 'soldOut', primary: 'leave', secondary: null };
    default:
      return { kind: 'none' };
  }
}
