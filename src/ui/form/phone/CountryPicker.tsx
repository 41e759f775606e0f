/*
 * Builds the country list and shows it in a searchable modal. The table is first filtered and
 * sorted by name, then split into preferred rows and the rest, which the modal gets as two lists.
 * The search text is held here, while visibility belongs to the owner: a pick or a close is only
 * reported through the callbacks.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/typography/AppText';

import TestIds, { withSuffix } from '@/ui/test-ids';
import { Fonts, Palette, size14 } from '@/ui/theme';
import { CountryCodes, type CountryCodeRow } from '@/ui/form/country-codes';
import { DropdownModal } from '@/ui/form/dropdown';
import { CountryFlag } from './CountryFlag';
import { EXCLUDED_COUNTRIES } from './excludedCountries';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

export { EXCLUDED_COUNTRIES };

export const COUNTRY_SEARCH_PLACEHOLDER = 'Search country or code';

/** Every country of the table by name, less the excluded ones. */
export function pickerCountries(excluded: readonly string[] = EXCLUDED_COUNTRIES): CountryCodeRow[] {
  // A set keeps the exclusion test cheap for each row of the table.
  const left = new Set(excluded);
  // `filter` returns a new array, so the in-place `sort` never reorders the array `countries()`
  // gives.
  return CountryCodes.countries()
    .filter((row) => !left.has(row.code))
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
}

export interface CountryPickerProps {
  visible: boolean;
  onClose: () => void;
  onSelect: (country: CountryCodeRow) => void;
  /** Countries listed first, in this order. */
  preferredCountries?: readonly string[];
  /** Countries never listed. */
  excludeCountries?: readonly string[];
}

const searchable = (row: CountryCodeRow) => `${row.name} ${row.dial_code} ${row.nationality}`;
/**
 * Both lists use this id, so a country keeps its test id when it moves between them.
 */
const rowId = (row: CountryCodeRow) => withSuffix(TestIds.Country, row.code);

function CountryRow(row: CountryCodeRow) {
  return (
    <View style={styles.row}>
      <View style={styles.flag}>
        <CountryFlag code={row.code} size={22} />
      </View>
      <AppText style={styles.name} numberOfLines={1} maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine}>
        {row.name}
      </AppText>
      <AppText style={styles.dial} maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping}>
        {row.dial_code}
      </AppText>
    </View>
  );
}

/** The phone field's country list: a search over the preferred countries and then all others. */
export function CountryPicker({
  visible,
  onClose,
  onSelect,
  preferredCountries = [],
  excludeCountries = EXCLUDED_COUNTRIES,
}: CountryPickerProps) {
  const [searchText, setSearchText] = useState('');
  // Memoised on the array's identity: an exclusion array built anew on each render would filter
  // and sort the table again each time.
  const all = useMemo(() => pickerCountries(excludeCountries), [excludeCountries]);
  // The codes are compared as text, because the owner may pass a new array on every render:
  // `['CA', 'GB']` gives "CA,GB" each time, and the split below is not redone.
  const preferredKey = preferredCountries.join(',');
  const [first, rest] = useMemo(() => {
    const wanted = preferredKey ? preferredKey.split(',') : [];
    // Mapping over the wanted codes, not the table, keeps the caller's order; a code that is
    // unknown or excluded finds no row and is dropped.
    const top = wanted
      .map((code) => all.find((row) => row.code === code))
      .filter((row): row is CountryCodeRow => !!row);
    // Built from the rows found, so a country listed on top is not repeated below.
    const chosen = new Set(top.map((row) => row.code));
    return [top, all.filter((row) => !chosen.has(row.code))];
  }, [all, preferredKey]);
  const pick = useCallback((row: CountryCodeRow) => onSelect(row), [onSelect]);
  const renderRow = useCallback((row: CountryCodeRow) => <CountryRow {...row} />, []);

  return (
    <DropdownModal
      visible={visible}
      onClose={onClose}
      searchText={searchText}
      onSearchTextChange={setSearchText}
      placeholder={COUNTRY_SEARCH_PLACEHOLDER}
      data={first}
      secondaryData={rest}
      displayField="name"
      onPick={pick}
      renderItem={renderRow}
      searchableText={searchable}
      primaryRowTestId={rowId}
      secondaryRowTestId={rowId}
    />
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  flag: { width: 34, alignItems: 'flex-start', justifyContent: 'center' },
  name: { flex: 1, fontFamily: Fonts.JakartaRegular, fontSize: size14, color: Palette.blackOlive },
  dial: {
    marginLeft: 12,
    marginRight: 6,
    fontFamily: Fonts.JakartaMedium,
    fontSize: size14,
    color: Palette.graySubtitle,
  },
});
