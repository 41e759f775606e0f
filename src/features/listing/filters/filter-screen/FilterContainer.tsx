import { useQuery, useReactiveVar } from '@apollo/client/react';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { selectedLocationVar } from '@/core/state';
import { Loader } from '@/ui/buttons';
import { CenteredView } from '@/ui/layout';
import { GET_FILTER_DATA } from '@/features/listing/documents';
import type { FilterOptions, FilterValues } from '@/features/listing/types';
import { Filter } from './Filter';
import { optionsFrom } from './filterLogic';

export interface FilterRouteParams {
  filter?: FilterOptions | null;
  /** The listing's filter options were still loading when it opened this screen. */
  loading?: boolean;
  selectedTab?: string;
  appliedFilters?: FilterValues | null;
  onFilterChange?: (values: FilterValues) => void;
  selectedAmenities?: string[];
}

export interface FilterContainerProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: FilterRouteParams };
}

/**
 * Route `Filter`: turns the listing's filter options into the screen's lists and ranges. Opened
 * while the listing's options were still loading, it shows a loader and fetches the options
 * itself (from the cache when the listing's answer has arrived there).
 */
export function FilterContainer({ navigation, route }: FilterContainerProps) {
  const params = route.params ?? {};
  const selectedTab = params.selectedTab ?? 'PBSA';
  const location = useReactiveVar(selectedLocationVar);
  const fetched = useQuery(GET_FILTER_DATA, {
    variables: { citySlug: location?.citySlug ?? '', type: selectedTab, userCountryCode: location?.countryCode ?? '' },
    skip: !params.loading || !location?.citySlug,
  });
  const waiting = Boolean(params.loading) && fetched.loading && !fetched.data;
  const fetchedData = fetched.data as { getFilterData?: { filter?: FilterOptions | null } | null } | undefined;
  const filter = params.loading ? fetchedData?.getFilterData?.filter : params.filter;
  const options = useMemo(() => optionsFrom(filter), [filter]);

  if (waiting) {
    return (
      <CenteredView testID="screen-Filter-loading">
        <Loader />
      </CenteredView>
    );
  }
  return (
    <Filter
      key={params.loading ? 'fetched' : 'given'}
      navigation={navigation}
      options={options}
      selectedTab={selectedTab}
      appliedFilters={params.appliedFilters}
      onFilterChange={params.onFilterChange}
      selectedAmenities={params.selectedAmenities}
    />
  );
}

export default FilterContainer;
