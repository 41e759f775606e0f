/*
 * Collects a destination and a departure day for travel cover. The country, its search and its
 * list come from useTravelInsurance, and the day is local state filled either by a pick or from
 * the shared travel date. Two effects pass the country and the day to the form, so a value reaches
 * it the same way whatever set it.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { dateOfTravelVar } from '@/core/state';
import { isAtLeastDaysAhead, storedTravelDay } from '@/features/services/flights/travelDays';
import type { VasBlockProps } from '@/features/services/forms/formTypes';
import { CurrencyBottomSheet } from '@/features/services/money/CurrencyBottomSheet';
import type { RemittanceCountry } from '@/features/services/money/remittanceRecords';
import type { BottomSheetRef } from '@/ui/bottom-sheet';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { ListHeaderTitle } from '@/ui/typography';
import { ChoiceField } from './OptionRow';
import { SingleDateField } from './SingleDateField';
import { useTravelInsurance } from './useTravelInsurance';

export const INSURANCE_COUNTRY_ID = withSuffix(TestIds.VAS, 'Insurance_Country');
export const INSURANCE_DATE_ID = withSuffix(TestIds.VAS, 'Insurance_Date');

/**
 * The travel-insurance block: the cover's destination (the selected destination at first) and
 * the departure day, taken over from the last travel date when that is tomorrow or later.
 */
export function TravelInsurance({ report }: VasBlockProps) {
  const insurance = useTravelInsurance();
  const { selectedCountry } = insurance;
  const sheet = useRef<BottomSheetRef>(null);
  const [day, setDay] = useState<string | null>(null);

  const stored = storedTravelDay(useReactiveVar(dateOfTravelVar)?.departureDate);
  const [seenStored, setSeenStored] = useState<string | null>(null);
  // Adjusts state during render when the shared date changes. Recording the date as seen stops the
  // render from repeating, and leaves a day picked by the user alone until the shared date changes
  // again. A stored day of tomorrow is taken over, today's gives null, and a missing one leaves
  // the day as it is.
  if (stored !== seenStored) {
    setSeenStored(stored);
    if (stored) setDay(isAtLeastDaysAhead(stored, 1) ? stored : null);
  }

  // Runs on mount too, so the starting country is reported without a pick.
  useEffect(() => {
    report({ insuranceCountry: selectedCountry });
  }, [selectedCountry, report]);
  useEffect(() => {
    // Reports a set day; null is not sent.
    if (day) report({ insuranceDate: day });
  }, [day, report]);

  const pick = (country: RemittanceCountry) => {
    // The selected country is this render's value, so the event names the one before the change,
    // or "none" when it has no name.
    trackEvent('Travel_insurance_Destination_changed', { changed_from: selectedCountry.name ?? 'none', changed_to: country.name });
    insurance.handleCountryChange(country);
  };

  return (
    <View style={styles.block}>
      <ListHeaderTitle heading={3}>Destination</ListHeaderTitle>
      <ChoiceField id={INSURANCE_COUNTRY_ID} value={selectedCountry.name} placeholder="Select Country" onPress={() => sheet.current?.present()} />
      <SingleDateField id={INSURANCE_DATE_ID} day={day} onPick={setDay} />
      <CurrencyBottomSheet
        bottomSheetRef={sheet}
        bottomSheetOf="Recipient"
        name="Insurance"
        title="Country"
        searchPlaceholder="Select Country"
        countryOptions={insurance.moneySenderCountries}
        selectedCountry={selectedCountry}
        searchValue={insurance.searchValue}
        handleSearch={insurance.handleSearch}
        handleCountryChange={pick}
        closeCurrencyChangeBottomSheet={() => sheet.current?.dismiss()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { gap: 10, paddingTop: 8 } });
