import { useEffect, useRef } from 'react';

import { trackScreenTime } from '@/core/analytics';
import { useAppContext } from '@/core/context';
import type { SelectedLocation } from '@/core/state';
import { useFilterData } from '@/features/listing/data/useFilterData';
import { useListingQuery } from '@/features/listing/data/useListingQuery';
import type { ListingTab } from '@/features/listing/filterInput';
import type { FilterValues } from '@/features/listing/types';

export { FETCH_MORE_COOL_DOWN_MS } from '@/features/listing/data/useListingQuery';

const ERROR_TEXTS = {
  city: 'Something went wrong while fetching the properties.',
  university: 'Something went wrong while fetching the properties for university.',
} as const;

export interface UsePropertyListingArgs {
  ready: boolean;
  tab: ListingTab;
  applied: FilterValues;
  selectedLocation: SelectedLocation | null;
  /** The country code of every listing query. */
  userCountryCode: string;
}

/**
 * The listing screen's data: the paged listing of the active tab, filters and destination, the
 * filter options of the city, and the "Uh Oh!" message with "Try again" when the first page fails.
 */
export function usePropertyListing({ ready, tab, applied, selectedLocation, userCountryCode }: UsePropertyListingArgs) {
  const { showErrorModal } = useAppContext();
  const listing = useListingQuery({ ready, tabType: tab.type, applied, selectedLocation, userCountryCode });
  const filterData = useFilterData({
    citySlug: selectedLocation?.citySlug ?? '',
    type: tab.type,
    countryCode: selectedLocation?.countryCode,
  });

  const shown = listing.paging.shown;
  const cityShown = listing.kind === 'city' && shown !== null;
  useEffect(() => {
    if (cityShown) trackScreenTime('PropertyListingScreen', 'PropertyListing');
  }, [cityShown]);

  // One message per failure; its "Try again" asks the first page again.
  const { error, retry } = listing;
  const shownError = useRef<unknown>(null);
  const failed = listing.paging.failed;
  useEffect(() => {
    if (!failed || !error || shownError.current === error) return;
    shownError.current = error;
    showErrorModal({
      heading: 'Uh Oh!',
      description: ERROR_TEXTS[listing.kind],
      buttonText: 'Try again',
      onPrimaryButtonPress: retry,
    });
  }, [failed, error, listing.kind, retry, showErrorModal]);

  return {
    paging: listing.paging,
    loading: listing.loading,
    fetchingMore: listing.fetchingMore,
    handleFetchMoreData: listing.fetchNextPage,
    retry,
    filterOptions: filterData.options,
    filterLoading: filterData.loading,
  };
}
