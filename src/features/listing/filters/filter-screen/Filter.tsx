/*
 * Lets the user edit a draft of the listing's filter and publishes it only on Apply. The draft
 * lives in `useFilterChoices`; the sections read it and change it through `set` and `update`,
 * while this component itself keeps only the calendar's state. Apply turns the draft into a
 * compact filter, may note the low ends for the city, writes the shared filter and then leaves the
 * screen. Leaving without Apply does not write the shared filter here.
 */
import { useReactiveVar } from '@apollo/client/react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { trackEvent, trackScreenTime } from '@/core/analytics';
import RouteNames from '@/core/navigation/routeNames';
import {
  countryListVar,
  dynamicHomePageVar,
  filterValuesVar,
  selectedLocationVar,
  userLocationVar,
} from '@/core/state';
import { MainRegion, textControlName } from '@/ui/a11y';
import TestIds from '@/ui/test-ids';
import { Vertical } from '@/ui/theme';
import { NavHeaderButtonText } from '@/ui/typography';
import type { FilterValues } from '@/features/listing/types';
import { Container, ScreenContainer } from '@/features/listing/filters/filterStyles';
import { CalendarModal } from '@/ui/calendar';
import { dayOf, dynamicEntryOnApply, getApplicableFilters, mergeDynamicEntry, type ScreenOptions } from './filterLogic';
import { ChoiceSections } from './sections/ChoiceSections';
import { FilterFooter } from './sections/FilterFooter';
import {
  AmenitiesSection,
  BedroomsAndGuarantorSections,
  ProvidersSection,
  RoomSections,
  StayAndIntakeSections,
} from './sections/ListSections';
import { DatesSection, DistanceSection, PriceSection } from './sections/RangeSections';
import { useFilterChoices } from './useFilterChoices';

export { RESET_GUARD_MS } from './useFilterChoices';

/**
 * `FilterContainer` gives this component a new key when the options first arrive, so its state
 * starts afresh with the real lists and ranges.
 */
export interface FilterProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'setOptions' | 'goBack' | 'navigate' | 'canGoBack'>;
  options: ScreenOptions;
  /** The listing's property type ("PBSA" or "APARTMENT"). */
  selectedTab: string;
  appliedFilters?: FilterValues | null;
  /** The amenities screen's result, handed back in the route's params. */
  selectedAmenities?: string[];
}

/**
 * Built from local date parts because `toISOString` would give the UTC day, which can be yesterday
 * or tomorrow for the user. Months count from 0, hence the 1 added, and padding turns 7 into "07".
 */
const todayDay = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/** The full filter screen: every filter of the listing, the live matching count, RESET and Apply. */
export function Filter({ navigation, options, selectedTab, appliedFilters, selectedAmenities }: FilterProps) {
  const selectedLocation = useReactiveVar(selectedLocationVar);
  const userLocation = useReactiveVar(userLocationVar);
  const countryList = useReactiveVar(countryListVar);
  // The applied filter and the amenities result both enter the draft through this hook, so the
  // screen never merges them itself.
  const { choices, set, update, reset, count, isLoading, appliedCount } = useFilterChoices({
    options,
    appliedFilters,
    selectedAmenities,
    selectedLocation,
    selectedTab,
    userCountryCode: userLocation?.countryCode ?? '',
  });
  // The props shared by the option sections, gathered once so that they all work on the same
  // draft.
  const section = { options, choices, set, update };

  useEffect(() => {
    trackScreenTime('FilterScreen', 'filter');
  }, []);

  // A layout effect puts RESET in the header before the screen is painted. It depends on `reset`,
  // so the button is replaced whenever that function changes and does not keep calling an old one.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable onPress={reset} accessibilityRole="button" hitSlop={10} testID={TestIds.Reset} {...textControlName('Reset', TestIds.Reset)}>
          <NavHeaderButtonText>RESET</NavHeaderButtonText>
        </Pressable>
      ),
    });
  }, [navigation, reset]);

  // `end` records which date box was tapped, so the calendar opens on that date.
  const [calendar, setCalendar] = useState<{ visible: boolean; end: 'start' | 'end' }>({
    visible: false,
    end: 'start',
  });
  // Stays undefined while the country list is missing or has no row for the selected location's
  // country.
  const currency = (countryList ?? []).find((row) => row?.slug === selectedLocation?.countrySlug)?.currencyCode;

  const onApply = () => {
    // Has to come first: the next step looks for `minDistance` and `minPrice` in this result,
    // where untouched ends have been left out.
    const values = getApplicableFilters(choices, options.ranges);
    // With a price range from 100, a low price of 150 and a low distance of 0, the entry is `{
    // minDistance: 1, minPrice: 150 }`; with both low ends untouched there is none.
    const entry = dynamicEntryOnApply(values, choices);
    const citySlug = selectedLocation?.citySlug;
    // Without a city there is no key to store the entry under, so it is dropped and Apply carries
    // on.
    if (entry && citySlug) {
      try {
        dynamicHomePageVar(mergeDynamicEntry(dynamicHomePageVar(), citySlug, entry));
      } catch {
        // The Home suggestions are a nicety: the filter is applied all the same.
      }
    }
    trackEvent('filter_apply_clicked', values as Record<string, unknown>);
    // The listing takes every new value of the shared filter.
    filterValuesVar({ ...values });
    // When there is no screen to go back to, the listing is opened directly on the same property
    // type.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(RouteNames.PropertyListing, { defaultPropertyType: selectedTab });
  };

  return (
    <MainRegion>
      <ScreenContainer testID="screen-Filter">
        <Container contentContainerStyle={styles.body}>
          <ChoiceSections {...section} selectedTab={selectedTab} />
          <DatesSection choices={choices} onOpenCalendar={(end) => setCalendar({ visible: true, end })} />
          <DistanceSection {...section} />
          <StayAndIntakeSections {...section} />
          <ProvidersSection {...section} />
          <PriceSection {...section} currency={currency} />
          <RoomSections {...section} />
          <AmenitiesSection
            {...section}
            onViewAll={() =>
              navigation.navigate(RouteNames.Amenities, {
                amenitiesOptions: options.amenitiesOptions,
                selectedAmenities: choices.amenities,
              })
            }
          />
          <BedroomsAndGuarantorSections {...section} />
        </Container>

        <FilterFooter count={count} isLoading={isLoading} appliedCount={appliedCount} onApply={onApply} />

        {calendar.visible ? (
          <CalendarModal
            visible
            startDate={dayOf(choices.checkIn) || todayDay()}
            endDate={dayOf(choices.checkOut) || todayDay()}
            initialSelectedDate={calendar.end}
            autoSwitchOnDateChange={false}
            setVisible={(visible) => setCalendar((c) => ({ ...c, visible }))}
            onDateSelectDone={(start, end) => {
              // Both dates go into the draft in one update, so no render sees a new start with an
              // old end. The calendar's fallback to today is for display and reaches the draft
              // only if it is confirmed here.
              trackEvent('filter_move_dates', { move_in_date: start, move_out_date: end });
              update((c) => ({ ...c, checkIn: start, checkOut: end }));
            }}
          />
        ) : null}
      </ScreenContainer>
    </MainRegion>
  );
}

const styles = StyleSheet.create({ body: { paddingBottom: Vertical.space6 } });
