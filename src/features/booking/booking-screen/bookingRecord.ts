import { FormType } from '@/core/graphql';
import type { BookingData, UserLocation } from '@/core/state';
import type { BookingPartialMutationVariables } from '@/generated/graphql';
import { campaignFields } from '@/features/leads/campaign';
import { leadLocationFields } from '@/features/leads/leadFields';
import { isOtherUniversity, type UniversityEntry } from '@/features/leads/universities';
import type { LeadParams } from '../enquiry/leadParams';
import { ratePrice } from '@/features/leads/ratePrice';
import type { InitialInfoFormValues } from '../initial-info/initialInfoRules';

/** The Booking screen's form: the first-step lead form and "Are you going in group?". */
export type BookingFormValues = InitialInfoFormValues & { group: boolean | '' };

/** The catch-all university a booking names when the student typed another one. */
export const OTHER_UNIVERSITY_ID = '5dee38a0ee55cc7775b75cbd';

export const GROUP_ERROR = 'Please select a option';

/** The card service of a booking: Worldpay for an instant payment, Razorpay for a service fee. */
export function bookingPaymentVia(paymentType: string | null | undefined): 'worldpay' | 'razorpay' | null {
  if (paymentType === 'instant_payment') return 'worldpay';
  if (paymentType === 'service_fee') return 'razorpay';
  return null;
}

const dateText = (value: unknown): string => {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? '' : value.toISOString();
  return typeof value === 'string' ? value : '';
};

/**
 * The booking record of a valid submit, as the later questions extend it. The session token is
 * not part of it: the record is stored, and each request adds the token as it goes.
 */
export function buildBookingRecord(values: BookingFormValues, params: LeadParams, location: UserLocation | null | undefined): BookingData {
  const rate = params.roomRate;
  const university = (values.destinationUniversity || null) as UniversityEntry | null;
  const other = !!university && isOtherUniversity(university) && !!values.otherUniversity;
  return {
    personalInfo: {
      firstName: values.firstName,
      lastName: values.lastName,
      email: values.email,
      group: values.group === true,
      contactNumber: values.contactNumber,
      message: values.message,
      dateOfBirth: dateText(values.dateOfBirth),
      otherUniversityName: other ? values.otherUniversity : '',
    },
    universityInfo: { name: university?.name ?? '', id: other ? OTHER_UNIVERSITY_ID : (university?.universityId ?? '') },
    bookingInfo: {
      isCompare: params.from === 'compare',
      occupancy: rate.occupancyType ?? '',
      price: ratePrice(rate),
      propertyId: params.propertyId,
      roomCategory: params.roomCategory,
      roomType: params.roomType,
      tenancyId: rate.tenancyId ?? '',
      paymentType: rate.paymentType ?? null,
      paymentVia: bookingPaymentVia(rate.paymentType),
    },
    country: location?.countryCode ?? '',
    visaStatus: values.visaStatus ? values.visaStatus.name : '',
    platformToReach: values.platformToReach ? values.platformToReach.name : '',
    platformInfo: values.platformInfo,
  };
}

/** The variables of the booking's `BookingPartial`: the record, the token and the lead's extras. */
export function bookingPartialVariables(
  record: BookingData,
  token: string,
  extras: { isLivingExpenses: boolean; campaignId: string | null | undefined; location: UserLocation | null | undefined; platformOS?: string },
): BookingPartialMutationVariables {
  return {
    ...leadLocationFields(extras.location),
    personalInfo: record.personalInfo,
    universityInfo: record.universityInfo,
    bookingInfo: record.bookingInfo,
    formType: FormType.BOOK,
    country: record.country ?? '',
    authToken: token,
    visaStatus: String(record.visaStatus ?? ''),
    platformToReach: String(record.platformToReach ?? ''),
    platformInfo: String(record.platformInfo ?? ''),
    isLivingExpenses: extras.isLivingExpenses,
    ...campaignFields(extras.campaignId, extras.platformOS),
  } as BookingPartialMutationVariables;
}

/** An amount in whole minor units (7.5 is 750); anything unreadable or negative is 0. */
export function minorUnits(amount: unknown): number {
  const n = typeof amount === 'number' ? amount : typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : NaN;
  return Number.isFinite(n) && n > 0 ? Math.round(n * 100) : 0;
}

/** The booking order that `CreateBookingOrder` answers. */
export interface BookingOrder {
  orderNumber: string;
  token: string;
  orderId: string;
  razorpayId?: string | null;
}

/** Reads an order answer: null unless it names the order, its number and its token. */
export function readOrder(value: unknown): BookingOrder | null {
  const o = value as Record<string, unknown> | null;
  if (!o || typeof o !== 'object') return null;
  const text = (v: unknown) => (typeof v === 'string' && v ? v : null);
  const orderId = text(o.orderId);
  const orderNumber = text(o.orderNumber);
  const token = text(o.token);
  if (!orderId || !orderNumber || !token) return null;
  return { orderId, orderNumber, token, razorpayId: text(o.razorpayId) };
}

/** Where an instant booking pays: the checkout here for a service fee, else a card screen. */
export function paymentRoute(paymentType: string | null | undefined, gateway: string): 'razorpay' | 'WorldPay' | 'Airwallex' {
  if (paymentType === 'service_fee') return 'razorpay';
  return gateway === 'worldpay' ? 'WorldPay' : 'Airwallex';
}

/**
 * The params of a card screen: the route's, then the student's name and the booking id, then the
 * order's fields, then the formatted total; later fields replace earlier ones.
 */
export function cardRouteParams(
  routeParams: Record<string, unknown>,
  record: BookingData,
  order: BookingOrder,
  totalPrice: string,
): Record<string, unknown> {
  const info = (record.personalInfo ?? {}) as { firstName?: unknown; lastName?: unknown };
  const name = [info.firstName, info.lastName].filter((v) => typeof v === 'string' && v && v !== 'NA').join(' ');
  return { ...routeParams, userFullName: name, bookingId: record.bookingId ?? '', ...order, totalPrice };
}

/** The availability decision of the Booking screen for a live state (null: not readable). */
export type BookingCheck = 'proceed' | 'notInstant' | 'waitlist' | 'soldOut' | 'none';

export function decideBookingCheck(
  canInstantBook: boolean,
  live: { state: 'available' | 'sold out' | 'join waitlist'; instant: boolean } | null,
): BookingCheck {
  if (!live) return 'none';
  if (live.state === 'sold out') return 'soldOut';
  if (live.state === 'join waitlist') return 'waitlist';
  return canInstantBook && !live.instant ? 'notInstant' : 'proceed';
}
