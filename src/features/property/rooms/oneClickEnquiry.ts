import { FormType } from '@/core/graphql';
import type { SelectedLocation, UserLocation, UserPersonalInfo } from '@/core/state';
import type { BookingPartialMutationVariables } from '@/generated/graphql';
import { campaignFields } from '@/features/leads/campaign';
import { leadLocationFields, paymentViaFor } from '@/features/leads/leadFields';
import { leadNationality } from '@/features/leads/nationality';
import { ratePrice } from '@/features/leads/ratePrice';
import type { UniversityEntry } from '@/features/leads/universities';
import type { EnquireRoomDetails } from './types';

export const ONE_CLICK_MESSAGE = 'This is an App generated enquiry from user';

export { paymentViaFor };

export interface OneClickInput {
  details: EnquireRoomDetails;
  profile: UserPersonalInfo | null | undefined;
  userLocation: UserLocation | null | undefined;
  /** The university the enquiry names (picked in the sheet, else the destination's). */
  university: UniversityEntry;
  token: string;
  campaignId: string | null | undefined;
  platformOS?: string;
}

/**
 * The variables of the one-click `BookingPartial`: fixed answers in place of the enquiry form's
 * fields, the campaign fields and the user's country name, region and city (beneath the app's own
 * fields, so the location record cannot replace one of them). It never claims living expenses. Null when the details have no occupancy (nothing is sent then).
 */
export function buildOneClickVariables({
  details,
  profile,
  userLocation,
  university,
  token,
  campaignId,
  platformOS,
}: OneClickInput): BookingPartialMutationVariables | null {
  if (!details.occupancyType) return null;
  const price = ratePrice(details);
  const variables: BookingPartialMutationVariables = {
    ...leadLocationFields(userLocation),
    personalInfo: {
      firstName: profile?.firstName ?? '',
      lastName: profile?.lastName ?? '',
      email: profile?.email ?? '',
      contactNumber: profile?.contactNumber ?? '',
      message: ONE_CLICK_MESSAGE,
      dateOfBirth: '',
      nationality: leadNationality(profile) ?? '',
    },
    universityInfo: { name: university.name ?? '', id: university.universityId ?? '' },
    bookingInfo: {
      isCompare: false,
      occupancy: details.occupancyType,
      price,
      propertyId: details.propertyId ?? '',
      roomCategory: details.roomCategory ?? '',
      roomType: details.roomType ?? '',
      tenancyId: details.tenancyId,
      paymentType: details.paymentType,
      paymentVia: paymentViaFor(details.paymentType),
    },
    formType: FormType.ENQUIRY,
    country: userLocation?.countryCode ?? '',
    authToken: token,
    visaStatus: 'Undefined',
    platformToReach: 'Phone Call',
    platformInfo: '',
    isLivingExpenses: false,
    ...campaignFields(campaignId, platformOS),
  };
  return variables;
}

/** The destination the sheet stores for a picked university (not for "Other"). */
export function destinationForPick(
  details: EnquireRoomDetails,
  picked: UniversityEntry,
  where: { citySlug?: string | null; countrySlug?: string | null },
  previous: SelectedLocation | null | undefined,
): SelectedLocation {
  const sameCountry = !!previous?.countrySlug && previous.countrySlug === where.countrySlug;
  return {
    country: details.country ?? '',
    countrySlug: where.countrySlug ?? '',
    ...(sameCountry && previous?.countryCode ? { countryCode: previous.countryCode } : {}),
    city: details.city ?? '',
    citySlug: where.citySlug ?? '',
    university: picked.name ?? '',
    universitySlug: picked.slug ?? '',
    universityId: picked.universityId ?? '',
    lat: '',
    lng: '',
  };
}

/** The WhatsApp text after an enquiry: where the room is, as far as it is known. */
export function whatsAppMessage(details: EnquireRoomDetails, destination: SelectedLocation | null | undefined): string {
  let text = `hey, I have inquired for a room in ${details.propertyName ?? ''} near`;
  if (destination?.university) {
    text += ` *${destination.university}, ${details.city ?? ''}, ${details.country ?? ''}*`;
  } else if (details.city && details.country) {
    text += ` *${details.city}, ${details.country}*`;
  }
  return text;
}
