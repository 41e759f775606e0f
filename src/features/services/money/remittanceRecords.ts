/**
 * The records of the remittance back end: its countries and its quotes. Replies are read field by
 * field where they enter, so a malformed row or quote degrades to less, never to a crash.
 */

/** One country as the remittance back end lists it; `alpha2` identifies the row everywhere. */
export interface RemittanceCountry {
  alpha2: string;
  alpha3?: string;
  currencyCode?: string;
  currencyName?: string;
  currencySymbol?: string;
  emoji?: string;
  name?: string;
}

/** A quote: what the sender pays for an amount the recipient receives. Empty before the first one. */
export interface RemittanceConversionRate {
  convertedAmount?: number | string;
  convertedCurrency?: string;
  destinationCurrency?: string;
  fx_rate?: number | string;
  destinationCountry?: string;
  originCountry?: string;
  destinationAmount?: number | string;
}

export const DEFAULT_SENDER: RemittanceCountry = {
  alpha2: 'IN',
  alpha3: 'IND',
  currencyCode: 'INR',
  currencyName: 'Indian Rupee',
  currencySymbol: 'Rs',
  emoji: '🇮🇳',
  name: 'India',
};

export const DEFAULT_RECIPIENT: RemittanceCountry = {
  alpha2: 'GB',
  currencyCode: 'GBP',
  currencyName: 'British Pound Sterling',
};

/** The amount the converters start with. */
export const DEFAULT_AMOUNT = '500';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown, max = 80): string | undefined => (typeof v === 'string' && v.length <= max ? v : undefined);
const numberOrText = (v: unknown): number | string | undefined =>
  typeof v === 'number' ? (Number.isFinite(v) ? v : undefined) : typeof v === 'string' && v.length <= 40 ? v : undefined;

const compact = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;

/** A country row of a reply, or null when it has no usable two-letter code. */
export function readRemittanceCountry(v: unknown): RemittanceCountry | null {
  if (!isRecord(v)) return null;
  const alpha2 = text(v.alpha2, 3);
  if (!alpha2 || !/^[A-Z]{2}$/.test(alpha2)) return null;
  return compact({
    alpha2,
    alpha3: text(v.alpha3, 3),
    currencyCode: text(v.currencyCode, 5),
    currencyName: text(v.currencyName),
    currencySymbol: text(v.currencySymbol, 8),
    emoji: text(v.emoji, 16),
    name: text(v.name),
  });
}

/** The country list of a reply: its usable rows, or null when the reply is not a list. */
export function readCountryList(body: unknown): RemittanceCountry[] | null {
  const list = Array.isArray(body) ? body : isRecord(body) && Array.isArray(body.data) ? body.data : null;
  if (!list) return null;
  return list.map(readRemittanceCountry).filter((c): c is RemittanceCountry => c !== null);
}

/** A quote reply, or null when it is not a record. */
export function readQuote(body: unknown): RemittanceConversionRate | null {
  if (!isRecord(body)) return null;
  return compact({
    convertedAmount: numberOrText(body.convertedAmount),
    convertedCurrency: text(body.convertedCurrency, 5),
    destinationCurrency: text(body.destinationCurrency, 5),
    fx_rate: numberOrText(body.fx_rate),
    destinationCountry: text(body.destinationCountry),
    originCountry: text(body.originCountry),
    destinationAmount: numberOrText(body.destinationAmount),
  });
}

/** Longest whole part and decimals an amount may have. */
const AMOUNT_PATTERN = /^(?:\d{1,9}(?:\.\d{0,2})?|\.\d{1,2})$/;

/**
 * Whether a typed amount may stand in the field: empty text (cleared, read as 0) or a
 * non-negative decimal number as it is being typed ("12", "12.", "12.5", ".5"). Signs, a lone
 * point, separators, letters and exponents are refused, so the field keeps its previous text.
 */
export function checkValueIsPositive(value: string): boolean {
  return value === '' || AMOUNT_PATTERN.test(value);
}

/** An amount text as a number (empty text is 0). */
export const amountNumber = (value: string): number => (value === '' ? 0 : Number(value));

/** The rate as a number, or NaN when absent or unreadable. */
export const rateNumber = (rate: number | string | undefined): number =>
  typeof rate === 'number' ? rate : typeof rate === 'string' && rate.trim() !== '' ? Number(rate) : NaN;

/** The whole-number part of a quoted amount, or "0" when absent, zero or unreadable. */
export function wholeAmountText(amount: number | string | undefined): string {
  const n = rateNumber(amount);
  return Number.isFinite(n) && n !== 0 ? String(Math.trunc(n)) : '0';
}

/**
 * The rate line "1 GBP = 106.52 INR", or null when there is no usable rate. The sender's
 * currency falls back to the quote's origin country.
 */
export function rateLine(quote: RemittanceConversionRate): string | null {
  const n = rateNumber(quote.fx_rate);
  if (!Number.isFinite(n) || n === 0) return null;
  return `1 ${quote.destinationCurrency ?? ''} = ${quote.fx_rate} ${quote.convertedCurrency ?? quote.originCountry ?? ''}`;
}

/** The code a country button shows: the three-letter code, else the two-letter one. */
export const shownCode = (country: RemittanceCountry): string => country.alpha3 || country.alpha2;
