/*
 * Lists countries with their currencies in a sheet and reports the one tapped. The sheet owns no
 * state: the list, the chosen country, the search text and the side being edited come in as props,
 * and changes leave through callbacks. Typed text goes out through handleSearch and is not applied
 * to the rows here, so the host must pass countryOptions already narrowed. A tap runs from
 * CurrencyRow to pick, which hands over the country with its side and then asks the host to close.
 */
import { memo, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SheetTitleRow } from '@/features/services/forms/SheetTitleRow';
import { BottomSheet, type BottomSheetRef } from '@/ui/bottom-sheet';
import { SearchBox } from '@/ui/search';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme/palette';
import { Subtitle, SubtitleSemiBold } from '@/ui/typography';
import type { RemittanceCountry } from './remittanceRecords';
import type { CurrencySheetSide } from './useRemittance';
import { textControlName } from '@/ui/a11y';

export const CURRENCY_SHEET_CLOSE_ID = withSuffix(TestIds.VAS, 'Currency_Close');
export const CURRENCY_SEARCH_ID = withSuffix(TestIds.VAS, 'Currency_Search');
export const currencyRowId = (alpha2: string) => withSuffix(TestIds.VAS, `Currency_${alpha2}`);
export const NO_COUNTRY_FOUND = 'No Country Found';

export interface CurrencyBottomSheetProps {
  bottomSheetRef: Ref<BottomSheetRef | null>;
  /**
   * Passed back unchanged with the picked country; only the exact value 'sender' affects the
   * layout, by showing the search box.
   */
  bottomSheetOf: CurrencySheetSide | '';
  countryOptions: readonly RemittanceCountry[] | undefined;
  /**
   * Compared by alpha2 alone, so a fresh object for the same country still tints its row, whatever
   * its currency.
   */
  selectedCountry: RemittanceCountry;
  searchValue: string;
  handleSearch: (text: string) => void;
  handleCountryChange: (country: RemittanceCountry, side: CurrencySheetSide | string) => void;
  closeCurrencyChangeBottomSheet: () => void;
  /** "Guarantor" and "Insurance" offer the search on every side. */
  name?: string;
  /** The sheet's title ("Currency") and its search placeholder ("Select Currency"). */
  title?: string;
  searchPlaceholder?: string;
}

/**
 * Kept outside the component so that each render hands the sheet the same array.
 */
const SNAP_POINTS = ['90%'];

interface RowProps {
  country: RemittanceCountry;
  selected: boolean;
  onPress: (country: RemittanceCountry) => void;
}

const CurrencyRow = memo(function CurrencyRow({ country, selected, onPress }: RowProps) {
  // The || steps past empty strings as well as null, so a country with name '' and currencyName
  // 'Euro' is listed as "Euro"; alpha2 is the last resort.
  const label = country.name || country.currencyName || country.alpha2;
  return (
    <Pressable
      role="button"
      testID={currencyRowId(country.alpha2)}
      {...textControlName(`${label}, ${country.currencyCode}`, currencyRowId(country.alpha2))}
      accessibilityState={{ selected }}
      aria-pressed={selected}
      aria-selected={selected}
      onPress={() => onPress(country)}
      style={[styles.row, selected && styles.rowSelected]}
    >
      <Subtitle style={styles.rowName}>{label}</Subtitle>
      <SubtitleSemiBold>{country.currencyCode}</SubtitleSemiBold>
    </Pressable>
  );
});

/**
 * The currency picker of the money services: a tall sheet listing countries with their currency
 * codes, the chosen one tinted, with a search on the sender's side (and everywhere for the
 * guarantor). A tap picks the row for the side being edited and closes the sheet.
 */
export function CurrencyBottomSheet({
  bottomSheetRef,
  bottomSheetOf,
  countryOptions,
  selectedCountry,
  searchValue,
  handleSearch,
  handleCountryChange,
  closeCurrencyChangeBottomSheet,
  name,
  title = 'Currency',
  searchPlaceholder = 'Select Currency',
}: CurrencyBottomSheetProps) {
  // The forex block passes 'Recipient' and no name, so none of the three tests holds and its sheet
  // has the title row alone.
  const searchable = bottomSheetOf === 'sender' || name === 'Guarantor' || name === 'Insurance';
  // A missing list counts as empty, and countries without a currency code are dropped, since they
  // offer no currency to pick. If nothing is left, the sheet shows "No Country Found" instead of
  // rows.
  const rows = (countryOptions ?? []).filter((c) => typeof c.currencyCode === 'string' && c.currencyCode !== '');
  const pick = (country: RemittanceCountry) => {
    // The choice is handed over before the close, together with its side, because the same sheet
    // can serve either end of a transfer.
    handleCountryChange(country, bottomSheetOf);
    closeCurrencyChangeBottomSheet();
  };

  return (
    <BottomSheet
      bottomSheetRef={bottomSheetRef}
      snapPoints={SNAP_POINTS}
      keyboardBehavior="extend"
      accessibilityLabel={title}
      stickyContent={() => (
        <View style={styles.header}>
          <SheetTitleRow title={title} closeId={CURRENCY_SHEET_CLOSE_ID} onClose={closeCurrencyChangeBottomSheet} />
          {searchable ? (
            <SearchBox
              searchValue={searchValue}
              onChangeText={handleSearch}
              placeholder={searchPlaceholder}
              showPrefixIcon={false}
              inputTestID={CURRENCY_SEARCH_ID}
              autoCorrect={false}
              style={styles.search}
            />
          ) : null}
        </View>
      )}
    >
      {rows.length === 0 ? (
        <Subtitle style={styles.empty}>{NO_COUNTRY_FOUND}</Subtitle>
      ) : (
        rows.map((country) => (
          <View key={`${country.alpha2}-${country.currencyCode}`}>
            <CurrencyRow country={country} selected={country.alpha2 === selectedCountry.alpha2} onPress={pick} />
            <View style={styles.separator} />
          </View>
        ))
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingBottom: 8 },
  search: { marginTop: 8, borderWidth: 1, borderColor: Palette.borderGrayColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    minHeight: 48,
    borderRadius: 8,
  },
  rowSelected: { backgroundColor: Palette.orangeModerate },
  rowName: { flex: 1, marginRight: 12 },
  separator: { height: 1, backgroundColor: Palette.borderGrayColor },
  empty: { textAlign: 'center', paddingVertical: 32, color: Palette.subtitleLow },
});
