import type { BookingData, UserLocation } from '@/core/state';
import type { BookingMutationVariables } from '@/generated/graphql';
import { EMAIL_REGEX } from '@/core/helpers/emailRegex';
import { BookingType } from '@/core/graphql';
import { isValidPhoneNumberValue } from '@/ui/form';
import { campaignFields } from '@/features/leads/campaign';
import { leadLocationFields } from '@/features/leads/leadFields';
import { addressDetailsOf, ADDRESS_RULES, type AddressDetails, type AddressFormValues } from './addressRules';

export interface GuardianFormValues extends Omit<AddressFormValues, 'gender'> {
  name: string;
  email: string;
  contactNumber: string;
  relation: string;
  message: string;
  sameAddress: boolean;
  source: string;
  sourceName: string;
}

/** The sources that ask for a name (the friend's, the agent's, the other's). */
export const NAMED_SOURCES: readonly string[] = ['friend', 'agent', 'others'];

export const GUARDIAN_ERRORS = {
  name: 'Name is required',
  email: 'Email is required',
  emailInvalid: 'Invalid Email',
  phone: 'Phone is required',
  phoneInvalid: 'Invalid Phone Number',
  phoneSame: "Guardian's contact number cannot be same.",
  relation: 'Relationship is required',
  source: 'Source is required',
  sourceName: 'Source name is required',
} as const;

const blank = (v: unknown) => v === undefined || v === null || (typeof v === 'string' && v.trim() === '');
/** Two numbers are the same when their digits are (dial code included). */
export const samePhone = (a: unknown, b: unknown): boolean => {
  const da = String(a ?? '').replace(/\D/g, '');
  return da !== '' && da === String(b ?? '').replace(/\D/g, '');
};

/** The guardian's phone rule: required, valid, and not the student's own number. */
export function guardianPhoneRule(value: unknown, studentNumber: unknown): true | string {
  if (blank(value) || /^\+?\d{0,4}-?$/.test(String(value))) return GUARDIAN_ERRORS.phone;
  if (samePhone(value, studentNumber)) return GUARDIAN_ERRORS.phoneSame;
  return isValidPhoneNumberValue(String(value)) || GUARDIAN_ERRORS.phoneInvalid;
}

export const GUARDIAN_RULES = {
  name: (v: unknown) => (blank(v) ? GUARDIAN_ERRORS.name : true),
  email: (v: unknown) => (blank(v) ? GUARDIAN_ERRORS.email : EMAIL_REGEX.test(String(v).trim()) || GUARDIAN_ERRORS.emailInvalid),
  relation: (v: unknown) => (blank(v) ? GUARDIAN_ERRORS.relation : true),
  source: (v: unknown) => (blank(v) ? GUARDIAN_ERRORS.source : true),
  sourceName: (v: unknown, all: GuardianFormValues) => (NAMED_SOURCES.includes(all.source) && blank(v) ? GUARDIAN_ERRORS.sourceName : true),
  address: (v: unknown, all: GuardianFormValues) => (all.sameAddress ? true : ADDRESS_RULES.address(v)),
  country: (v: unknown, all: GuardianFormValues) => (all.sameAddress ? true : ADDRESS_RULES.country(v)),
  state: (v: unknown, all: GuardianFormValues) => (all.sameAddress ? true : ADDRESS_RULES.state(v)),
  city: (v: unknown, all: GuardianFormValues) => (all.sameAddress ? true : ADDRESS_RULES.city(v)),
  pinCode: (v: unknown, all: GuardianFormValues) => (all.sameAddress ? true : ADDRESS_RULES.pinCode(v)),
};

const EMPTY_ADDRESS: AddressDetails = { address: '', city: '', state: '', country: '', pincode: '' };

/** The source as the booking sends it: a named source with its name ("friend-Name"), else the value. */
export function sourceText(source: string, sourceName: string): string {
  return NAMED_SOURCES.includes(source) && sourceName.trim() ? `${source}-${sourceName}` : source;
}

/** The guardian's message, with the note of failed card payments for the experts. */
export function guardianMessage(message: string, failedAttempts: number | null | undefined, gateway: string): string {
  return (failedAttempts ?? 0) > 0 ? `${message} Payment failed on ${gateway} - App` : message;
}

export interface CompleteInput {
  record: BookingData;
  values: GuardianFormValues;
  failedAttempts: number | null | undefined;
  gateway: string;
  campaignId: string | null | undefined;
  location: UserLocation | null | undefined;
  platformOS?: string;
}

/** The booking record as question 3 completes it. */
export function completeBooking({ record, values, failedAttempts, gateway, campaignId, location, platformOS }: CompleteInput): BookingData {
  const info = (record.personalInfo ?? {}) as Record<string, unknown>;
  const own = info.addressDetails as AddressDetails | undefined;
  const guardian = {
    firstName: values.name,
    email: values.email,
    contactNumber: values.contactNumber,
    relation: values.relation,
    message: guardianMessage(values.message, failedAttempts, gateway),
    addressDetails: values.sameAddress ? { ...EMPTY_ADDRESS, ...(own ?? {}) } : addressDetailsOf(values),
  };
  // The source name goes as the lead's origin only while a named source is chosen.
  const named = NAMED_SOURCES.includes(values.source) && values.sourceName.trim() !== '';
  const { leadOrigin: _old, ...rest } = record;
  void _old;
  return {
    ...rest,
    ...(named ? { leadOrigin: values.sourceName } : {}),
    personalInfo: { ...info, source: sourceText(values.source, values.sourceName), guardian },
    ...campaignFields(campaignId, platformOS),
    ...leadLocationFields(location),
  };
}

/** The fields of each part of the record that the `Booking` input takes. */
const BOOKING_INPUT_FIELDS = {
  personalInfo: ['firstName', 'lastName', 'email', 'contactNumber', 'message', 'dateOfBirth', 'otherUniversityName', 'nationality', 'source', 'gender', 'group', 'addressDetails', 'guardian'],
  bookingInfo: ['isWaitingList', 'name', 'propertyId', 'slug', 'occupancy', 'price', 'roomCategory', 'roomType', 'tenancyId', 'paymentType', 'paymentVia'],
  universityInfo: ['name', 'id', 'YearOfStudy', 'startDate', 'endDate', 'course'],
} as const;

/** Only the fields an input takes (the stored record may hold more, such as `isCompare`). */
function pickFields(value: unknown, fields: readonly string[]): Record<string, unknown> | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const out: Record<string, unknown> = {};
  for (const f of fields) if (f in value) out[f] = (value as Record<string, unknown>)[f];
  return out;
}

/** The `Booking` mutation's variables: only those the document declares, the token added as it goes. */
export function bookingVariables(record: BookingData, token: string): BookingMutationVariables {
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  return {
    bookingId: record.bookingId ?? '',
    personalInfo: pickFields(record.personalInfo, BOOKING_INPUT_FIELDS.personalInfo),
    bookingInfo: pickFields(record.bookingInfo, BOOKING_INPUT_FIELDS.bookingInfo),
    universityInfo: pickFields(record.universityInfo, BOOKING_INPUT_FIELDS.universityInfo),
    country: record.country ?? '',
    bookingType: BookingType.NORMAL,
    authToken: token,
    leadOrigin: text(record.leadOrigin),
    utm_campaign: text(record.utm_campaign),
    utm_medium: text(record.utm_medium),
    utm_source: text(record.utm_source),
    countryName: text(record.countryName),
    region: text(record.region),
    city: text(record.city),
  } as BookingMutationVariables;
}
