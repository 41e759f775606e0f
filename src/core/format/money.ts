import { isIOS } from '@/ui/theme/platform';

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
  const digits = { minimumFractionDigits: 0, maximumFractionDigits: fractionDigits(maximumFractionDigits) };
  if (currency) {
    try {
      return new Intl.NumberFormat(LOCALE, {
        style: 'currency',
        currency: currencyCode(currency),
        currencyDisplay,
        ...digits,
      }).format(value);
    } catch {
      // An unknown currency code: fall through to the plain number.
    }
  }
  return new Intl.NumberFormat(LOCALE, digits).format(value);
}

/** The currency's symbol alone ("£", "€"); empty for no code or an unknown one. */
export function formatCountryCurrencySymbol(currency: string | null | undefined): string {
  if (!currency) return '';
  try {
    return new Intl.NumberFormat(LOCALE, {
      style: 'currency',
      currency: currencyCode(currency),
      currencyDisplay,
      minimumFractionDigits: 0,
    })
      .format(1)
      .replace(/[\d\s.,]/g, '');
  } catch {
    return '';
  }
}

/** A positive number with exactly `decimals` decimals (ratings: 4.56 → "4.6"); "0" otherwise. */
export function getFixedDecimalString(value: number | null | undefined, decimals = 1): string {
  if (typeof value !== 'number' || !(value > 0) || !Number.isFinite(value)) return '0';
  return value.toFixed(Math.min(100, Math.max(0, Math.trunc(decimals) || 0)));
}
