/*
 * Draws the parts of the filter screen that are picked from option lists, from stay duration to
 * local guarantor. Options arrive in `options` and the current picks in `choices`; a tap goes up
 * through `set`, which replaces one key of the choices, and the new picks come back down as props.
 * No pick is held here: the only local state is whether the provider list is unfolded. A section
 * with no options to show is left out together with its title.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import TestIds, { testProps, withSuffix } from '@/ui/test-ids';
import { MultiSelectFilterList } from '@/features/listing/filters/amenities/multi-select-filter-list';
import { OutlineButtonSelectList } from '@/features/listing/filters/controls';
import { GuarantorButton, SectionContainer } from '@/features/listing/filters/filterStyles';
import { amenityShortList, PROVIDERS_SHORT, providersOnShow } from '../filterLogic';
import type { SectionProps } from './sectionProps';

/** Stay durations and intakes, several of each. */
export function StayAndIntakeSections({ options, choices, set }: SectionProps) {
  // Each list has its own check, so one section can be missing while the other stays. `set` puts
  // the reported list in place of the old one under its key, so `onSelect` has to report the full
  // selection, not just the tapped item.
  return (
    <>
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
    </>
  );
}

/** The providers: a short list, all of them after "VIEW ALL". */
export function ProvidersSection({ options, choices, set }: SectionProps) {
  // Unfolding is a matter of display and not one of the choices, so RESET, which replaces only the
  // choices, leaves the list as it is.
  const [expanded, setExpanded] = useState(false);
  const providers = providersOnShow(options.ProviderOptions, expanded);
  // This return has to stay below `useState`: React needs the same hooks in the same order on each
  // render, even when there is nothing to draw.
  if (providers.length === 0) return null;
  // The button appears only when there are more than `PROVIDERS_SHORT` providers; with exactly
  // that many its title is undefined.
  return (
    <SectionContainer
      title="Providers"
      buttonTitle={options.ProviderOptions.length > PROVIDERS_SHORT ? (expanded ? 'VIEW LESS' : 'VIEW ALL') : undefined}
      onPress={() => {
        // Sent for VIEW ALL and VIEW LESS alike, since both go through this press.
        trackEvent('filters_providers_view_all');
        setExpanded((e) => !e);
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
  );
}

/** Property type, room categories and bathroom. */
export function RoomSections({ options, choices, set }: SectionProps) {
  // The three checks are independent, and each list writes a key of its own, so picking a bathroom
  // leaves the property type and the room categories alone.
  return (
    <>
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
    </>
  );
}

/** The amenities: a short list here, every one on the amenities screen ("VIEW ALL"). */
export function AmenitiesSection({ options, choices, set, onViewAll }: SectionProps & { onViewAll: () => void }) {
  // The full list decides whether the section exists; the short list is only worked out once there
  // is something to shorten.
  if (options.amenitiesOptions.length === 0) return null;
  // Worked out again on each render from the options and the current picks, so it follows picks
  // brought back from the amenities screen.
  const amenities = amenityShortList(options.amenitiesOptions, choices.amenities);
  return (
    <SectionContainer
      title="Amenities"
      buttonTitle="VIEW ALL"
      onPress={() => {
        trackEvent('filters_amenities_view_all');
        onViewAll();
      }}
      {...testProps(withSuffix(TestIds.Button, 'Amenities_View_All'))}
    >
      <MultiSelectFilterList
        list={amenities}
        selectedItems={choices.amenities}
        onSelect={(values) => {
          // The event carries the whole selection after the tap, not the tapped item: ['gym',
          // 'wifi'] is sent as "gym, wifi", and clearing the last pick sends an empty string.
          trackEvent('filter_amenities_applied', { selectedOption: values.join(', ') });
          set('amenities', values);
        }}
        testIdBase="Amenity"
      />
    </SectionContainer>
  );
}

/** Number of bedrooms and the local guarantor. */
export function BedroomsAndGuarantorSections({ options, choices, set }: SectionProps) {
  // The guarantor buttons get a margin except after the last one. On a screen 375 wide each button
  // is (375 - 40) / 2 = 167.5, so two with the gap of 8 take 343.
  return (
    <>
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
                  // A second tap on the selected option clears it: with 'yes' chosen, tapping
                  // 'yes' stores '', which matches no option with a value, while tapping another
                  // option replaces it.
                  set('guarantor', choices.guarantor === o.value ? '' : o.value);
                  // Carries the tapped option whether the tap selected or cleared it.
                  trackEvent('filter_local_guarantor', { option: o.value });
                }}
                {...testProps(withSuffix('Guarantor', o.name))}
              />
            ))}
          </View>
        </SectionContainer>
      ) : null}
    </>
  );
}

/**
 * A `View` stacks its children in a column by default; the row puts the guarantor buttons side by
 * side.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
