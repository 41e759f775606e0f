/**
 * Money texts as `Intl.NumberFormat('en-IN', { style: 'currency', currencyDisplay: 'narrowSymbol',
 * minimumFractionDigits: 0, maximumFractionDigits })` writes them, without building one. In a
 * browser the first number format of a page loads the runtime's locale data (about 85 ms on a slow
 * phone), inside the first cards' render; the currencies the cards show are a handful, written the
 * same way every time. Anything else (another currency, an amount too large or too small for
 * plain digits) is left to `Intl` (null).
 */

/** The narrow symbol of the currencies written here; it stands right before the digits. */
const NARROW_SYMBOLS: Readonly<Record<string, string>> = {
  GBP: '£',
  EUR: '€',
  INR: '₹',
  USD: '$',
  AUD: '$',
  CAD: '$',
  NZD: '$',
  SGD: '$',
  HKD: '$',
  CNY: '¥',
  JPY: '¥',
};

/** The narrow symbol of a currency written here, else null. */
export function quickSymbol(code: string): string | null {
  return Object.prototype.hasOwnProperty.call(NARROW_SYMBOLS, code) ? (NARROW_SYMBOLS[code] ?? null) : null;
}

/** Whole digits grouped the Indian way: the last three, then pairs ("12,34,567"). */
function groupIndian(whole: string): string {
  if (whole.length <= 3) return whole;
  const last = whole.slice(-3);
  let rest = whole.slice(0, -3);
  const pairs: string[] = [];
  while (rest.length > 2) {
    pairs.unshift(rest.slice(-2));
    rest = rest.slice(0, -2);
  }
  if (rest) pairs.unshift(rest);
  return `${pairs.join(',')},${last}`;
}

/** "999" + 1 at its last digit = "1000": decimal digits counted up by one unit. */
function addOne(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

/**
 * `value` with at most `digits` decimals (halves away from zero, on the number's shortest decimal
 * form, as `Intl` rounds), trailing zeros dropped, Indian grouping, and `symbol` before the digits
 * ("-£1,250.5"). Null where the shortest form is not plain digits (1e21, 1e-7).
 */
export function quickAmountText(value: number, symbol: string, digits: number): string | null {
  if (!Number.isFinite(value)) return null;
  const negative = value < 0 || Object.is(value, -0);
  const text = String(Math.abs(value));
  if (!/^\d+(\.\d+)?$/.test(text)) return null;
  const [wholeText = '0', fractionText = ''] = text.split('.');
  let whole = wholeText;
  let fraction = fractionText;
  if (fraction.length > digits) {
    const up = fraction.charCodeAt(digits) >= 53; // '5'
    const kept = whole + fraction.slice(0, digits);
    const rounded = up ? addOne(kept) : kept;
    const cut = rounded.length - digits;
    whole = rounded.slice(0, cut);
    fraction = rounded.slice(cut);
  }
  fraction = fraction.replace(/0+$/, '');
  whole = whole.replace(/^0+(?=\d)/, '');
  return `${negative ? '-' : ''}${symbol}${groupIndian(whole)}${fraction ? `.${fraction}` : ''}`;
}
