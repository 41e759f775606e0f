import type { CountryDetails, DeviceInfo, SelectedLocation, UserLocation } from '@/core/state/types';
import type { GetBannerOffersQueryVariables } from '@/generated/graphql';

/** The source country asked for when the user's country is not in the country list. */
export const FALLBACK_SOURCE_COUNTRY = 'india';

export interface BannerVariableInputs {
  deviceInfo: DeviceInfo | null;
  selectedLocation: SelectedLocation | null;
  userLocation: UserLocation | null;
  countryList: readonly CountryDetails[] | null;
  /** The platform's name ("android", "ios", "web"). */
  platform: string;
  screenType?: string;
}

/** The banner query's variables from the values as they are now. */
export function bannerVariables({ deviceInfo, selectedLocation, userLocation, countryList, platform, screenType }: BannerVariableInputs): GetBannerOffersQueryVariables {
  const code = userLocation?.countryCode;
  const source = code ? countryList?.find((c) => c?.code === code)?.slug : undefined;
  return {
    appVersion: deviceInfo?.appVersion ?? '',
    citySlug: selectedLocation?.citySlug ?? '',
    desCountrySlug: selectedLocation?.countrySlug ?? '',
    device: platform.toLowerCase(),
    sourceCountrySlug: source || FALLBACK_SOURCE_COUNTRY,
    ...(screenType ? { screenType } : {}),
  };
}
