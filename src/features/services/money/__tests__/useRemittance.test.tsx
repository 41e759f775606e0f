/*
 * Exercises the useRemittance hook with the country list and quote calls mocked and fake timers
 * driving the debounce. Each mocked quote stays open in pending until a test answers it, so
 * answers can arrive in a chosen order. The tests render the hook, let the country list settle,
 * let the debounce elapse, and then check the arguments sent and the state shown. Guarantor mode
 * is checked for its choice of destination and for sending no quote.
 */
import { act, renderHook } from '@testing-library/react-native';

import { selectedLocationVar } from '@/core/state';
import { deferred } from '@/test/scriptedLink';
import { vasApis } from '@/features/services/catalogue/useVasApis';
import { ToastHelper } from '@/ui/toast';
import { QUOTE_DEBOUNCE_MS, useRemittance } from '../useRemittance';

type Reply = { data: unknown; isError: boolean };

/**
 * France and Germany share EUR, so tests identify a selected country by alpha2, not by currency.
 * Japan is absent, which the fallback test relies on.
 */
const COUNTRIES = [
  { alpha2: 'IN', alpha3: 'IND', currencyCode: 'INR', currencyName: 'Indian Rupee', name: 'India' },
  { alpha2: 'GB', alpha3: 'GBR', currencyCode: 'GBP', currencyName: 'British Pound Sterling', name: 'United Kingdom' },
  { alpha2: 'FR', alpha3: 'FRA', currencyCode: 'EUR', currencyName: 'Euro', name: 'France' },
  { alpha2: 'DE', alpha3: 'DEU', currencyCode: 'EUR', currencyName: 'Euro', name: 'Germany' },
];

/**
 * The converted amount follows from the inputs: quote(700, 106) carries 74200.
 */
const quote = (amount: number, rate: number) => ({
  data: { convertedAmount: amount * rate, convertedCurrency: 'INR', destinationCurrency: 'GBP', fx_rate: rate },
  isError: false,
});

/**
 * Kept in the order of asking, so pending[0] is the first quote requested, whichever is answered
 * first.
 */
let pending: { args: unknown[]; answer: (r: Reply) => void }[];

beforeEach(() => {
  jest.useFakeTimers();
  pending = [];
  // The location lives outside the hook, so a country set by one test would otherwise carry over
  // into the next.
  selectedLocationVar(null);
  jest.spyOn(vasApis, 'getRemittanceCountryList').mockResolvedValue({ data: COUNTRIES, isError: false });
  // Returns an unresolved promise and records its arguments, which leaves the moment and order of
  // each answer to the test.
  jest.spyOn(vasApis, 'fetchRemittanceConversionRate').mockImplementation((...args) => {
    const d = deferred<Reply>();
    pending.push({ args, answer: d.resolve });
    return d.promise;
  });
  jest.spyOn(ToastHelper, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves time by exactly one debounce period inside act, so the timer fires and the resulting
 * updates are applied before the next assertion.
 */
const rest = () =>
  act(async () => {
    jest.advanceTimersByTime(QUOTE_DEBOUNCE_MS);
  });

describe('quotes', () => {
  it('asks once typing rests and shows only the answer to the latest amount', async () => {
    const { result } = renderHook(() => useRemittance());
    // An empty async act lets the resolved country list reach the hook before time moves on.
    await act(async () => {});
    await rest();
    expect(pending.map((p) => p.args)).toEqual([['GB', 'IN', '500']]);

    // Typed quickly: one question for the amount the typing rests on.
    act(() => result.current.handleAmountChange('7'));
    act(() => result.current.handleAmountChange('70'));
    await rest();
    act(() => result.current.handleAmountChange('700'));
    await rest();
    // '7' is missing because '70' replaced it before the debounce ran out; '70' and '700' each had
    // a full rest.
    expect(pending.map((p) => p.args[2])).toEqual(['500', '70', '700']);
    expect(result.current.quoting).toBe(true);

    // The newest answer arrives first; the older ones that follow are dropped.
    await act(async () => pending[2].answer(quote(700, 106)));
    await act(async () => pending[1].answer(quote(70, 99)));
    await act(async () => pending[0].answer({ data: null, isError: true }));
    // 700 × 106 = 74200, so neither the late answer at rate 99 nor the late failure replaced the
    // newest quote.
    expect(result.current.conversionRate).toMatchObject({ convertedAmount: 74200, fx_rate: 106 });
    expect(result.current.quoting).toBe(false);
    expect(ToastHelper.error).not.toHaveBeenCalled();
  });

  it('keeps the last good quote and says so when the latest question fails', async () => {
    const { result } = renderHook(() => useRemittance());
    await act(async () => {});
    await rest();
    await act(async () => pending[0].answer(quote(500, 106)));
    act(() => result.current.handleAmountChange(''));
    await rest();
    // An emptied field is sent as the number 0, while typed amounts go out as strings.
    expect(pending[1].args).toEqual(['GB', 'IN', 0]);
    await act(async () => pending[1].answer({ data: 'Bad Gateway', isError: true }));
    expect(ToastHelper.error).toHaveBeenCalledWith({ heading: 'Something went wrong!!' });
    // Rate 106 comes from the first answer; the failure raises a toast but leaves that quote in
    // place.
    expect(result.current.conversionRate).toMatchObject({ fx_rate: 106 });
  });

  it('ignores refused amounts and sends nothing for them', async () => {
    const { result } = renderHook(() => useRemittance());
    await act(async () => {});
    await rest();
    for (const text of ['-', '.', '1,000', '-0.5']) act(() => result.current.handleAmountChange(text));
    await rest();
    expect(result.current.amount).toBe('500');
    // The single entry is the opening question for 500, so none of the four texts caused another.
    expect(pending).toHaveLength(1);
  });
});

describe('guarantor mode', () => {
  it('never quotes; the destination is the rent country until the user picks one, whatever the search', async () => {
    selectedLocationVar({ country: 'France', countryCode: 'FR' } as never);
    const { result } = renderHook(() => useRemittance('guarantor'));
    await act(async () => {});
    expect(result.current.selectedRecipientCountry.alpha2).toBe('FR');

    act(() => result.current.handleCountryChange(COUNTRIES[3], 'Recipient'));
    // The search hides Germany from the list, which shows that the pick made just before does not
    // depend on the filter.
    act(() => result.current.handleSearch('fr'));
    expect(result.current.moneySenderCountries.map((c) => c.alpha2)).toEqual(['FR']);
    expect(result.current.selectedRecipientCountry.alpha2).toBe('DE');
    await rest();
    // Checked after a full debounce period, so a delayed quote would have been caught too.
    expect(vasApis.fetchRemittanceConversionRate).not.toHaveBeenCalled();
  });

  it('stays on GB when the list lacks the destination', async () => {
    selectedLocationVar({ country: 'Japan', countryCode: 'JP' } as never);
    const { result } = renderHook(() => useRemittance('guarantor'));
    await act(async () => {});
    expect(result.current.selectedRecipientCountry).toMatchObject({ alpha2: 'GB', currencyCode: 'GBP' });
  });
});
