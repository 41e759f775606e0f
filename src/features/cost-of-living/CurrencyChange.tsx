/*
 * Shows the running total twice, in the currency of the university's country and converted into
 * one the student picks, and holds the sheet for that pick. Neither currency is kept here: both
 * come in as value and setter pairs, so a choice goes up to the caller and returns as props. An
 * effect keeps the origin currency in line with the university's country. The row opens the sheet
 * through a ref, and the sheet filters the countries, reports the choice and closes itself.
 */
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { storedCurrencyVar } from '@/core/state';
import { compositeControlName, textControlName } from '@/ui/a11y/textControlName';
import { BottomSheet, type BottomSheetRef } from '@/ui/bottom-sheet';
import { CountryFlag } from '@/ui/form/phone/CountryFlag';
import { useDebouncedValue } from '@/ui/hooks';
import { Icon, IconNames } from '@/ui/icons';
import { SeparatorWithLine } from '@/ui/layout';
import { NoResults, SearchBox } from '@/ui/search';
import { Fonts, Palette, size13, size14, size16 } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';

import type { ColcUniversity, CurrencyOption } from './calculatorState';
import { convertedAmount, currencyNameOf, originCurrencyFor, wholeAmount } from './currency';
import { COLC_SEARCH_DEBOUNCE_MS, useCurrencyCountries } from './useColcData';

export const CURRENCY_IDS = {
  origin: 'COLC_Origin_Amount',
  display: 'COLC_Display_Currency',
  displayAmount: 'COLC_Display_Amount',
  sheet: 'COLC_Currency_Sheet',
  // Built from the slug, so rows are told apart only when their slugs differ; a row without one
  // gets the bare prefix.
  row: (slug: string) => `COLC_Currency_${slug}`,
} as const;

interface CurrencyChangeProps {
  /**
   * '' means that no university is chosen; the component then works with an undefined country.
   */
  selectedUniversity: ColcUniversity | '';
  price: number;
  /**
   * The caller's setter should keep its identity between renders, as the effect below lists it as
   * a dependency.
   */
  originCurrencyVar: readonly [CurrencyOption | undefined, (currency: CurrencyOption | undefined) => void];
  selectedCurrencyVar: readonly [CurrencyOption, (currency: CurrencyOption) => void];
  /**
   * May be undefined, and is then handed to convertedAmount as it is.
   */
  exchangeRate?: number;
}

/** The running total in the university's currency and in the one the student picks. */
export function CurrencyChange({ selectedUniversity, price, originCurrencyVar, selectedCurrencyVar, exchangeRate }: CurrencyChangeProps) {
  const { countries, loading, failed } = useCurrencyCountries();
  const [origin, setOrigin] = originCurrencyVar;
  const [selected] = selectedCurrencyVar;
  const sheet = useRef<BottomSheetHandle>(null);
  const country = selectedUniversity === '' ? undefined : selectedUniversity.country;

  // The origin follows the university once the currency countries have answered.
  useEffect(() => {
    // A list that is already there lets the effect go on during a reload. While the first load
    // runs, or after a failure, the origin stays as it was.
    if (loading && countries.length === 0) return;
    if (failed) return;
    // The lookup takes only the country, not the list; `countries` is among the dependencies so
    // that this runs again when the list arrives.
    const found = originCurrencyFor(country);
    // Compares code and slug, not the object. The origin is itself a dependency, so storing an
    // equal but new object on each run would loop without end. With nothing found and no origin
    // set, both sides are undefined and nothing is stored.
    if (found?.currencyCode !== origin?.currencyCode || found?.slug !== origin?.slug) setOrigin(found);
  }, [countries, loading, failed, country, origin, setOrigin]);

  // The left box shows the price as it came in, formatted for the origin currency; only the right
  // one applies the exchange rate. The amounts are repeated in the accessible names because the
  // flag and the separate texts would not read as one value.
  return (
    <View style={styles.row}>
      <View style={styles.box} accessibilityLabel={`${origin?.currencyCode ?? ''} ${wholeAmount(price, origin?.currencyCode)}`}>
        {origin ? <CountryFlag code={origin.alpha ?? undefined} size={14} /> : null}
        {origin?.currencyCode ? <AppText style={styles.code}>{origin.currencyCode}</AppText> : null}
        <AppText style={styles.amount} testID={CURRENCY_IDS.origin}>
          {wholeAmount(price, origin?.currencyCode)}
        </AppText>
      </View>
      <View style={styles.divider} />
      <Pressable
        onPress={() => sheet.current?.present()}
        accessibilityRole="button"
        testID={CURRENCY_IDS.display}
        // The flag, the currency and the amount it shows are its name.
        {...compositeControlName(`${selected.currencyCode ?? ''} ${convertedAmount(price, exchangeRate, selected.currencyCode)}`.trim(), CURRENCY_IDS.display)}
        style={styles.box}
      >
        <CountryFlag code={selected.alpha ?? undefined} size={14} />
        <AppText style={styles.code}>{selected.currencyCode}</AppText>
        <Icon iconName={IconNames.DROPDOWN_ARROW_ICON} width={12} height={12} color={Palette.grayHeading} />
        <AppText style={styles.amount} testID={CURRENCY_IDS.displayAmount}>
          {selected.currencyCode ? convertedAmount(price, exchangeRate, selected.currencyCode) : ''}
        </AppText>
      </Pressable>
      <CurrencyChangeBottomSheet ref={sheet} countryOptions={countries} countryOptionsLoading={loading} selectedCurrencyVar={selectedCurrencyVar} />
    </View>
  );
}

/**
 * The parent can only open the sheet; closing stays inside, in `choose`.
 */
interface BottomSheetHandle {
  present: () => void;
}

interface SheetProps {
  countryOptions: CurrencyOption[];
  countryOptionsLoading: boolean;
  selectedCurrencyVar: CurrencyChangeProps['selectedCurrencyVar'];
}

/** Filters the currency countries by name, case aside; the whole list for an empty text. */
export const matchCountries = (rows: readonly CurrencyOption[], text: string) => {
  // With the text ' KING ' this searches for 'king' and keeps 'United Kingdom'. A row without a
  // country counts as '' and matches no search, yet is still in the unfiltered list. Either way
  // the caller gets a new array and the input is left as it was.
  const t = text.trim().toLowerCase();
  return t ? rows.filter((r) => String(r.country ?? '').toLowerCase().includes(t)) : [...rows];
};


/**
 * Wrapped in forwardRef because the row above opens it through a ref. `countryOptionsLoading` is
 * passed in but not read.
 */
export const CurrencyChangeBottomSheet = forwardRef<BottomSheetHandle, SheetProps>(function CurrencyChangeBottomSheet(
  { countryOptions, selectedCurrencyVar },
  ref,
) {
  // The inner ref drives the real sheet; the forwarded `ref` gets only the small handle made
  // below.
  const sheet = useRef<BottomSheetRef>(null);
  const [text, setText] = useState('');
  // Two values on purpose: `text` feeds the search box at once, while `settled` follows after the
  // delay and drives the filter, so the list isn't filtered at every keystroke.
  const settled = useDebouncedValue(text, COLC_SEARCH_DEBOUNCE_MS);
  const [selected, setSelected] = selectedCurrencyVar;
  const rows = useMemo(() => matchCountries(countryOptions, settled), [countryOptions, settled]);
  useImperativeHandle(ref, () => ({
    // Emptying the text on opening covers a sheet that was closed without a choice, where the last
    // search would otherwise still be in the box.
    present: () => {
      setText('');
      sheet.current?.present();
    },
  }));
  const choose = (row: CurrencyOption) => {
    setSelected(row);
    // The calculator's own state ends with its screen, so the row also goes into the shared
    // variable, where other code can read it. Both must get the same row.
    storedCurrencyVar(row as Record<string, unknown>);
    sheet.current?.dismiss();
    setText('');
  };
  // The title, the current currency and the search box sit in the sticky part, so they stay in
  // view while the countries scroll beneath them.
  return (
    <BottomSheet
      bottomSheetRef={sheet}
      stickyContent={() => (
        <View style={styles.sheetTop} testID={CURRENCY_IDS.sheet}>
          <AppText heading style={styles.sheetTitle}>
            Change Currency
          </AppText>
          <SeparatorWithLine />
          <View style={styles.current}>
            <AppText style={styles.currentLabel}>Current Currency</AppText>
            <View style={styles.currentValue}>
              <CountryFlag code={selected.alpha ?? 'IN'} size={12} />
              <AppText style={styles.code}>{selected.currencyCode}</AppText>
            </View>
          </View>
          <SearchBox searchValue={text} onChangeText={setText} placeholder="Search Country" inputTestID="COLC_Currency_Search" />
        </View>
      )}
    >
      <View style={styles.list} accessibilityRole="radiogroup">
        {rows.map((row) => {
          // Matched by slug because the selected currency need not be an object from this list: it
          // can be the starting value, or a row from an earlier load.
          const chosen = row.slug === selected.slug;
          return (
            <Pressable
              key={row.slug ?? row.country}
              onPress={() => choose(row)}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              testID={CURRENCY_IDS.row(row.slug ?? '')}
              {...textControlName(`${row.country ?? ''} ${currencyNameOf(row.currencyCode)}`.trim(), CURRENCY_IDS.row(row.slug ?? ''))}
              style={styles.option}
            >
              <View style={[styles.radio, { borderColor: chosen ? Palette.primary : Palette.silver }]}>
                {chosen ? <View style={styles.radioDot} /> : null}
              </View>
              <AppText style={styles.optionName}>{row.country}</AppText>
              <AppText style={styles.optionCurrency}>{currencyNameOf(row.currencyCode)}</AppText>
            </Pressable>
          );
        })}
        {rows.length === 0 ? <NoResults text="No Results Found" /> : null}
      </View>
    </BottomSheet>
  );
});

/**
 * The radio's border colour is set at the row, since it depends on the choice. Its 20 less a
 * border of 2 on each side leaves 16, so the dot of 10 sits with 3 around it. The automatic left
 * margin on `amount` and `currentValue` pushes them to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, borderWidth: 1, borderColor: Palette.borderGrayColor, borderRadius: 8 },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, paddingVertical: 10 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: Palette.borderGrayColor },
  code: { fontFamily: Fonts.SemiBold, fontSize: size13, color: Palette.grayHeading },
  amount: { marginLeft: 'auto', fontFamily: Fonts.Bold, fontSize: size14, color: Palette.blackPrimary },
  sheetTop: { paddingHorizontal: 16, gap: 10, paddingBottom: 8 },
  sheetTitle: { fontFamily: Fonts.Bold, fontSize: size16, color: Palette.blackPrimary, textAlign: 'center', paddingVertical: 6 },
  current: { flexDirection: 'row', alignItems: 'center' },
  currentLabel: { fontFamily: Fonts.Regular, fontSize: size14, color: Palette.grayHeading },
  currentValue: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', gap: 6 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.borderGrayColor },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Palette.primary },
  optionName: { flex: 1, fontFamily: Fonts.Regular, fontSize: size14, color: Palette.blackPrimary },
  optionCurrency: { fontFamily: Fonts.Regular, fontSize: size13, color: Palette.grayPrimary },
});
