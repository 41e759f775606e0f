import { useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { selectedLocationVar } from '@/core/state';
import { useVasApis } from '@/features/services/catalogue/useVasApis';
import { VAS_FAILURE_HEADING } from '@/features/services/forms/useCommonVasForm';
import { ToastHelper } from '@/ui/toast';
import {
  DEFAULT_AMOUNT,
  DEFAULT_RECIPIENT,
  DEFAULT_SENDER,
  checkValueIsPositive,
  readCountryList,
  readQuote,
  type RemittanceConversionRate,
  type RemittanceCountry,
} from './remittanceRecords';
import { recipientAfterSenderChange, searchCountries } from './remittanceRules';

/** How long typing rests before a quote is asked for. */
export const QUOTE_DEBOUNCE_MS = 300;

export type CurrencySheetSide = 'sender' | 'Recipient';

/**
 * The money converters' state: the amount the recipient is to receive, the two countries, the
 * remittance country list with its search, and the live quote. A quote is asked for once the
 * amount and countries have rested briefly; a reply is shown only when it answers the latest
 * question (older replies are dropped), so the quote on screen always matches the inputs. In
 * "guarantor" mode no quote is asked for: the recipient follows the selected destination.
 */
export function useRemittance(mode?: 'guarantor') {
  const { getRemittanceCountryList, fetchRemittanceConversionRate } = useVasApis();
  const [amount, setAmount] = useState(DEFAULT_AMOUNT);
  const [conversionRate, setConversionRate] = useState<RemittanceConversionRate>({});
  const [allCountries, setAllCountries] = useState<RemittanceCountry[]>([]);
  const [moneySenderCountries, setMoneySenderCountries] = useState<RemittanceCountry[]>([]);
  const [searchValue, setSearchValue] = useState('');
  // The recipient the user (or the sender rule) chose; until then the default, or in guarantor
  // mode the selected destination's row of the list.
  const [chosenRecipient, setChosenRecipient] = useState<RemittanceCountry | null>(null);
  const [selectedSenderCountry, setSelectedSenderCountry] = useState<RemittanceCountry>(DEFAULT_SENDER);
  const [answered, setAnswered] = useState<string | null>(null);
  const latestQuote = useRef(0);
  const guarantor = mode === 'guarantor';

  // The country list, once per host.
  useEffect(() => {
    let live = true;
    void getRemittanceCountryList().then(({ data, isError }) => {
      if (!live || isError) return;
      const list = readCountryList(data);
      if (!list) return;
      setAllCountries(list);
      setMoneySenderCountries(list);
    });
    return () => {
      live = false;
    };
  }, [getRemittanceCountryList]);

  const destinationCode = useReactiveVar(selectedLocationVar)?.countryCode;
  const destinationRow = guarantor && destinationCode ? allCountries.find((c) => c.alpha2 === destinationCode) : undefined;
  const selectedRecipientCountry = chosenRecipient ?? destinationRow ?? DEFAULT_RECIPIENT;

  // The quote for the latest amount and countries, once typing rests.
  const destination = selectedRecipientCountry.alpha2;
  const origin = selectedSenderCountry.alpha2;
  const question = `${destination}|${origin}|${amount}`;
  useEffect(() => {
    if (guarantor) return undefined;
    const id = ++latestQuote.current;
    const timer = setTimeout(() => {
      void fetchRemittanceConversionRate(destination, origin, amount === '' ? 0 : amount).then(({ data, isError }) => {
        // An answer to an older question is dropped: only the latest one may reach the screen.
        if (id !== latestQuote.current) return;
        setAnswered(`${destination}|${origin}|${amount}`);
        const quote = isError ? null : readQuote(data);
        if (quote) setConversionRate(quote);
        else ToastHelper.error({ heading: VAS_FAILURE_HEADING });
      });
    }, QUOTE_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [guarantor, destination, origin, amount, fetchRemittanceConversionRate]);
  /** A quote for the inputs on screen is still on its way. */
  const quoting = !guarantor && answered !== question;

  // A host that goes away drops any reply still on its way.
  useEffect(
    () => () => {
      latestQuote.current += 1;
    },
    [],
  );

  const handleAmountChange = useCallback((text: string) => {
    if (checkValueIsPositive(text)) setAmount(text);
  }, []);

  const handleRecipientCountryChange = useCallback((country: RemittanceCountry) => setChosenRecipient(country), []);

  const handleSenderCountryChange = useCallback(
    (country: RemittanceCountry) => {
      setChosenRecipient(recipientAfterSenderChange(selectedSenderCountry, country, selectedRecipientCountry));
      setSelectedSenderCountry(country);
    },
    [selectedSenderCountry, selectedRecipientCountry],
  );

  const handleCountryChange = useCallback(
    (country: RemittanceCountry, side: CurrencySheetSide | string) => {
      if (side === 'Recipient') handleRecipientCountryChange(country);
      else handleSenderCountryChange(country);
    },
    [handleRecipientCountryChange, handleSenderCountryChange],
  );

  const handleSearch = useCallback(
    (text: string) => {
      setSearchValue(text);
      setMoneySenderCountries(searchCountries(allCountries, text));
    },
    [allCountries],
  );

  return {
    amount,
    setAmount,
    conversionRate,
    quoting,
    handleAmountChange,
    handleCountryChange,
    handleRecipientCountryChange,
    handleSenderCountryChange,
    handleSearch,
    moneySenderCountries,
    searchValue,
    selectedRecipientCountry,
    selectedSenderCountry,
  };
}

export type RemittanceState = ReturnType<typeof useRemittance>;
