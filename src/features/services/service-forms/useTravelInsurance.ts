import { useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { selectedLocationVar } from '@/core/state';
import { useVasApis } from '@/features/services/catalogue/useVasApis';
import { readCountryList, type RemittanceCountry } from '@/features/services/money/remittanceRecords';
import { searchCountries } from '@/features/services/money/remittanceRules';

/** The cover's country until the list or the student says otherwise. */
export const DEFAULT_INSURANCE_COUNTRY: RemittanceCountry = { alpha2: '', alpha3: 'IND', currencyCode: 'INR', name: 'India' };

/**
 * The travel insurance's destination: the country list with its search, and the chosen country,
 * which is the selected destination's row of the list until the student picks one (a later
 * search never takes that choice back).
 */
export function useTravelInsurance() {
  const { getRemittanceCountryList } = useVasApis();
  const [all, setAll] = useState<RemittanceCountry[]>([]);
  const [shown, setShown] = useState<RemittanceCountry[]>([]);
  const [searchValue, setSearchValue] = useState('');
  const [chosen, setChosen] = useState<RemittanceCountry | null>(null);

  useEffect(() => {
    let live = true;
    void getRemittanceCountryList().then(({ data, isError }) => {
      const list = isError ? null : readCountryList(data);
      if (!live || !list) return;
      setAll(list);
      setShown(list);
    });
    return () => {
      live = false;
    };
  }, [getRemittanceCountryList]);

  const destinationCode = useReactiveVar(selectedLocationVar)?.countryCode;
  const destinationRow = destinationCode ? all.find((c) => c.alpha2 === destinationCode) : undefined;
  const selectedCountry = chosen ?? destinationRow ?? DEFAULT_INSURANCE_COUNTRY;

  const handleSearch = useCallback(
    (text: string) => {
      setSearchValue(text);
      setShown(searchCountries(all, text));
    },
    [all],
  );
  const handleCountryChange = useCallback((country: RemittanceCountry) => setChosen(country), []);

  return { selectedCountry, moneySenderCountries: shown, searchValue, handleSearch, handleCountryChange };
}
