import { settings } from '@/core/config/settings';
import { MMM_DD_YYYY, getFormattedDate } from '@/core/format';
import type { OccupancyPrice, RoomTypeData, TenancyRate } from '@/features/property/types';
import { ratePrice } from '@/features/leads/ratePrice';
import type { RoomRate } from './types';

/** A rate's `checkInCheckoutFlexibility` text to its two flags. Other texts read as fixed and fixed. */
export const checkInCheckoutMapping: Readonly<Record<string, { isFlexibleCheckin: boolean; isFlexibleCheckout: boolean }>> = {
  'Fixed CheckIn - Fixed Checkout': { isFlexibleCheckin: false, isFlexibleCheckout: false },
  'Fixed CheckIn - Flexible Checkout': { isFlexibleCheckin: false, isFlexibleCheckout: true },
  'Flexible CheckIn - Fixed Checkout': { isFlexibleCheckin: true, isFlexibleCheckout: false },
  'Flexible CheckIn - Flexible Checkout': { isFlexibleCheckin: true, isFlexibleCheckout: true },
};

const FIXED = { isFlexibleCheckin: false, isFlexibleCheckout: false };

export function flexibilityOf(text: string | null | undefined) {
  return (text && Object.prototype.hasOwnProperty.call(checkInCheckoutMapping, text) ? checkInCheckoutMapping[text] : null) ?? FIXED;
}

/** Server records come with a `__typename`; the rates handed on carry only their own fields. */
export function withoutTypename<T extends object>(record: T): T {
  if (!('__typename' in record)) return record;
  const { __typename: _drop, ...rest } = record as T & { __typename?: unknown };
  void _drop;
  return rest as T;
}

/** One rate and one of its occupancy prices as one record (the tenancy id first, for readability). */
export function buildRoomRate(tenancy: TenancyRate, occupancy: OccupancyPrice): RoomRate {
  const { occupancy: _list, priceUnit: _unit, updatedAt: _updated, ...tenancyFields } = withoutTypename(tenancy);
  void _list;
  void _unit;
  void _updated;
  return { tenancyId: tenancyFields.tenancyId, ...tenancyFields, ...withoutTypename(occupancy) };
}

export interface RateCard {
  key: string;
  rate: RoomRate;
  /** Position of the tenancy option among the room type's rates. */
  index: number;
  /** Position of the occupancy within its rate, from 0. */
  occupancyIndex: number;
}

/** One card per rate and, within it, per occupancy, in the server's order. */
export function rateCardsOf(roomType: RoomTypeData): RateCard[] {
  const cards: RateCard[] = [];
  (roomType.rates ?? []).forEach((tenancy, index) => {
    if (!tenancy) return;
    (tenancy.occupancy ?? []).forEach((occupancy, occupancyIndex) => {
      if (!occupancy) return;
      cards.push({
        key: `${tenancy.tenancyId ?? index}-${occupancyIndex}`,
        rate: buildRoomRate(tenancy, occupancy),
        index,
        occupancyIndex,
      });
    });
  });
  return cards;
}

const plainNumber = (n: number): string => String(Number(n.toFixed(2)));

/**
 * The "Starting from" text of a room type: the first occupancy of each rate counts, its discount in
 * place of its price; one value or the lowest and the highest, with the symbol and period of the
 * first rate's `priceUnit` ("£150 / week", "£150 - £210 / week"). "" when no rate has a price.
 */
export function priceRangeText(roomType: RoomTypeData): string {
  const rates = (roomType.rates ?? []).filter((r): r is TenancyRate => !!r);
  const values = rates
    .map((r) => r.occupancy?.find((o) => !!o) ?? null)
    .filter((o): o is OccupancyPrice => !!o)
    .map((o) => ratePrice(o))
    .filter((v): v is number => v !== null)
    .sort((a, b) => a - b);
  if (values.length === 0) return '';
  const unit = rates[0]?.priceUnit ?? '';
  const slash = unit.indexOf('/');
  const symbol = slash >= 0 ? unit.slice(0, slash) : unit;
  const period = slash >= 0 ? unit.slice(slash + 1) : '';
  const low = values[0];
  const high = values[values.length - 1];
  const amount = low === high ? `${symbol}${plainNumber(low)}` : `${symbol}${plainNumber(low)} - ${symbol}${plainNumber(high)}`;
  return period ? `${amount} / ${period}` : amount;
}

/** A picture of the maker's image store shown for a room type that cannot be booked at all. */
export const SOLD_OUT_PICTURE = `${settings.IMAGE_CDN_HOST}/sold-out.jpg`;

/**
 * The picture of a room item: none without images; the sold-out picture when no rate has a state
 * other than exactly "Sold Out"; else the first image.
 */
export function roomPictureOf(roomType: RoomTypeData): string | null {
  const first = roomType.images?.find((i) => !!i?.url)?.url;
  if (!first) return null;
  const rates = (roomType.rates ?? []).filter((r): r is TenancyRate => !!r);
  const allSoldOut = rates.every((r) => r.providerAvailability === 'Sold Out');
  return allSoldOut ? SOLD_OUT_PICTURE : first;
}

/** Epoch milliseconds as text to "MMM DD, YYYY"; "" when the text is not a whole number. */
export function getHumanReadableDate(epochText: string | number | null | undefined): string {
  const text = epochText === null || epochText === undefined ? '' : String(epochText).trim();
  if (!/^-?\d+$/.test(text)) return '';
  return getFormattedDate(Number(text), MMM_DD_YYYY);
}

/** The price a card shows: the discounted text unless it is "0". */
export function shownPrice(rate: Pick<RoomRate, 'displayPrice' | 'displayDiscountedPrice'>): string {
  const discounted = rate.displayDiscountedPrice as unknown;
  if (discounted === '0' || discounted === 0 || discounted === null || discounted === undefined || discounted === '') {
    return rate.displayPrice ?? '';
  }
  return String(discounted);
}

/** "Flexible", the move-in date, or "-". */
export function moveInText(rate: Pick<RoomRate, 'checkInCheckoutFlexibility' | 'checkInDate'>): string {
  if (flexibilityOf(rate.checkInCheckoutFlexibility).isFlexibleCheckin) return 'Flexible';
  return getHumanReadableDate(rate.checkInDate) || '-';
}

/** Which buttons a pricing card shows. Availability is compared exactly, letter case included. */
export type CardButtons = 'soldOut' | 'sendEnquiry' | 'enquireAndInstant' | 'joinWaitlist';

export function cardButtonsFor(rate: Pick<RoomRate, 'providerAvailability' | 'isInstantBookingOpen'>): CardButtons {
  if (rate.providerAvailability === 'Sold Out') return 'soldOut';
  if (rate.providerAvailability === 'Available') return rate.isInstantBookingOpen ? 'enquireAndInstant' : 'sendEnquiry';
  return 'joinWaitlist';
}
