/*
 * Lets the user search and choose amenities from a list passed in the route params, and returns
 * the choice by the same way. The chosen values live in local state, seeded from the params and
 * replaced when the params bring another list. Typed text reaches the visible list only after a
 * debounce, and it narrows what is shown without touching what is chosen. The header button is
 * installed through navigation options, so it has to be set again whenever its label or handler
 * changes. Nothing is reported to the filter screen until Done is pressed.
 */
import { StackActions, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { trackEvent, trackScreenTime } from '@/core/analytics';
import RouteNames from '@/core/navigation/routeNames';
import { MainRegion, textControlName } from '@/ui/a11y';
import { SearchBox } from '@/ui/search';
import TestIds, { testProps, withSuffix } from '@/ui/test-ids';
import { Horizontal, Palette, Vertical } from '@/ui/theme';
import { NavHeaderButtonText } from '@/ui/typography';
import { useDebouncedValue } from '@/ui/hooks';
import type { Option } from '@/features/listing/filters/filter-screen/filterLogic';
import {
  ApplyButton,
  FooterContainer,
  ResultContainer,
  ResultText,
  ResultTextBold,
  ScreenContainer,
} from '@/features/listing/filters/filterStyles';
import { MultiSelectFilterList } from './multi-select-filter-list';

/** The amenity search waits this long after the last keystroke. */
export const AMENITY_SEARCH_DEBOUNCE_MS = 500;

/**
 * Either may be missing: without options the list is empty, and without a selection nothing is
 * chosen. Both hold option values or plain data, so they can live in navigation state.
 */
export interface AmenitiesParams {
  amenitiesOptions?: Option[];
  selectedAmenities?: string[];
}

export interface AmenitiesProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'setOptions' | 'goBack' | 'dispatch'>;
  route: RouteProp<ParamListBase> & { params?: AmenitiesParams };
}

/** The whole amenity list of the city: search, check, select all, and "Done" hands the choice back. */
export function Amenities({ navigation, route }: AmenitiesProps) {
  const { amenitiesOptions, selectedAmenities } = route.params ?? {};
  // Without the memo, a missing param would give a new empty array on every render, and everything
  // depending on allOptions, the header effect included, would run again each time.
  const allOptions = useMemo(() => amenitiesOptions ?? [], [amenitiesOptions]);

  const [amenities, setChosen] = useState<string[]>(() => selectedAmenities ?? []);
  const [seenSelected, setSeenSelected] = useState(selectedAmenities);
  // Adjusts state during rendering when the param is a different array, compared by identity. The
  // seen value must be stored first, otherwise the condition would stay true and React would
  // render again without end. A param that turns undefined leaves the current choice alone.
  if (seenSelected !== selectedAmenities) {
    setSeenSelected(selectedAmenities);
    if (selectedAmenities) setChosen(selectedAmenities);
  }
  const [searchText, setSearchText] = useState('');
  const debounced = useDebouncedValue(searchText, AMENITY_SEARCH_DEBOUNCE_MS);
  const shown = useMemo(() => {
    // An empty term, also after clearing the search, returns the full list itself and not a copy.
    // Only the option's name is searched, not its value.
    const term = debounced.toLowerCase();
    return term ? allOptions.filter((o) => o.name.toLowerCase().includes(term)) : allOptions;
  }, [allOptions, debounced]);
  // Compares counts, not contents, and so relies on the choice holding distinct values taken from
  // allOptions.
  const allSelected = amenities.length === allOptions.length;

  useEffect(() => {
    trackScreenTime('AmenitiesScreen', 'Amenities');
  }, []);

  // Works on allOptions and not on the filtered list, so with a search active it also selects or
  // clears the amenities that are out of sight.
  const toggleAll = useCallback(() => {
    setChosen(allSelected ? [] : allOptions.map((o) => o.value));
  }, [allSelected, allOptions]);

  // A layout effect sets the header before the screen is painted, so the label does not lag behind
  // the tiles. toggleAll is a dependency because the header keeps the handler it was given; an old
  // one would act on an earlier selection.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          onPress={toggleAll}
          accessibilityRole="button"
          testID={withSuffix(TestIds.Button, 'Select_All')}
          {...textControlName(allSelected ? 'Unselect all' : 'Select all', withSuffix(TestIds.Button, 'Select_All'))}
        >
          <NavHeaderButtonText>{allSelected ? 'UNSELECT ALL' : 'SELECT ALL'}</NavHeaderButtonText>
        </Pressable>
      ),
    });
  }, [navigation, allSelected, toggleAll]);

  // merge adds the choice to the params the filter screen already has; without it the other params
  // there would be replaced. Going back by any other way leaves that screen's selection unchanged.
  const onDone = () => {
    // Back to the filter screen with the choice in its params.
    navigation.dispatch(StackActions.popTo(RouteNames.Filter, { selectedAmenities: amenities }, { merge: true }));
    // Reports the values exactly as handed back, an empty array included when nothing is chosen.
    trackEvent('filter_amenities_applied', { amenities });
  };

  return (
    <MainRegion>
      <ScreenContainer testID="screen-Amenities">
        <View style={styles.search}>
          <SearchBox
            searchValue={searchText}
            onChangeText={setSearchText}
            placeholder="Search Amenities"
            iconSize={18}
            style={styles.searchBox}
            inputTestID={TestIds.SearchBar}
            autoCorrect={false}
          />
        </View>
        <ScrollView showsVerticalScrollIndicator={false} style={styles.list} contentContainerStyle={styles.listContent}>
          <MultiSelectFilterList list={shown} selectedItems={amenities} onSelect={setChosen} testIdBase="Amenity" />
        </ScrollView>
        <FooterContainer>
          <ResultContainer>
            <ResultTextBold>{`${amenities.length} Amenities `}</ResultTextBold>
            <ResultText>Selected</ResultText>
          </ResultContainer>
          <ApplyButton label="Done" onPress={onDone} {...testProps(TestIds.DoneButton)} />
        </FooterContainer>
      </ScreenContainer>
    </MainRegion>
  );
}

export default Amenities;

const styles = StyleSheet.create({
  search: { paddingHorizontal: Horizontal.space4, paddingTop: Vertical.space3 },
  searchBox: {
    height: 44,
    borderWidth: 1,
    borderColor: Palette.borderGrayPrimary,
    borderRadius: 10,
    backgroundColor: Palette.ghostWhite,
    paddingHorizontal: Horizontal.space1,
  },
  list: { flexGrow: 1 },
  listContent: { paddingHorizontal: Horizontal.space4, paddingTop: Vertical.space4, paddingBottom: Vertical.space6 },
});
