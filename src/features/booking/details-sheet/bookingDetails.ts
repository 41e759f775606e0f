import { formatAmount, getFormattedDateFromTimestamp, MMM_DD_YYYY } from '@/core/format';

/** Which side of each flexibility text is flexible: [move-in, move-out]. */
export const FLEXIBILITY: Record<string, readonly [boolean, boolean]> = {
  'Fixed CheckIn - Fixed Checkout': [false, false],
  'Fixed CheckIn - Flexible Checkout': [false, true],
  'Flexible CheckIn - Fixed Checkout': [true, false],
  'Flexible CheckIn - Flexible Checkout': [true, true],
};

/** The rate fields the sheet shows, all as the server sent them. */
export interface SheetRate {
  checkInCheckoutFlexibility?: string | null;
  tenancy?: string | null;
  checkInDate?: number | string | null;
  checkoutDate?: number | string | null;
  displayPrice?: string | null;
  displayDiscountedPrice?: string | number | null;
  total?: number | string | null;
  paymentType?: string | null;
  advanceRateOrFee?: number | string | null;
  paymentCharge?: number | string | null;
  applicationCharge?: number | string | null;
  totalPayable?: number | string | null;
}

/** "Flexible", or the date as "Sep 04, 2027". Any other flexibility text counts as fixed. */
export function moveDates(rate: SheetRate): { moveIn: string; moveOut: string } {
  const [inFlexible, outFlexible] = FLEXIBILITY[rate.checkInCheckoutFlexibility ?? ''] ?? [false, false];
  return {
    moveIn: inFlexible ? 'Flexible' : getFormattedDateFromTimestamp(rate.checkInDate, MMM_DD_YYYY),
    moveOut: outFlexible ? 'Flexible' : getFormattedDateFromTimestamp(rate.checkoutDate, MMM_DD_YYYY),
  };
}

export const priceText = (rate: SheetRate): string =>
  String(rate.displayDiscountedPrice) === '0' ? (rate.displayPrice ?? '') : String(rate.displayDiscountedPrice ?? '');

/** "Platform fee" in the UK, "Service fee" elsewhere. */
export const feeLabel = (country: string | null | undefined): string =>
  ['united kingdom', 'uk'].includes((country ?? '').trim().toLowerCase()) ? 'Platform fee' : 'Service fee';

export interface InstantRows {
  advanceLabel: string;
  /** The advance is a fee: it gets the information button and no charges rows. */
  isFee: boolean;
  advance: string;
  charges: { label: string; value: string }[];
  total: string;
}

/** The breakdown of what an instant booking pays now; every figure is the server's. */
export function instantRows(rate: SheetRate, currency: string, country: string | null | undefined): InstantRows {
  const isFee = rate.paymentType === 'service_fee';
  const money = (v: number | string | null | undefined) => formatAmount(v ?? 0, currency);
  return {
    advanceLabel: isFee ? feeLabel(country) : 'Total Advance Rent',
    isFee,
    advance: money(rate.advanceRateOrFee),
    charges: isFee
      ? []
      : [
          { label: 'Payment Charge', value: money(rate.paymentCharge) },
          { label: 'Application Charge', value: money(rate.applicationCharge) },
        ],
    total: formatAmount(rate.totalPayable, currency),
  };
}
