/*
 * Draws the currency converter and passes its result to the service form. The remittance hook
 * holds both countries, the amount and the quote; this component adds the chosen purpose and which
 * side the country sheet is open for. A typed amount or a picked country goes to the hook, and the
 * new quote comes back through conversionRate, with quoting true while it is awaited. One sheet
 * serves both sides, so the side must be set when it is opened. The form is refused as long as a
 * quote is pending.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { useAppNavigation } from '@/core/navigation/types';
import { destinationCountriesFor } from '@/features/services/catalogue/vasConstants';
import type { WhatsNext } from '@/features/services/catalogue/vasRecords';
import { MoneyTransferInput } from '@/features/services/catalogue/vasStyles';
import { VasForm } from '@/features/services/forms/VasForm';
import type { BottomSheetRef } from '@/ui/bottom-sheet';
import { Icon, IconNames } from '@/ui/icons';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme/palette';
import { ListHeaderTitle, RegularSmall, Subtitle, SubtitleSemiBold } from '@/ui/typography';
import { AmountInput } from './AmountInput';
import { CountryButton } from './CountryButton';
import { CurrencyBottomSheet } from './CurrencyBottomSheet';
import { TRANSFER_PURPOSES } from './purposes';
import { rateLine, shownCode, wholeAmountText } from './remittanceRecords';
import { useRemittance, type CurrencySheetSide } from './useRemittance';
import { linkKeys, textControlName } from '@/ui/a11y';

export const SEND_TO_ID = withSuffix(TestIds.VAS, 'Send_To');
export const SENT_FROM_ID = withSuffix(TestIds.VAS, 'Sent_From');
export const TRANSFER_AMOUNT_ID = withSuffix(TestIds.VAS, 'Transfer_Amount');
/**
 * Names the text showing what the sender pays, while SENT_FROM_ID names the country button beside
 * it.
 */
export const SENT_FROM_AMOUNT_ID = withSuffix(TestIds.VAS, 'Sent_From_Amount');
export const RATE_LINE_ID = withSuffix(TestIds.VAS, 'Rate_Line');
export const GET_NOTIFIED_ID = withSuffix(TestIds.VAS, 'Get_Notified');
/**
 * The g flag replaces each space, so 'University Fees' ends in Purpose_University_Fees. Tests
 * build the same id through this function.
 */
export const purposeId = (id: string) => withSuffix(TestIds.VAS, `Purpose_${id.replace(/ /g, '_')}`);

/** Shown when "Get Quote" is pressed while the quote for the amount on screen is on its way. */
export const QUOTE_PENDING_MESSAGE = 'Your quote is being updated. Please try again in a moment.';

/**
 * These values are handed unchanged to the form; the converter itself reads none of them.
 */
export interface MoneyTransferProps {
  serviceName: string;
  formTitle?: string;
  /**
   * Required but allowed to be undefined, so a caller without a country has to say so explicitly.
   */
  country: string | undefined;
  whatsNext?: WhatsNext;
  relatedServices?: string[];
}

/**
 * The money-transfer converter: the recipient's country and the amount they receive, the
 * sender's country and what they pay at the live rate, the purpose, and "Get Quote", which hands
 * it all to the service form. "Get notified" opens the rate alert for the current corridor.
 */
export function MoneyTransfer({ serviceName, formTitle, country, whatsNext, relatedServices }: MoneyTransferProps) {
  const navigation = useAppNavigation();
  const remittance = useRemittance();
  // The amount is the text as typed, not a number. The conversionRate fields can still belong to
  // the previous amount while quoting is true.
  const {
    amount,
    conversionRate,
    quoting,
    selectedRecipientCountry: recipient,
    selectedSenderCountry: sender,
  } = remittance;
  const sheet = useRef<BottomSheetRef>(null);
  // Empty until the sheet is first opened. The sheet's options and selection test for 'sender'
  // alone, so the empty value is handled like 'Recipient'. The two names differ in case and must
  // be compared exactly.
  const [bottomSheetOf, setBottomSheetOf] = useState<CurrencySheetSide | ''>('');
  // Null until a pill is pressed. Pressing the chosen pill sets the same id again, so a purpose
  // can be replaced but not cleared.
  const [purpose, setPurpose] = useState<string | null>(null);
  // Holds the code last tracked for each side, keyed by the event's source names. The first event
  // on a side takes its "from" code from these starting values.
  const lastShown = useRef({ send_to: 'GB', send_from: 'IN' });

  // Tracks each opening, even when nothing changed: a first press with GB on the button reports GB
  // to GB. A country picked in the sheet shows up in the event of the next press on that side.
  const openSheet = useCallback(
    (source: 'send_to' | 'send_from') => {
      // The recipient goes through shownCode, as on its button, so the event carries the code the
      // student sees.
      const code = source === 'send_to' ? shownCode(recipient) : sender.alpha2;
      trackEvent('Money_transfer_country_change', {
        country_change_source: source,
        country_changed_from: lastShown.current[source],
        country_changed_To: code,
      });
      // Must follow the event, which reads the old code from the same ref; written earlier, "from"
      // and "to" would be equal.
      lastShown.current[source] = code;
      // Options and selected country are derived from this side on the next render, so it is set
      // together with presenting the sheet.
      setBottomSheetOf(source === 'send_to' ? 'Recipient' : 'sender');
      sheet.current?.present();
    },
    [recipient, sender],
  );

  // Passes on the quote as it stands at the press. The rate fields may be missing when no quote
  // has arrived, so the alert screen has to cope without a rate. Keeping conversionRate in the
  // dependencies stops an older quote from being sent along.
  const goToFxRate = useCallback(() => {
    trackEvent('Get_Notified_FX_rate');
    navigation.navigate('FXRate', {
      selectedRecipientCountry: recipient,
      selectedSenderCountry: sender,
      convertedCurrency: conversionRate.convertedCurrency,
      fx_rate: conversionRate.fx_rate,
      destinationCurrency: conversionRate.destinationCurrency,
      destinationCountry: conversionRate.destinationCountry,
    });
  }, [navigation, recipient, sender, conversionRate]);

  // The amount is spread last, so the typed text wins over an amount in the quote. While a new
  // quote is pending, this object pairs the new amount with the old rate; checkValidation keeps
  // that pair from being submitted. The memo keeps the object's identity until one of the two
  // changes.
  const quoteWithAmount = useMemo(() => ({ ...conversionRate, amount }), [conversionRate, amount]);
  // Null when the quote has no rate or a rate of 0, and the header then leaves the line out. A
  // rate of 106.52 from INR to GBP reads '1 GBP = 106.52 INR'.
  const rate = rateLine(conversionRate);
  // The recipient list depends on the sender's currency, so it is worked out again on each render
  // and follows a change of sender.
  const recipientOptions = destinationCountriesFor(sender.currencyCode);

  // The paid amount is drawn in whole units, so 532.75 reads 532, but the form receives the
  // unshortened convertedAmount. During a pending quote the old figure stays visible at half
  // opacity and is marked busy, so the layout does not jump.
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <ListHeaderTitle heading={2}>Currency Converter</ListHeaderTitle>
        {rate ? (
          <RegularSmall testID={RATE_LINE_ID} style={styles.rate}>
            {rate}
          </RegularSmall>
        ) : null}
      </View>
      <View style={styles.card}>
        <View style={styles.half}>
          <View style={styles.labelRow}>
            <Subtitle>Send to</Subtitle>
            <CountryButton id={SEND_TO_ID} code={shownCode(recipient)} label="Send to" onPress={() => openSheet('send_to')} />
          </View>
          <MoneyTransferInput>
            <SubtitleSemiBold style={styles.currency}>{`${recipient.currencyCode ?? ''} `}</SubtitleSemiBold>
            <AmountInput
              id={TRANSFER_AMOUNT_ID}
              name="Amount the recipient receives"
              value={amount}
              onChangeText={remittance.handleAmountChange}
            />
          </MoneyTransferInput>
        </View>
        <View style={styles.divider} />
        <View style={styles.half}>
          <View style={styles.labelRow}>
            <Subtitle>Sent from</Subtitle>
            <CountryButton id={SENT_FROM_ID} code={sender.alpha2} label="Sent from" onPress={() => openSheet('send_from')} />
          </View>
          <View style={styles.paid} aria-busy={quoting}>
            <SubtitleSemiBold testID={SENT_FROM_AMOUNT_ID} style={quoting && styles.stale}>
              {`${sender.currencyCode ?? ''} ${wholeAmountText(conversionRate.convertedAmount)}`}
            </SubtitleSemiBold>
          </View>
        </View>
      </View>
      <View style={styles.alertRow}>
        <RegularSmall numberOfLines={0} style={styles.alertText}>
          Want Real-Time FX Rate Alerts?
        </RegularSmall>
        <Pressable
          role="link"
          testID={GET_NOTIFIED_ID}
          {...textControlName('Get notified', GET_NOTIFIED_ID)}
          onPress={goToFxRate}
          {...linkKeys(goToFxRate)}
          hitSlop={10}
          style={styles.link}
        >
          <SubtitleSemiBold style={styles.linkText}>Get notified </SubtitleSemiBold>
          <Icon iconName={IconNames.ARROW_FORWARD} width={14} height={14} color={Palette.red} />
        </Pressable>
      </View>
      <ListHeaderTitle heading={3} style={styles.purposeHeading}>
        Purpose of transfer
      </ListHeaderTitle>
      <View style={styles.pills} role="radiogroup" aria-label="Purpose of transfer">
        {TRANSFER_PURPOSES.map((p) => {
          // Comparing with the one stored id keeps at most one pill checked.
          const chosen = purpose === p.id;
          // The checked state is given both as accessibilityState and as aria-checked; both read
          // the same constant so that they cannot disagree.
          return (
            <Pressable
              key={p.id}
              role="radio"
              testID={purposeId(p.id)}
              {...textControlName(p.label, purposeId(p.id))}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => setPurpose(p.id)}
              style={[styles.pill, chosen && styles.pillChosen]}
            >
              {p.icon ? <Icon iconName={p.icon} width={18} height={18} color={chosen ? Palette.red : Palette.subtitleLow} /> : null}
              <RegularSmall style={chosen ? styles.pillTextChosen : styles.pillText}>{p.label}</RegularSmall>
            </Pressable>
          );
        })}
      </View>
      <VasForm
        btnText="Get Quote"
        serviceName={serviceName}
        country={country}
        formTitle={formTitle}
        whatsNext={whatsNext}
        relatedServices={relatedServices}
        conversionRate={quoteWithAmount}
        purpose={purpose}
        remittanceAmount={amount}
        selectedToCountry={recipient}
        selectedFromCountry={sender}
        selectedFromAmount={conversionRate.convertedAmount}
        // The request is made on the quote on screen: wait for the one the latest amount asks for.
        checkValidation={() => (quoting ? QUOTE_PENDING_MESSAGE : true)}
      />
      <CurrencyBottomSheet
        bottomSheetRef={sheet}
        bottomSheetOf={bottomSheetOf}
        countryOptions={bottomSheetOf === 'sender' ? remittance.moneySenderCountries : recipientOptions}
        selectedCountry={bottomSheetOf === 'sender' ? sender : recipient}
        searchValue={remittance.searchValue}
        handleSearch={remittance.handleSearch}
        handleCountryChange={remittance.handleCountryChange}
        closeCurrencyChangeBottomSheet={() => sheet.current?.dismiss()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16, backgroundColor: Palette.blueLight },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8 },
  rate: { color: Palette.blackOlive },
  card: {
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.borderGrayColor,
  },
  half: { paddingVertical: 4 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  currency: { color: Palette.blackHeading },
  divider: { height: 1, backgroundColor: Palette.borderGrayColor, marginVertical: 8 },
  paid: { paddingVertical: 12, paddingHorizontal: 12, borderRadius: 5, backgroundColor: Palette.blueLight, marginVertical: 8 },
  stale: { opacity: 0.5 },
  alertRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12, gap: 8 },
  alertText: { flex: 1, color: Palette.blackOlive },
  link: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  linkText: { color: Palette.red },
  purposeHeading: { marginTop: 16 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Palette.borderGrayColor,
    backgroundColor: Palette.white,
  },
  pillChosen: { backgroundColor: Palette.orangeModerate, borderColor: Palette.red },
  pillText: { color: Palette.subtitleLow },
  pillTextChosen: { color: Palette.blackHeading },
});
