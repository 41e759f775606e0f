/*
 * Checks the pure rules behind the money screens, without rendering anything. Tables of inputs and
 * expected results cover the amount field, the recipient and country search, the quote texts, the
 * rate pills with their alert band, and the yearly rent. The expected numbers fix rounding and
 * step sizes, so a change to a rule's constants shows up here.
 */
import { alertRange, pillRowFor, pillValues } from '../fxRatePills';
import { yearlyRent, rentTypeForCountry } from '../guarantorRent';
import {
  DEFAULT_RECIPIENT,
  checkValueIsPositive,
  rateLine,
  wholeAmountText,
  type RemittanceConversionRate,
  type RemittanceCountry,
} from '../remittanceRecords';
import { recipientAfterSenderChange, searchCountries } from '../remittanceRules';

describe('the amount check', () => {
  // The check runs on text still being typed, so unfinished forms such as '' and '12.' must pass.
  // It judges the text and not its value: '-0' and '1e3' are refused although both are numbers.
  // Three decimals and ten digits are refused too.
  it.each([
    ['', true],
    ['500', true],
    ['12.', true],
    ['12.5', true],
    ['.5', true],
    ['0', true],
    ['-0.5', false],
    ['-1', false],
    ['-0', false],
    ['-', false],
    ['.', false],
    ['1,000', false],
    ['12abc', false],
    ['1e3', false],
    [' 12', false],
    ['12.345', false],
    ['1234567890', false],
  ])('"%s" may stand in the field: %s', (text, ok) => {
    expect(checkValueIsPositive(text)).toBe(ok);
  });
});

/**
 * The name is optional; US and IRELAND are left without one.
 */
const row = (alpha2: string, currencyCode: string, name?: string): RemittanceCountry => ({ alpha2, currencyCode, name });
const INDIA = row('IN', 'INR', 'India');
const GERMANY = row('DE', 'EUR', 'Germany');
const FRANCE = row('FR', 'EUR', 'France');
const US = row('US', 'USD');
const IRELAND = row('IE', 'EUR');

describe('the recipient after a sender change', () => {
  // Moving between two euro countries keeps the recipient, while moving to or from the rupee drops
  // one that is not offered on the other side.
  it.each([
    ['India to Germany resets a US recipient', INDIA, GERMANY, US, DEFAULT_RECIPIENT],
    ['Germany to France keeps it', GERMANY, FRANCE, IRELAND, IRELAND],
    ['Germany to India drops Ireland', GERMANY, INDIA, IRELAND, DEFAULT_RECIPIENT],
    ['Germany to India keeps GB', GERMANY, INDIA, DEFAULT_RECIPIENT, DEFAULT_RECIPIENT],
  ])('%s', (_case, current, next, recipient, expected) => {
    expect(recipientAfterSenderChange(current, next, recipient)).toEqual(expected);
  });

  it('searches currency codes and names in any case, never drawing rows with neither', () => {
    // The ZZ row has an empty currency code and no name, so even an empty search leaves it out.
    const all = [INDIA, GERMANY, FRANCE, row('ZZ', '')];
    expect(searchCountries(all, 'eur').map((c) => c.alpha2)).toEqual(['DE', 'FR']);
    expect(searchCountries(all, 'IND').map((c) => c.alpha2)).toEqual(['IN']);
    expect(searchCountries(all, '').map((c) => c.alpha2)).toEqual(['IN', 'DE', 'FR']);
  });
});

describe('the quote texts', () => {
  // The rate may be a number or numeric text. Without a converted currency the line ends in the
  // origin country. The paid amount is cut, not rounded: 532.75 gives 532, and text that is no
  // number gives 0.
  it.each([
    [{}, null, '0'],
    [{ fx_rate: 0, convertedAmount: 0 }, null, '0'],
    [{ fx_rate: 106.52, destinationCurrency: 'GBP', convertedCurrency: 'INR', convertedAmount: 532.75 }, '1 GBP = 106.52 INR', '532'],
    [{ fx_rate: '1.17', destinationCurrency: 'GBP', originCountry: 'Germany', convertedAmount: 'x' }, '1 GBP = 1.17 Germany', '0'],
  ] as [RemittanceConversionRate, string | null, string][])('%j reads %s and pays %s', (quote, line, paid) => {
    expect(rateLine(quote)).toBe(line);
    expect(wholeAmountText(quote.convertedAmount)).toBe(paid);
  });
});

describe('the rate pills', () => {
  // Pills start at the current rate and step down: GB from IN takes 0.5 five times, from 106.52 to
  // 104.02.
  it.each([
    ['GB', 'IN', 106.52, ['106.52', '106.02', '105.52', '105.02', '104.52', '104.02']],
    ['US', 'IN', 83.5, ['83.50', '83.10', '82.70', '82.30', '81.90']],
    ['AU', 'IN', 55, ['55.00', '54.70', '54.40', '54.10', '53.80']],
    ['GB', 'US', 0.79, ['0.79', '0.78', '0.77', '0.76', '0.75']],
    // Steps finer than a cent get the decimals to tell the pills apart.
    ['GB', 'EU', 1.17, ['1.170', '1.167', '1.164', '1.161', '1.158']],
    ['NZ', 'IN', 50, []],
    ['GB', 'DE', 1.17, []],
    ['IE', 'DE', 1, []],
  ])('%s from %s at %s', (to, from, rate, pills) => {
    const values = pillValues(rate, pillRowFor(to, from));
    expect(values).toEqual(pills);
    // Guards against rounding two pills to one text: with two decimals, 1.170 and 1.167 would both
    // read 1.17.
    expect(new Set(values).size).toBe(values.length);
  });

  // A count of 0 is a known corridor without pills; null means there is no row for the pair.
  it.each([
    ['NZ', 'IN', { count: 0, step: 0 }],
    ['GB', 'DE', { count: 0, step: 0 }],
    ['IE', 'US', { count: 0, step: 0 }],
    ['CN', 'IN', null],
    [undefined, undefined, null],
  ])('corridor %s from %s has the row %j', (to, from, expected) => {
    expect(pillRowFor(to, from)).toEqual(expected);
  });

  it.each([undefined, '', 'abc', 0, -3])('offers no pills without a usable rate (%s)', (rate) => {
    expect(pillValues(rate, pillRowFor('GB', 'IN'))).toEqual([]);
  });

  // The band is 0.5 either side at 105.75 but about 0.0058 at 1.170. The strict comparisons fail
  // if rounding pulls a limit onto the rate itself.
  it.each([
    ['105.75', '105.25', '106.25'],
    ['106.02', '105.52', '106.52'],
    ['1.170', '1.1642', '1.1758'],
  ])('the alert band around %s contains it (%s to %s)', (sent, low, high) => {
    expect(alertRange(sent)).toEqual({ low, high });
    expect(Number(low)).toBeLessThan(Number(sent));
    expect(Number(high)).toBeGreaterThan(Number(sent));
  });

  it.each(['', 'abc', '0'])('has no band for "%s"', (sent) => {
    expect(alertRange(sent)).toBeNull();
  });
});

describe('the yearly rent', () => {
  // A weekly rent counts 51.6 times a year and a monthly one 12 times, rounded to cents: 199.99 ×
  // 51.6 = 10319.484 becomes 10319.48. Unusable or negative text counts as 0.
  it.each([
    ['10', 'Weekly', 516],
    ['10', 'Monthly', 120],
    ['950.5', 'Monthly', 11406],
    ['199.99', 'Weekly', 10319.48],
    ['', 'Weekly', 0],
    ['0', 'Monthly', 0],
    ['-10', 'Monthly', 0],
    ['12abc', 'Weekly', 0],
  ] as const)('"%s" %s is %s a year', (text, type, yearly) => {
    expect(yearlyRent(text, type)).toBe(yearly);
  });

  // A missing country code falls back to Weekly.
  it.each([
    ['FR', 'Monthly'],
    ['US', 'Monthly'],
    ['GB', 'Weekly'],
    ['DE', 'Weekly'],
    [undefined, 'Weekly'],
  ])('rents in %s are usually %s', (code, type) => {
    expect(rentTypeForCountry(code)).toBe(type);
  });
});
