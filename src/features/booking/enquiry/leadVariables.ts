import { FormType } from '@/core/graphql';
import { colcKeyCacheVar, type ColcKeyCache, type UserLocation } from '@/core/state';
import type { BookingPartialMutationVariables } from '@/generated/graphql';
import { campaignFields } from '@/features/leads/campaign';
import { leadLocationFields, paymentViaFor } from '@/features/leads/leadFields';
import { ratePrice } from '@/features/leads/ratePrice';
import { isOtherUniversity } from '@/features/leads/universities';
import type { InitialInfoFormValues } from '../initial-info/initialInfoRules';
import type { LeadParams } from './leadParams';

/** Which form sends the lead: the enquiry, or the waitlist request (its twin). */
export type LeadKind = 'enquiry' | 'waitlist';

/**
 * Whether the lead may claim living expenses: while the cost-of-living key is unexpired. An
 * expired key is cleared here. `nowMs` is the current time in milliseconds.
 */
export function livingExpensesNow(nowMs: number = Date.now(), read: () => ColcKeyCache | null = colcKeyCacheVar): boolean {
  const key = read();
  const nowSeconds = Math.floor(nowMs / 1000);
  if (key && typeof key.expiryTime === 'number' && nowSeconds <= key.expiryTime) return true;
  if (key) colcKeyCacheVar(null);
  return false;
}

export interface LeadVariablesInput {
  kind: LeadKind;
  values: InitialInfoFormValues;
  params: LeadParams;
  /** The waitlist form's check box. */
  whatsappUpdate?: boolean;
  isLivingExpenses: boolean;
  userLocation: UserLocation | null | undefined;
  token: string;
  campaignId: string | null | undefined;
  platformOS?: string;
}

const dateText = (value: unknown): string => {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? '' : value.toISOString();
  return typeof value === 'string' ? value : '';
};

/**
 * The variables of the form's `BookingPartial`. The user's country name, region and city go in
 * first and the form's own fields over them, so no field of the location record can replace one
 * of the form's. The other-university name travels only with "Other" chosen.
 */
export function buildLeadVariables({
  kind,
  values,
  params,
  whatsappUpdate = false,
  isLivingExpenses,
  userLocation,
  token,
  campaignId,
  platformOS,
}: LeadVariablesInput): BookingPartialMutationVariables {
  const { roomRate: rate } = params;
  const university = values.destinationUniversity || null;
  const other = !!university && isOtherUniversity(university);
  const platform = values.platformToReach || null;
  return {
    ...leadLocationFields(userLocation),
    personalInfo: {
      firstName: values.firstName,
      lastName: values.lastName,
      email: values.email,
      contactNumber: values.contactNumber,
      message: values.message,
      dateOfBirth: dateText(values.dateOfBirth),
      ...(other ? { otherUniversityName: values.otherUniversity } : {}),
      ...(kind === 'waitlist' ? { whatsappUpdate } : {}),
    },
    universityInfo: { name: university?.name ?? '', id: university?.universityId ?? '' },
    bookingInfo: {
      isCompare: params.from === 'compare',
      occupancy: rate.occupancyType ?? '',
      price: ratePrice(rate),
      propertyId: params.propertyId,
      roomCategory: params.roomCategory,
      roomType: params.roomType,
      tenancyId: rate.tenancyId ?? '',
      paymentType: rate.paymentType ?? null,
      paymentVia: paymentViaFor(rate.paymentType),
      ...(kind === 'waitlist' ? { isWaitingList: true } : {}),
    },
    formType: FormType.ENQUIRY,
    country: userLocation?.countryCode ?? '',
    authToken: token,
    visaStatus: values.visaStatus ? values.visaStatus.name : '',
    ...(platform ? { platformToReach: platform.name } : {}),
    platformInfo: values.platformInfo,
    isLivingExpenses,
    ...campaignFields(campaignId, platformOS),
  } as BookingPartialMutationVariables;
}
