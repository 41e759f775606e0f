import { formatCountryCurrencySymbol } from '@/core/format';
import { logger } from '@/core/logger';
import type { ContinueFormData } from '@/core/state';

const CURRENCY_CODE = /^([A-Za-z]{3}|EURO)$/i;

/**
 * The symbol of a currency code ("EURO" reads as the euro), the code itself when the platform has
 * no symbol for it, and "" for an absent code; a malformed code is reported and gives "".
 */
export function currencySymbolOf(code: unknown): string {
  if (code === undefined || code === null || code === '') return '';
  if (typeof code !== 'string' || !CURRENCY_CODE.test(code.trim())) {
    logger.warn('The offer has no usable currency code');
    return '';
  }
  return formatCountryCurrencySymbol(code.trim()) || code.trim();
}

const amountOf = (value: unknown): string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim()))
    ? String(value).trim()
    : '';

/** What the offer modal tells: the symbol and the amount ("€150"), and whether it has an amount line. */
export function offerTextOf(record: ContinueFormData | null | undefined): { text: string; showsAmount: boolean } {
  const symbol = currencySymbolOf(record?.baseCurrencyCode);
  const amount = amountOf(record?.totalOfferAmount);
  return { text: `${symbol}${amount}`, showsAmount: symbol !== '' && amount !== '' };
}

/** The route the unfinished form resumes on, for the events; "" without one. */
export const resumeScreenOf = (record: ContinueFormData | null | undefined): string =>
  typeof record?.screen === 'string' ? record.screen : '';
