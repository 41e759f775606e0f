import { useQuery } from '@apollo/client/react';

import { countryListVar, selectedLocationVar, userLocationVar } from '@/core/state';
import { GET_CONTROLS } from './signInDocuments';

/** The slug of the country list's row for a country code ("" when the list has none). */
export const countrySlugFor = (code: string | null | undefined): string =>
  (code && (countryListVar() ?? []).find((row) => row?.code === code)?.slug) || '';

/**
 * Whether the sign-up forms ask for the nationality, and whether the country hint shows for the
 * user's location, between where the user is and the chosen destination. Asked afresh at each
 * opening; until it answers (or when it fails) neither shows.
 */
export function usePersonalDetailControls() {
  const countryCode = userLocationVar()?.countryCode ?? '';
  const { data } = useQuery(GET_CONTROLS, {
    variables: {
      sourceCountry: countrySlugFor(countryCode),
      destinationCountry: selectedLocationVar()?.countrySlug ?? '',
    },
    fetchPolicy: 'network-only',
  });
  const controls = data?.getPersonalDetail;
  return {
    askNationality: controls?.nationality === true,
    showHint: controls?.showToast === true && (controls.toastForCountries ?? []).includes(countryCode),
  };
}
