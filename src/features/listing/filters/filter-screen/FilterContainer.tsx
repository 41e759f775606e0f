import { useReactiveVar } from '@apollo/client/react';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { FilterParams } from '@/core/navigation/types';
import { selectedLocationVar } from '@/core/state';
import { Loader } from '@/ui/buttons';
import { CenteredView } from '@/ui/layout';
import { useFilterData } from '@/features/listing/data/useFilterData';
import type { FilterValues } from '@/features/listing/types';
import { Filter } from './Filter';
import { optionsFrom } from './filterLogic';

export type FilterRouteParams = FilterParams;

export interface FilterContainerProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: FilterRouteParams };
}

/**
 * Route `Filter`: turns the city's filter options into the screen's lists and ranges. Its params
 * are plain (the tab, the applied filters, the amenities screen's result), so a reload opens the
 * same screen: the options come from the filter-data hook (the listing's answer in the cache, or
 * the server after a reload).
 */
export function FilterContainer({ navigation, route }: FilterContainerProps) {
  const params = route.params ?? {};
  const selectedTab = typeof params.selectedTab === 'string' && params.selectedTab ? params.selectedTab : 'PBSA';
  const location = useReactiveVar(selectedLocationVar);
  const { options: filter, loading } = useFilterData({
    citySlug: location?.citySlug,
    type: selectedTab,
    countryCode: location?.countryCode,
  });
  const waiting = loading && !filter;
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
      key={filter ? 'options' : 'none'}
      navigation={navigation}
      options={options}
      selectedTab={selectedTab}
      appliedFilters={params.appliedFilters as FilterValues | undefined}
      selectedAmenities={params.selectedAmenities}
    />
  );
}

export default FilterContainer;
