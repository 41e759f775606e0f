/*
 * Turns user location, profile, destination, country list and campaign into the flat body of the
 * onboarding post. Everything comes in through the input object, so equal inputs give equal
 * records. The builder does not check the profile itself: a missing one yields undefined fields
 * and an empty e-mail, so a caller that needs a full record has to ask isProfileComplete first.
 */
import type { CountryDetails, SelectedLocation, UserLocation, UserPersonalInfo } from '@/core/state/types';

/** The place a caller chose, used where no destination is selected. */
export interface OnboardingLocation {
  universitySlug?: string | null;
  university?: string | null;
  country?: string | null;
  city?: string | null;
  countrySlug?: string | null;
  citySlug?: string | null;
}

export interface OnboardingInputs {
  userLocation: UserLocation | null | undefined;
  profile: UserPersonalInfo | null | undefined;
  selectedLocation: SelectedLocation | null | undefined;
  countryList: CountryDetails[] | null | undefined;
  /** The campaign id of the last clicked push ("" when none). */
  campaignId: string | null | undefined;
  /** "ios" or anything else (read as Android). */
  platformOS: string;
  extra?: Record<string, unknown> | null;
  location?: OnboardingLocation | null;
}

export type OnboardingRecord = Record<string, unknown>;

/**
 * Zero, false and whitespace-only text count as filled.
 */
const blank = (v: unknown): boolean => v === undefined || v === null || v === '';

/** True when the profile has everything the onboarding record needs. */
export function isProfileComplete(profile: UserPersonalInfo | null | undefined): profile is UserPersonalInfo {
  return (
    !!profile &&
    !blank(profile.contactNumber) &&
    !blank(profile.firstName) &&
    !blank(profile.lastName) &&
    !blank(profile.email)
  );
}

/** The onboarding record, field by field; later fields replace earlier ones of the same name. */
export function buildOnboardingRecord(input: OnboardingInputs): OnboardingRecord {
  const { userLocation, profile, selectedLocation, countryList, platformOS } = input;
  const location = input.location ?? {};
  const campaignId = input.campaignId || '';
  const isIos = platformOS === 'ios';
  // Decides field by field, so a record can mix both sources: a selected university with a null
  // city takes the city from the location argument.
  const destination = (field: keyof OnboardingLocation): unknown => {
    const selected = selectedLocation?.[field];
    return blank(selected) ? location[field] : selected;
  };
  // Without a user location the code compared against is undefined; the blank check keeps a row
  // lacking a code from matching it.
  const countryRow = Array.isArray(countryList)
    ? countryList.find((row) => !!row && !blank(row.code) && row.code === userLocation?.countryCode)
    : undefined;

  // The order matters: the location's contactNumber is a support line and must be overwritten by
  // the profile's, which happens even when the profile has none. Extras come last and can replace
  // any field.
  return {
    ...(userLocation ?? {}),
    country: userLocation?.countryName,
    email: profile?.email || '',
    _id: profile?.userId,
    contactNumber: profile?.contactNumber,
    firstName: profile?.firstName,
    lastName: profile?.lastName,
    contactNumberVerificationMode: profile?.contactNumberVerificationMode,
    nationality: profile?.nationality,
    universitySlug: destination('universitySlug'),
    university: destination('university'),
    countrySlug: countryRow?.slug || 'india',
    destinationCountry: destination('country'),
    destinationCity: destination('city'),
    destinationCountrySlug: destination('countrySlug'),
    destinationCitySlug: destination('citySlug'),
    device: isIos ? 'IOS' : 'Android',
    utm_campaign: campaignId ? 'CT_campaign' : '',
    utm_medium: campaignId ? `App_${isIos ? 'ios' : 'android'}` : '',
    utm_source: campaignId,
    platform: 'ZL Mobile',
    ...(input.extra ?? {}),
  };
}
