/*
 * Collects a currency purchase or a card reload and reports it to the service form in small
 * patches. Forex holds the type and the cash-or-card option and reports them as they are chosen;
 * ForexConversion takes the converter state from useForex and reports the amount from an effect.
 * The converter stays mounted under both tabs, so the currency and the amount survive a switch.
 * Sheets are opened through refs, and a choice comes back by callback. Both effects depend on
 * report, so the host should pass the same function on every render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { destinationCountriesFor } from '@/features/services/catalogue/vasConstants';
import { MoneyTransferInput } from '@/features/services/catalogue/vasStyles';
import { ChoiceRow } from '@/features/services/forms/ChoiceRow';
import type { VasBlockProps } from '@/features/services/forms/formTypes';
import { BottomSheet, type BottomSheetRef } from '@/ui/bottom-sheet';
import { Icon, IconNames } from '@/ui/icons';
import { Image } from '@/ui/image';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme/palette';
import { ListHeaderTitle, RegularSmall, Subtitle, SubtitleSemiBold } from '@/ui/typography';
import { AmountInput } from './AmountInput';
import { CurrencyBottomSheet } from './CurrencyBottomSheet';
import { CountryButton } from './CountryButton';
import { rateLine, shownCode, wholeAmountText } from './remittanceRecords';
import { MONEY_PICTURES } from './servicePictures';
import { useRemittance } from './useRemittance';
import { textControlName } from '@/ui/a11y';

export type ForexType = 'Buy' | 'Reload';
export type ForexOption = 'Cash' | 'Card';

export const forexTabId = (type: ForexType) => withSuffix(TestIds.VAS, `Forex_${type}`);
export const FOREX_OPTION_ID = withSuffix(TestIds.VAS, 'Forex_Option');
export const forexOptionChoiceId = (option: ForexOption) => withSuffix(TestIds.VAS, `Forex_Option_${option}`);
export const FOREX_CURRENCY_ID = withSuffix(TestIds.VAS, 'Forex_Currency');
export const FOREX_AMOUNT_ID = withSuffix(TestIds.VAS, 'Forex_Amount');
export const FOREX_PAY_AMOUNT_ID = withSuffix(TestIds.VAS, 'Forex_Pay_Amount');

/** The forex converter's state: the money-transfer hook, with the sender fixed to India. */
export const useForex = () => useRemittance();

const FOREX_TYPES: readonly ForexType[] = ['Buy', 'Reload'];

/**
 * The forex service's block: buy currency (cash or card) or reload a card, the currency and the
 * amount; for a purchase the price in rupees. The type and the amount go to the service form.
 */
export function Forex({ report }: VasBlockProps) {
  const [type, setType] = useState<ForexType>('Buy');
  // Held here rather than in the sheet, so a chosen Card is still there after switching to Reload
  // and back, even though the option row is hidden meanwhile.
  const [option, setOption] = useState<ForexOption>('Cash');
  const optionSheet = useRef<BottomSheetRef>(null);

  useEffect(() => {
    // INITIAL_FORM_VALUES has forexType 'Buy' but no forexOption, so the default on screen has to
    // be reported on mount; otherwise a student who never opens the option sheet would leave it
    // unset. The effect runs again if report changes identity and then sends Cash whatever is
    // chosen, which is why report must stay stable.
    report({ forexOption: 'Cash' });
  }, [report]);

  // When the event is built, type still holds the tab being left. With Card chosen, going from Buy
  // to Reload sends prev_type Buy, current_type Reload and mode Reload; going back sends mode
  // Card.
  const pressTab = useCallback(
    (pressed: ForexType) => {
      // The mode names what the chosen tab buys: the cash-or-card option, or a reload.
      trackEvent('Forex_type', { prev_type: type, current_type: pressed, mode: pressed === 'Buy' ? option : 'Reload' });
      setType(pressed);
      // checkMessage uses forexType to decide which amount must be positive, so the form has to
      // learn the type as well as the amount that ForexConversion reports.
      report({ forexType: pressed });
    },
    [type, option, report],
  );

  return (
    <View>
      <ChoiceRow kind="tabs" options={FOREX_TYPES} chosen={type} onChoose={pressTab} idOf={forexTabId} style={styles.tabs} />
      {type === 'Buy' ? (
        <Pressable
          role="button"
          testID={FOREX_OPTION_ID}
          {...textControlName(`Buy as ${option}`, FOREX_OPTION_ID)}
          onPress={() => optionSheet.current?.present()}
          style={styles.optionRow}
        >
          <Subtitle>{option}</Subtitle>
          <Icon iconName={IconNames.DROPDOWN_ARROW_ICON} width={12} height={12} color={Palette.blackOlive} />
        </Pressable>
      ) : null}
      <ForexConversion type={type} report={report} />
      <ForexOptionBottomSheet
        sheetRef={optionSheet}
        option={option}
        onChoose={(o) => {
          setOption(o);
          // Reported from the handler because the mount effect covers just the starting value.
          report({ forexOption: o });
          // The sheet closes on each choice, also when the option already chosen is tapped again.
          optionSheet.current?.dismiss();
        }}
      />
    </View>
  );
}

interface ForexConversionProps {
  type: ForexType;
  report: VasBlockProps['report'];
}

/** The forex amount in the chosen currency and, for a purchase, its price in rupees. */
function ForexConversion({ type, report }: ForexConversionProps) {
  const forex = useForex();
  const { amount, conversionRate, quoting, selectedRecipientCountry: recipient, selectedSenderCountry: sender } = forex;
  const sheet = useRef<BottomSheetRef>(null);

  // One amount serves both types: it is reported under the type on screen.
  useEffect(() => {
    // The amount goes out as text, and again whenever the type changes: with 200 typed, a switch
    // from Buy to Reload sends reloadAmount "200", without which the form would go on checking its
    // starting 500. An empty text is reported too, and the form's check then refuses it as not
    // positive.
    report(type === 'Buy' ? { forexAmount: amount } : { reloadAmount: amount });
  }, [type, amount, report]);

  // Serves both types: under the amount for a reload, beside "Pay Amount" for a purchase, and left
  // out when rateLine gives nothing.
  const rate = rateLine(conversionRate);
  // While a quote is running, the price stays in place at half opacity and its box is marked busy.
  // The price is convertedAmount printed as it comes, except that an amount which wholeAmountText
  // turns into "0" is shown as plain "INR 0".
  return (
    <View>
      <View style={styles.titleRow}>
        <ListHeaderTitle heading={3}>{type === 'Buy' ? 'Forex Amount' : 'Reload Amount'}</ListHeaderTitle>
        <CountryButton
          id={FOREX_CURRENCY_ID}
          code={shownCode(recipient)}
          label="Currency"
          onPress={() => sheet.current?.present()}
        />
      </View>
      <MoneyTransferInput>
        <SubtitleSemiBold>{`${recipient.currencyCode ?? ''} `}</SubtitleSemiBold>
        <AmountInput id={FOREX_AMOUNT_ID} name="Forex amount" value={amount} onChangeText={forex.handleAmountChange} />
      </MoneyTransferInput>
      {type === 'Reload' ? (
        rate ? (
          <RegularSmall style={styles.rateBelow}>{rate}</RegularSmall>
        ) : null
      ) : (
        <>
          <View style={styles.payRow}>
            <Subtitle>Pay Amount</Subtitle>
            {rate ? <RegularSmall>{rate}</RegularSmall> : null}
          </View>
          <View style={styles.payBox} aria-busy={quoting}>
            <SubtitleSemiBold testID={FOREX_PAY_AMOUNT_ID} style={quoting && styles.stale}>
              {`INR ${wholeAmountText(conversionRate.convertedAmount) === '0' ? '0' : String(conversionRate.convertedAmount)}`}
            </SubtitleSemiBold>
          </View>
        </>
      )}
      <CurrencyBottomSheet
        bottomSheetRef={sheet}
        bottomSheetOf="Recipient"
        countryOptions={destinationCountriesFor(sender.currencyCode)}
        selectedCountry={recipient}
        searchValue={forex.searchValue}
        handleSearch={forex.handleSearch}
        handleCountryChange={forex.handleCountryChange}
        closeCurrencyChangeBottomSheet={() => sheet.current?.dismiss()}
      />
    </View>
  );
}

interface OptionSheetProps {
  sheetRef: React.Ref<BottomSheetRef | null>;
  option: ForexOption;
  onChoose: (option: ForexOption) => void;
}

/** "Select a card": cash or card, side by side. */
function ForexOptionBottomSheet({ sheetRef, option, onChoose }: OptionSheetProps) {
  return (
    <BottomSheet bottomSheetRef={sheetRef} title="Select a card">
      <View style={styles.options} role="radiogroup" aria-label="Select a card">
        {(['Cash', 'Card'] as const).map((o) => {
          // The option comes from Forex, so the mark moves only after onChoose has updated the
          // state there.
          const chosen = o === option;
          return (
            <Pressable
              key={o}
              role="radio"
              testID={forexOptionChoiceId(o)}
              {...textControlName(o, forexOptionChoiceId(o))}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => onChoose(o)}
              style={[styles.option, chosen && styles.optionChosen]}
            >
              <Image
                source={{ uri: o === 'Cash' ? MONEY_PICTURES.forexCash() : MONEY_PICTURES.forexCard() }}
                style={styles.optionPicture}
                resizeMode="contain"
                alt=""
              />
              <SubtitleSemiBold>{o}</SubtitleSemiBold>
            </Pressable>
          );
        })}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  tabs: { marginTop: 8 },
  optionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 12,
    marginTop: 12,
    borderRadius: 5,
    borderWidth: 0.7,
    borderColor: Palette.blackOlive,
    backgroundColor: Palette.white,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  rateBelow: { alignSelf: 'flex-end', color: Palette.blackOlive },
  payRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  payBox: { marginTop: 8, padding: 12, borderRadius: 5, backgroundColor: '#E9EEFB' },
  stale: { opacity: 0.5 },
  options: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingBottom: 16 },
  option: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 52,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Palette.borderGrayColor,
  },
  optionChosen: { backgroundColor: Palette.orangeModerate, borderColor: Palette.red },
  optionPicture: { width: 20, height: 20 },
});
