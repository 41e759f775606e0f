import { isIOS, isWeb } from '@/ui/theme/platform';
import { quickAmountText, quickSymbol } from './quickMoney';

/**
 * Money texts: locale "en-IN" (symbol before the amount, lakh grouping 12,34,567), no decimals
 * unless the value has them, halves rounded away from zero. iOS shows the standard symbol,
 * elsewhere the narrow one (every dollar currency then shows "$").
 */
const LOCALE = 'en-IN';
const currencyDisplay = isIOS ? 'symbol' : 'narrowSymbol';

/** "EURO" is how some records spell the euro's code. */
const currencyCode = (code: string): string => (code === 'EURO' ? 'EUR' : code);

/**
 * An amount as a number, or the first number in a text: "250/week" is 250, "1,250" (grouped) is
 * 1250, "12,50,000" is 1250000 and "99.50 per week" is 99.5. NaN when the text holds no digit.
 */
export function readAmount(amount: number | string | null | undefined): number {
  if (typeof amount === 'number') return amount;
  if (typeof amount !== 'string') return NaN;
  const match = /\d+(?:,\d{2,3})*(?:\.\d+)?/.exec(amount);
  return match ? Number(match[0].replace(/,/g, '')) : NaN;
}

/**
 * One formatter per currency and decimals: building an `Intl.NumberFormat` costs far more than
 * formatting with it, and a list formats the same few currencies over and over. A code the
 * runtime refuses is remembered as such (null).
 */
const formatters = new Map<string, Intl.NumberFormat | null>();
function formatterFor(currency: string | null, digits: number): Intl.NumberFormat | null {
  const key = `${currency ?? ''}|${digits}`;
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    const options = { minimumFractionDigits: 0, maximumFractionDigits: digits };
    try {
      formatter = new Intl.NumberFormat(
        LOCALE,
        currency ? { style: 'currency', currency: currencyCode(currency), currencyDisplay, ...options } : options,
      );
    } catch {
      // An unknown currency code.
      formatter = null;
    }
    // Currencies come from the server's records: a handful, but never an unbounded map.
    if (formatters.size >= 100) formatters.clear();
    formatters.set(key, formatter);
  }
  return formatter;
}

const fractionDigits = (n: number): number => (Number.isFinite(n) ? Math.min(20, Math.max(0, Math.trunc(n))) : 2);

/**
 * An amount as a currency text ("₹12,50,000.5", "£250", "€99.5"). An amount that cannot be read
 * gives an empty text; a missing or unknown currency gives the grouped number alone.
 */
export function formatAmount(
  amount: number | string | null | undefined,
  currency: string | null | undefined,
  maximumFractionDigits = 2,
): string {
  const value = readAmount(amount);
  if (!Number.isFinite(value)) return '';
  const digits = fractionDigits(maximumFractionDigits);
  // The browser's first number format is slow to build (see quickMoney): the usual currencies are
  // written without one.
  const quick = isWeb ? quickText(value, currency, digits) : null;
  if (quick !== null) return quick;
  // An unknown currency code gives the plain number.
  const formatter = (currency ? formatterFor(currency, digits) : null) ?? formatterFor(null, digits);
  return formatter ? formatter.format(value) : String(value);
}

/** `formatAmount`'s text without `Intl`, where quickMoney writes it the same; else null. */
function quickText(value: number, currency: string | null | undefined, digits: number): string | null {
  if (!currency) return quickAmountText(value, '', digits);
  const symbol = quickSymbol(currencyCode(currency));
  return symbol === null ? null : quickAmountText(value, symbol, digits);
}

/** The currency's symbol alone ("£", "€"); empty for no code or an unknown one. */
export function formatCountryCurrencySymbol(currency: string | null | undefined): string {
  if (!currency) return '';
  const quick = isWeb ? quickSymbol(currencyCode(currency)) : null;
  if (quick !== null) return quick;
  // Every card asks for its currency's symbol: the shared formatter, not a new one each time.
  const formatter = formatterFor(currency, 0);
  return formatter ? formatter.format(1).replace(/[\d\s.,]/g, '') : '';
}

/** A positive number with exactly `decimals` decimals (ratings: 4.56 → "4.6"); "0" otherwise. */
export function getFixedDecimalString(value: number | null | undefined, decimals = 1): string {
  if (typeof value !== 'number' || !(value > 0) || !Number.isFinite(value)) return '0';
  return value.toFixed(Math.min(100, Math.max(0, Math.trunc(decimals) || 0)));
}
