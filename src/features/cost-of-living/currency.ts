import { formatAmount } from '@/core/format';

import type { CurrencyOption } from './calculatorState';

/** The currency of every country the calculator prices, named as the university records name it. */
export const conversionCurrencyList: readonly CurrencyOption[] = [
  { alpha: 'GB', country: 'United Kingdom', currencyCode: 'GBP', currencySymbol: '£', slug: 'uk' },
  { alpha: 'US', country: 'United States', currencyCode: 'USD', currencySymbol: '$', slug: 'usa' },
  { alpha: 'AU', country: 'Australia', currencyCode: 'AUD', currencySymbol: 'A$', slug: 'australia' },
  { alpha: 'CA', country: 'Canada', currencyCode: 'CAD', currencySymbol: 'C$', slug: 'canada' },
  { alpha: 'IE', country: 'Ireland', currencyCode: 'EUR', currencySymbol: '€', slug: 'ireland' },
  { alpha: 'DE', country: 'Germany', currencyCode: 'EUR', currencySymbol: '€', slug: 'germany' },
  { alpha: 'FR', country: 'France', currencyCode: 'EUR', currencySymbol: '€', slug: 'france' },
  { alpha: 'ES', country: 'Spain', currencyCode: 'EUR', currencySymbol: '€', slug: 'spain' },
  { alpha: 'IT', country: 'Italy', currencyCode: 'EUR', currencySymbol: '€', slug: 'italy' },
  { alpha: 'NZ', country: 'New Zealand', currencyCode: 'NZD', currencySymbol: 'NZ$', slug: 'new-zealand' },
  { alpha: 'AE', country: 'UAE', currencyCode: 'AED', currencySymbol: 'AED', slug: 'uae' },
  { alpha: 'IN', country: 'India', currencyCode: 'INR', currencySymbol: '₹', slug: 'india' },
];

/** Currency names by ISO 4217 code. */
export const currency_list: readonly { code: string; name: string }[] = [
  { code: 'AED', name: 'United Arab Emirates Dirham' },
  { code: 'AUD', name: 'Australian Dollar' },
  { code: 'CAD', name: 'Canadian Dollar' },
  { code: 'CNY', name: 'Chinese Yuan' },
  { code: 'EUR', name: 'Euro' },
  { code: 'GBP', name: 'British Pound' },
  { code: 'INR', name: 'Indian Rupee' },
  { code: 'NZD', name: 'New Zealand Dollar' },
  { code: 'USD', name: 'US Dollar' },
];

/** The name shown beside a currency country (the long name of the dirham shortened). */
export function currencyNameOf(code: string | null | undefined): string {
  const name = currency_list.find((c) => c.code === code)?.name ?? '';
  return name === 'United Arab Emirates Dirham' ? 'UAE Dirham' : name;
}

const ALIASES: Record<string, string> = { uk: 'united kingdom', us: 'united states' };

/** The currency of the university's country, or undefined when the calculator has none for it. */
export function originCurrencyFor(country: string | null | undefined): CurrencyOption | undefined {
  if (typeof country !== 'string' || !country) return undefined;
  const wanted = ALIASES[country.toLowerCase()] ?? country.toLowerCase();
  return conversionCurrencyList.find((c) => c.country?.toLowerCase() === wanted);
}

/** The whole-number part of an amount (the fraction cut off). */
export const wholePart = (value: number): number => Math.trunc(value);

/** An amount cut to its whole part and written with the currency's symbol, or '' without a currency. */
export function wholeAmount(value: number | undefined, currencyCode: string | null | undefined): string {
  if (!currencyCode || typeof value !== 'number' || !Number.isFinite(value)) return '';
  return formatAmount(wholePart(value), currencyCode, 0);
}

/** The symbol as the money formatter writes it: the amount 0 with its first "0" taken out. */
export function formatterSymbol(currencyCode: string | null | undefined): string {
  if (!currencyCode) return '';
  return formatAmount(0, currencyCode, 0).replace('0', '');
}

/** The displayed converted amount: the whole part of total × rate, or '' without a rate. */
export function convertedAmount(total: number | undefined, rate: number | undefined, currencyCode: string | null | undefined): string {
  if (typeof total !== 'number' || typeof rate !== 'number' || !Number.isFinite(rate)) return '';
  return wholeAmount(total * rate, currencyCode);
}

/** "Around £1,234/month": the symbol, the whole part grouped by threes, the month. */
export function aroundPerMonth(cost: number, symbol: string | null | undefined): string {
  const digits = String(Math.abs(wholePart(cost))).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `Around ${symbol ?? ''}${cost < 0 ? '-' : ''}${digits}/month`;
}
