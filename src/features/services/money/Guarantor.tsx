/*
 * Renders the rent block and feeds it to the service form. Typed rent and rent type live in local
 * state, and the country comes from the remittance hook. Two effects pass changes on through
 * report, so the form holds a yearly figure and not the typed one. A country picked in the sheet
 * goes to the hook and returns as a new selected country, which may also change the rent type.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { ChoiceRow } from '@/features/services/forms/ChoiceRow';
import type { VasBlockProps } from '@/features/services/forms/formTypes';
import type { BottomSheetRef } from '@/ui/bottom-sheet';
import { Icon, IconNames } from '@/ui/icons';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme/palette';
import { ListHeaderTitle, SubtitleSemiBold } from '@/ui/typography';
import { AmountInput } from './AmountInput';
import { CurrencyBottomSheet } from './CurrencyBottomSheet';
import { isRentText, rentTypeForCountry, yearlyRent, type RentType } from './guarantorRent';
import { useRemittance } from './useRemittance';
import { textControlName } from '@/ui/a11y';

export const RENT_CURRENCY_ID = withSuffix(TestIds.VAS, 'Rent_Currency');
export const RENT_AMOUNT_ID = withSuffix(TestIds.VAS, 'Rent_Amount');
export const rentTypeId = (type: RentType) => withSuffix(TestIds.VAS, `Rent_${type}`);

const RENT_TYPES: readonly RentType[] = ['Weekly', 'Monthly'];

/**
 * The guarantor service's block: the rent in the destination's currency, weekly or monthly. It
 * reports the yearly rent and the rent type to the service form. The rent country starts as the
 * selected destination; its usual rent type applies until the student picks a type.
 */
export function Guarantor({ report }: VasBlockProps) {
  const remittance = useRemittance('guarantor');
  const country = remittance.selectedRecipientCountry;
  // The initializer runs on the first render alone; later country changes are picked up by the
  // seenCountry comparison below.
  const [rentType, setRentType] = useState<RentType>(() => rentTypeForCountry(country.alpha2));
  const [rentText, setRentText] = useState('');
  const [typeChosen, setTypeChosen] = useState(false);
  // Null until the sheet is first opened. A ref is enough, since nothing drawn depends on it.
  const codeAtLastPress = useRef<string | null>(null);
  const sheet = useRef<BottomSheetRef>(null);

  // The country's usual rent type, unless the student has chosen one.
  const [seenCountry, setSeenCountry] = useState(country.alpha2);
  // Setting state during render makes React render again before it draws the children, so the old
  // type does not flash. Recording the new code first is what ends the loop. With no type chosen,
  // going from FR to DE turns Monthly into Weekly.
  if (seenCountry !== country.alpha2) {
    setSeenCountry(country.alpha2);
    if (!typeChosen) setRentType(rentTypeForCountry(country.alpha2));
  }

  useEffect(() => {
    report({ rentType });
  }, [rentType, report]);
  // Depends on the type as well as the text, so switching type recalculates: 10 is 516 a year as
  // Weekly and 120 as Monthly. Empty text reports 0.
  useEffect(() => {
    report({ rentAmount: yearlyRent(rentText, rentType), propertyName: '' });
  }, [rentText, rentType, report]);

  const pressType = useCallback(
    (pressed: RentType) => {
      trackEvent('Guarantor_rent_type_Changed', { Changed_from: rentType, Changed_To: pressed });
      setTypeChosen(true);
      setRentType(pressed);
      // Reports at once instead of waiting for the effect. If the pressed type is already the
      // current one, no effect runs and this is the sole report.
      report({ rentType: pressed });
    },
    [rentType, report],
  );

  const openSheet = useCallback(() => {
    const code = country.alpha2;
    // A change is tracked at the next opening of the sheet, not when the country is picked: open
    // at FR, pick DE, open again, and FR to DE is sent. The first opening just records the code.
    if (codeAtLastPress.current !== null && codeAtLastPress.current !== code) {
      trackEvent('Guarantor_Country_Changed', { Changed_from: codeAtLastPress.current, Changed_To: code });
    }
    codeAtLastPress.current = code;
    sheet.current?.present();
  }, [country.alpha2]);

  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <ListHeaderTitle heading={3}>Rent Amount</ListHeaderTitle>
        <Pressable
          role="button"
          testID={RENT_CURRENCY_ID}
          {...textControlName(`Rent country: ${country.alpha2}`, RENT_CURRENCY_ID)}
          onPress={openSheet}
          style={styles.currencyButton}
        >
          <SubtitleSemiBold style={styles.red}>{country.alpha2}</SubtitleSemiBold>
          <Icon iconName={IconNames.DROPDOWN_ARROW_ICON} width={12} height={12} color={Palette.red} />
        </Pressable>
      </View>
      <View style={styles.inputRow}>
        <SubtitleSemiBold>{`${country.currencyCode ?? ''} `}</SubtitleSemiBold>
        <AmountInput
          id={RENT_AMOUNT_ID}
          name="Rent amount"
          value={rentText}
          onChangeText={(t) => {
            // Refused text leaves the state alone, so the controlled field goes back to its last
            // accepted value.
            if (isRentText(t)) setRentText(t);
          }}
          style={styles.input}
        />
        <ChoiceRow kind="radio" compact label="Rent type" options={RENT_TYPES} chosen={rentType} onChoose={pressType} idOf={rentTypeId} />
      </View>
      <CurrencyBottomSheet
        bottomSheetRef={sheet}
        bottomSheetOf="Recipient"
        name="Guarantor"
        countryOptions={remittance.moneySenderCountries}
        selectedCountry={country}
        searchValue={remittance.searchValue}
        handleSearch={remittance.handleSearch}
        handleCountryChange={remittance.handleCountryChange}
        closeCurrencyChangeBottomSheet={() => sheet.current?.dismiss()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  currencyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 44,
    minWidth: 64,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Palette.red,
    backgroundColor: Palette.white,
  },
  red: { color: Palette.red },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    paddingLeft: 12,
    paddingRight: 4,
    paddingVertical: 4,
    borderRadius: 5,
    borderWidth: 0.7,
    borderColor: Palette.blackOlive,
    backgroundColor: Palette.white,
  },
  input: { minWidth: 60 },
});
