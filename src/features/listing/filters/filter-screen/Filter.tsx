import { useReactiveVar } from '@apollo/client/react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { trackEvent, trackScreenTime } from '@/core/analytics';
import { getFormattedDate, MMM_DD_YYYY } from '@/core/format';
import RouteNames from '@/core/navigation/routeNames';
import {
  countryListVar,
  dynamicHomePageVar,
  filterValuesVar,
  selectedLocationVar,
  userLocationVar,
} from '@/core/state';
import { Loader } from '@/ui/buttons';
import { DateDisplayBox } from '@/ui/calendar';
import TestIds, { testProps, withSuffix } from '@/ui/test-ids';
import { Horizontal, Vertical } from '@/ui/theme';
import { NavHeaderButtonText } from '@/ui/typography';
import { countAppliedFilters } from '@/features/listing/filterInput';
import { PropertyTypeEnum, type FilterValues } from '@/features/listing/types';
import { MultiSelectFilterList } from '@/features/listing/filters/amenities/multi-select-filter-list';
import { CenteredInput, OutlineButtonSelectList, SelectList, Slider } from '@/features/listing/filters/controls';
import {
  ApplyButton,
  Container,
  FooterContainer,
  GuarantorButton,
  ResultContainer,
  ResultText,
  ResultTextBold,
  ScreenContainer,
  SectionContainer,
  SectionContainerWithValue,
} from '@/features/listing/filters/filterStyles';
import { CalendarModal } from './CalendarModal';
import {
  amenityShortList,
  areFiltersEqual,
  dayOf,
  dynamicEntryOnApply,
  getApplicableFilters,
  initialChoices,
  mergeDynamicEntry,
  PROVIDERS_SHORT,
  providersOnShow,
  resetChoices,
  sortEventOption,
  type FilterChoices,
  type ScreenOptions,
} from './filterLogic';
import { useMatchingPropertiesFoundCount } from './useMatchingPropertiesFoundCount';

/** A second RESET within this time of the last accepted one is ignored. */
export const RESET_GUARD_MS = 1000;

export interface FilterProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'setOptions' | 'goBack' | 'navigate' | 'canGoBack'>;
  options: ScreenOptions;
  /** The listing's property type ("PBSA" or "APARTMENT"). */
  selectedTab: string;
  appliedFilters?: FilterValues | null;
  /** The amenities screen's result, handed back in the route's params. */
  selectedAmenities?: string[];
}

const todayDay = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/** The full filter screen: every filter of the listing, the live matching count, RESET and Apply. */
export function Filter({
  navigation,
  options,
  selectedTab,
  appliedFilters,
  selectedAmenities,
}: FilterProps) {
  const { ranges } = options;
  const selectedLocation = useReactiveVar(selectedLocationVar);
  const userLocation = useReactiveVar(userLocationVar);
  const countryList = useReactiveVar(countryListVar);

  const [choices, setChoices] = useState<FilterChoices>(() => {
    const start = initialChoices(appliedFilters, options);
    return selectedAmenities ? { ...start, amenities: [...selectedAmenities] } : start;
  });
  // The amenities screen hands its choice back in the params: take each new one.
  const [seenAmenities, setSeenAmenities] = useState(selectedAmenities);
  if (seenAmenities !== selectedAmenities) {
    setSeenAmenities(selectedAmenities);
    if (Array.isArray(selectedAmenities)) setChoices((c) => ({ ...c, amenities: [...selectedAmenities] }));
  }
  const set = useCallback(<K extends keyof FilterChoices>(key: K, value: FilterChoices[K]) => {
    setChoices((c) => ({ ...c, [key]: value }));
  }, []);

  // The counted filter changes only when the applicable filter really changes.
  const applicable = useMemo(() => getApplicableFilters(choices, ranges), [choices, ranges]);
  const [counted, setCounted] = useState<FilterValues | undefined>(undefined);
  if (counted !== applicable && !areFiltersEqual(counted, applicable)) setCounted(applicable);

  const { count, isLoading } = useMatchingPropertiesFoundCount(counted, {
    selectedLocation,
    propertyType: selectedTab,
    userCountryCode: userLocation?.countryCode ?? '',
  });
  const n = countAppliedFilters(counted);

  useEffect(() => {
    trackScreenTime('FilterScreen', 'filter');
  }, []);

  // ---- RESET in the header
  const lastReset = useRef(0);
  const onReset = useCallback(() => {
    const now = Date.now();
    if (now - lastReset.current < RESET_GUARD_MS) return;
    lastReset.current = now;
    setChoices(resetChoices(ranges));
    trackEvent('filter_reset_clicked');
  }, [ranges]);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable onPress={onReset} accessibilityRole="button" hitSlop={10} {...testProps(TestIds.Reset)}>
          <NavHeaderButtonText>RESET</NavHeaderButtonText>
        </Pressable>
      ),
    });
  }, [navigation, onReset]);

  // ---- providers, amenities, calendar
  const [providersExpanded, setProvidersExpanded] = useState(false);
  const providers = providersOnShow(options.ProviderOptions, providersExpanded);
  const amenities = amenityShortList(options.amenitiesOptions, choices.amenities);
  const [calendar, setCalendar] = useState<{ visible: boolean; end: 'start' | 'end' }>({
    visible: false,
    end: 'start',
  });

  const currency = (countryList ?? []).find((row) => row?.slug === selectedLocation?.countrySlug)?.currencyCode;

  // ---- Apply
  const onApply = () => {
    const values = getApplicableFilters(choices, ranges);
    const entry = dynamicEntryOnApply(values, choices);
    const citySlug = selectedLocation?.citySlug;
    if (entry && citySlug) {
      try {
        dynamicHomePageVar(mergeDynamicEntry(dynamicHomePageVar(), citySlug, entry));
      } catch {
        // The Home suggestions are a nicety: the filter is applied all the same.
      }
    }
    trackEvent('filter_apply_clicked', values as Record<string, unknown>);
    // The listing takes every new value of the shared filter (see `useAppliedFilters`).
    filterValuesVar({ ...values });
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(RouteNames.PropertyListing, { defaultPropertyType: selectedTab });
  };

  const dateText = (value: string) => (value ? getFormattedDate(dayOf(value), MMM_DD_YYYY) : '');

  return (
    <ScreenContainer testID="screen-Filter">
      <Container contentContainerStyle={styles.body}>
        {options.sortOptions.length > 0 ? (
          <SectionContainer title="Sort by">
            <SelectList
              options={options.sortOptions}
              selected={choices.sort}
              testIdBase="Sort"
              onSelect={(value) => {
                trackEvent('sort_by_applied', { selectedOption: sortEventOption(value) });
                set('sort', value);
              }}
            />
          </SectionContainer>
        ) : null}

        {selectedTab === PropertyTypeEnum.PBSA ? (
          <SectionContainer title="Filling Fast">
            <SelectList
              options={options.fillingFastOptions}
              selected={choices.fillingFast}
              testIdBase="Filling_Fast"
              onSelect={(value) => {
                trackEvent('filter_filling_fast', { selectedOption: value });
                set('fillingFast', value === choices.fillingFast ? '' : value);
              }}
            />
          </SectionContainer>
        ) : null}

        {options.DurationOptions.length > 0 ? (
          <SectionContainer title="Tenancy">
            <SelectList
              options={options.DurationOptions}
              selected={choices.duration}
              testIdBase="Tenancy"
              onSelect={(value) => set('duration', value)}
            />
          </SectionContainer>
        ) : null}

        <SectionContainer title="Duration">
          <View style={styles.pair}>
            <DateDisplayBox
              label="Move in"
              value={dateText(choices.checkIn)}
              onPress={() => setCalendar({ visible: true, end: 'start' })}
              {...testProps(TestIds.MoveIn)}
            />
            <DateDisplayBox
              label="Move Out"
              value={dateText(choices.checkOut)}
              onPress={() => setCalendar({ visible: true, end: 'end' })}
              {...testProps(TestIds.MoveOut)}
            />
          </View>
        </SectionContainer>

        <SectionContainer title="Distance">
          <View style={styles.pair}>
            <CenteredInput
              label="From"
              value={`${choices.minDistance} miles`}
              editable={false}
              {...testProps(TestIds.MinDistance)}
            />
            <CenteredInput
              label="To"
              value={`${choices.maxDistance} miles`}
              editable={false}
              {...testProps(TestIds.MaxDistance)}
            />
          </View>
          <Slider
            min={ranges.startDistance}
            max={ranges.endDistance}
            low={choices.minDistance}
            high={choices.maxDistance}
            step={1}
            from="Distance"
            style={styles.slider}
            testID="Distance_Slider"
            onValueChanged={({ low, high }) =>
              setChoices((c) => ({ ...c, minDistance: low, maxDistance: high ?? c.maxDistance }))
            }
          />
        </SectionContainer>

        {options.stayDurationOptions.length > 0 ? (
          <SectionContainer title="Stay Duration">
            <MultiSelectFilterList
              list={options.stayDurationOptions}
              selectedItems={choices.tenancy}
              onSelect={(values) => set('tenancy', values)}
              testIdBase={TestIds.Duration}
            />
          </SectionContainer>
        ) : null}

        {options.intakeOptions.length > 0 ? (
          <SectionContainer title="Intakes">
            <MultiSelectFilterList
              list={options.intakeOptions}
              selectedItems={choices.intake}
              onSelect={(values) => set('intake', values)}
              testIdBase={TestIds.Intake}
            />
          </SectionContainer>
        ) : null}

        {providers.length > 0 ? (
          <SectionContainer
            title="Providers"
            buttonTitle={
              options.ProviderOptions.length > PROVIDERS_SHORT
                ? providersExpanded
                  ? 'VIEW LESS'
                  : 'VIEW ALL'
                : undefined
            }
            onPress={() => {
              trackEvent('filters_providers_view_all');
              setProvidersExpanded((e) => !e);
            }}
            {...testProps(withSuffix(TestIds.Button, 'Providers_View_All'))}
          >
            <MultiSelectFilterList
              list={providers}
              selectedItems={choices.provider}
              onSelect={(values) => set('provider', values)}
              testIdBase="Provider"
            />
          </SectionContainer>
        ) : null}

        {ranges.startPrice && ranges.endPrice ? (
          <SectionContainerWithValue title="Price Range" subTitle={currency ? `(in ${currency})` : undefined}>
            <View style={styles.pair}>
              <CenteredInput
                label="From"
                value={String(choices.minPrice)}
                editable={false}
                {...testProps(TestIds.MinBudget)}
              />
              <CenteredInput
                label="To"
                value={String(choices.maxPrice)}
                editable={false}
                {...testProps(TestIds.MaxBudget)}
              />
            </View>
            <Slider
              min={ranges.startPrice}
              max={ranges.endPrice}
              low={choices.minPrice}
              high={choices.maxPrice}
              step={1}
              style={styles.slider}
              testID="Price_Slider"
              onTouchEnd={({ low, high }) => setChoices((c) => ({ ...c, minPrice: low, maxPrice: high ?? c.maxPrice }))}
            />
          </SectionContainerWithValue>
        ) : null}

        {options.propertyTypeOptions.length > 0 ? (
          <SectionContainer title="Property Type">
            <OutlineButtonSelectList
              options={options.propertyTypeOptions}
              selected={choices.propertyType}
              onSelect={(value) => set('propertyType', value)}
              testIdBase="Property_Type"
            />
          </SectionContainer>
        ) : null}

        {options.roomCategoryOptions.length > 0 ? (
          <SectionContainer title="Room Categories">
            <MultiSelectFilterList
              list={options.roomCategoryOptions}
              selectedItems={choices.category}
              onSelect={(values) => set('category', values)}
              testIdBase={TestIds.RoomCategory}
            />
          </SectionContainer>
        ) : null}

        {options.bathroomOptions.length > 0 ? (
          <SectionContainer title="Bathroom">
            <OutlineButtonSelectList
              options={options.bathroomOptions}
              selected={choices.bathroom}
              onSelect={(value) => set('bathroom', value)}
              testIdBase="Bathroom"
            />
          </SectionContainer>
        ) : null}

        {options.amenitiesOptions.length > 0 ? (
          <SectionContainer
            title="Amenities"
            buttonTitle="VIEW ALL"
            onPress={() => {
              trackEvent('filters_amenities_view_all');
              navigation.navigate(RouteNames.Amenities, {
                amenitiesOptions: options.amenitiesOptions,
                selectedAmenities: choices.amenities,
              });
            }}
            {...testProps(withSuffix(TestIds.Button, 'Amenities_View_All'))}
          >
            <MultiSelectFilterList
              list={amenities}
              selectedItems={choices.amenities}
              onSelect={(values) => {
                trackEvent('filter_amenities_applied', { selectedOption: values.join(', ') });
                set('amenities', values);
              }}
              testIdBase="Amenity"
            />
          </SectionContainer>
        ) : null}

        {options.numberOfBedroomOptions.length > 0 ? (
          <SectionContainer title="Number of Bedrooms">
            <MultiSelectFilterList
              list={options.numberOfBedroomOptions}
              selectedItems={choices.bedrooms}
              onSelect={(values) => set('bedrooms', values)}
              testIdBase="Bedrooms"
            />
          </SectionContainer>
        ) : null}

        {options.localGuarantorOptions.length > 0 ? (
          <SectionContainer title="Local Guarantor" noBorder>
            <View style={styles.row}>
              {options.localGuarantorOptions.map((o, i) => (
                <GuarantorButton
                  key={o.value}
                  label={o.name}
                  isSelected={choices.guarantor === o.value}
                  hasMargin={i < options.localGuarantorOptions.length - 1}
                  onPress={() => {
                    set('guarantor', choices.guarantor === o.value ? '' : o.value);
                    trackEvent('filter_local_guarantor', { option: o.value });
                  }}
                  {...testProps(withSuffix('Guarantor', o.name))}
                />
              ))}
            </View>
          </SectionContainer>
        ) : null}
      </Container>

      <FooterContainer>
        <ResultContainer testID="filter-count">
          {isLoading ? (
            <Loader size="small" type="second" />
          ) : count === null ? (
            <ResultText>Couldn’t count properties</ResultText>
          ) : (
            <>
              <ResultTextBold>{`${count} Properties `}</ResultTextBold>
              <ResultText>found</ResultText>
            </>
          )}
        </ResultContainer>
        <ApplyButton
          label={n > 0 ? `Apply Filter (${n})` : 'Apply Filter'}
          onPress={onApply}
          disabled={isLoading}
          {...testProps(withSuffix(TestIds.Button, 'Apply'))}
        />
      </FooterContainer>

      {calendar.visible ? (
        <CalendarModal
          visible
          startDate={dayOf(choices.checkIn) || todayDay()}
          endDate={dayOf(choices.checkOut) || todayDay()}
          initialSelectedDate={calendar.end}
          autoSwitchOnDateChange={false}
          setVisible={(visible) => setCalendar((c) => ({ ...c, visible }))}
          onDateSelectDone={(start, end) => {
            trackEvent('filter_move_dates', { move_in_date: start, move_out_date: end });
            setChoices((c) => ({ ...c, checkIn: start, checkOut: end }));
          }}
        />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: Vertical.space6 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  row: { flexDirection: 'row' },
  slider: { marginTop: Vertical.space3, marginHorizontal: Horizontal.space1 },
});
