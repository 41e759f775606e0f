import { MMM_DD_YYYY, getFormattedDateFromTimestamp } from '@/core/format';
import { ratePrice } from '@/features/leads/ratePrice';
import { isEmptyJSON } from './compareList';
import type { CompareColumn, CompareOccupancy, CompareProperty, CompareRate, CompareRoom } from './types';

/**
 * What each compare column compares: a room (by title), one of its stays (a rate) and an
 * occupancy type. These are the pure rules; the compare screen holds the choice maps.
 */

export interface RoomNameOption {
  label: string;
  value: string;
  minPrice?: number | null;
}

export interface StayDurationOption {
  label: string;
  value: string;
  tenancyId: string;
  checkInDate?: string | null;
  checkoutDate?: string | null;
  checkInCheckoutFlexibility?: string | null;
  subHeading?: string;
}

export interface OccupancyOption {
  label: string;
  value: string;
}

export const DEFAULT_OCCUPANCY: OccupancyOption = { label: 'Single', value: 'Single' };

/** Choice maps, keyed by the property's `_id`. */
export type RoomNameMap = Record<string, RoomNameOption | null>;
export type RoomDurationMap = Record<string, StayDurationOption[]>;
export type SelectedDurationMap = Record<string, StayDurationOption | null>;
export type OccupancyMap = Record<string, OccupancyOption>;

export interface ColumnChoices {
  roomName: RoomNameMap;
  selectedRoomDuration: SelectedDurationMap;
  selectedOccupancy: OccupancyMap;
}

/** The column's selected rate: the rate's fields with its chosen occupancy entry laid over them. */
export type SelectedRoomRate = {
  updatedAt?: string | null;
  rateProvider?: string | null;
  checkInCheckoutFlexibility?: string | null;
  providerAvailability?: string | null;
  tenancy?: string | null;
  tenancyId: string;
  totalPrice?: number | null;
} & Partial<Omit<CompareOccupancy, '__typename'>>;

/** The rate as the occupancy picker reads it: its fields and its whole occupancy list. */
export type RateSummary = Omit<SelectedRoomRate, Exclude<keyof CompareOccupancy, 'totalPrice'>> & { occupancy: CompareOccupancy[] };

const FLEXIBILITY: Readonly<Record<string, { checkIn: boolean; checkOut: boolean }>> = {
  'Fixed CheckIn - Fixed Checkout': { checkIn: false, checkOut: false },
  'Fixed CheckIn - Flexible Checkout': { checkIn: false, checkOut: true },
  'Flexible CheckIn - Fixed Checkout': { checkIn: true, checkOut: false },
  'Flexible CheckIn - Flexible Checkout': { checkIn: true, checkOut: true },
};

const dateText = (ms: string | null | undefined) => {
  if (ms === null || ms === undefined || ms === '') return '-';
  return getFormattedDateFromTimestamp(ms, MMM_DD_YYYY) || '-';
};

/** A stay's dates as one line: "Flexible" stands for a flexible check-in; a flexible check-out is left out. */
export function stayDateText(stay: Pick<StayDurationOption, 'checkInDate' | 'checkoutDate' | 'checkInCheckoutFlexibility'>): string {
  const key = stay.checkInCheckoutFlexibility ?? '';
  const flex = Object.prototype.hasOwnProperty.call(FLEXIBILITY, key) ? FLEXIBILITY[key] : { checkIn: false, checkOut: false };
  const start = flex.checkIn ? 'Flexible' : dateText(stay.checkInDate);
  return flex.checkOut ? start : `${start} - ${dateText(stay.checkoutDate)}`;
}

export const roomsOf = (column: CompareColumn | null | undefined): CompareRoom[] =>
  column && !isEmptyJSON(column) && Array.isArray((column as CompareProperty).rooms)
    ? ((column as CompareProperty).rooms ?? []).filter((r): r is CompareRoom => Boolean(r))
    : [];

const ratesOf = (room: CompareRoom): CompareRate[] => (room.rates ?? []).filter((r): r is CompareRate => Boolean(r));

/** A rate as a stay option (without its date line). */
export function stayOptionOf(rate: CompareRate): StayDurationOption {
  return {
    label: rate.tenancy ?? '',
    value: rate.tenancy ?? '',
    tenancyId: rate._id ?? '',
    checkoutDate: rate.checkoutDate,
    checkInDate: rate.checkInDate,
    checkInCheckoutFlexibility: rate.checkInCheckoutFlexibility,
  };
}

export const withSubHeading = (option: StayDurationOption): StayDurationOption => ({
  ...option,
  subHeading: stayDateText(option),
});

/**
 * The defaults of every column: its first room, that room's first rate and "Single". Earlier
 * choices are dropped; empty slots, and properties whose first room has no rate, get no stay.
 */
export function resetColumnChoices(columns: readonly CompareColumn[]): ColumnChoices {
  const choices: ColumnChoices = { roomName: {}, selectedRoomDuration: {}, selectedOccupancy: {} };
  for (const column of columns) {
    if (isEmptyJSON(column)) continue;
    const property = column as CompareProperty;
    const id = property._id;
    if (!id || !Array.isArray(property.rooms)) continue;
    const first = roomsOf(property)[0];
    if (!first) continue;
    choices.roomName[id] = { label: first.title ?? '', value: first.title ?? '' };
    const rate = ratesOf(first)[0];
    choices.selectedRoomDuration[id] = rate ? withSubHeading(stayOptionOf(rate)) : null;
    choices.selectedOccupancy[id] = DEFAULT_OCCUPANCY;
  }
  return choices;
}

/** The stays offered per column: every rate of every room titled as the chosen room, in order. */
export function offeredStays(columns: readonly CompareColumn[], roomName: RoomNameMap): RoomDurationMap {
  const out: RoomDurationMap = {};
  for (const column of columns) {
    if (isEmptyJSON(column)) continue;
    const property = column as CompareProperty;
    const id = property._id;
    if (!id) continue;
    const chosen = roomName[id];
    out[id] = chosen
      ? roomsOf(property)
          .filter((room) => room.title === chosen.label)
          .flatMap((room) => ratesOf(room).map(stayOptionOf))
      : [];
  }
  return out;
}

/** After a room change: its last same-titled room's first rate is the stay, and the occupancy is "Single". */
export function stayForRoom(rooms: readonly CompareRoom[], option: RoomNameOption): StayDurationOption | null {
  let stay: StayDurationOption | null = null;
  for (const room of rooms) {
    if (room.title !== option.label) continue;
    const rate = ratesOf(room)[0];
    if (rate) stay = withSubHeading(stayOptionOf(rate));
  }
  return stay;
}

export function selectedRoomOf(rooms: readonly CompareRoom[], roomName: RoomNameOption | null | undefined): CompareRoom | null {
  if (!roomName) return null;
  return rooms.find((room) => room.title === roomName.label) ?? null;
}

function findRate(
  rooms: readonly CompareRoom[],
  roomName: RoomNameOption | null | undefined,
  stay: StayDurationOption | null | undefined,
): CompareRate | null {
  if (!roomName || !stay) return null;
  for (const room of rooms) {
    if (room.title !== roomName.label) continue;
    for (const rate of ratesOf(room)) {
      if (rate.tenancy === stay.label && rate._id === stay.tenancyId) return rate;
    }
  }
  return null;
}

const rateFields = (rate: CompareRate) => ({
  updatedAt: rate.updatedAt,
  rateProvider: rate.rateProvider,
  checkInCheckoutFlexibility: rate.checkInCheckoutFlexibility,
  providerAvailability: rate.providerAvailability,
  tenancy: rate.tenancy,
  tenancyId: rate._id ?? '',
});

const withoutTypename = <T extends object>(record: T): T => {
  const { __typename: _drop, ...rest } = record as T & { __typename?: unknown };
  void _drop;
  return rest as T;
};

/**
 * The column's selected rate. The chosen occupancy type picks the entry; a rate that does not
 * offer it (the default "Single" against a rate priced only for other types) is read by its first
 * entry, so the column still shows and books a real price.
 */
export function selectedRateOf(
  rooms: readonly CompareRoom[],
  roomName: RoomNameOption | null | undefined,
  stay: StayDurationOption | null | undefined,
  occupancy: OccupancyOption | null | undefined,
): SelectedRoomRate | null {
  const rate = findRate(rooms, roomName, stay);
  if (!rate) return null;
  const entries = (rate.occupancy ?? []).filter((o): o is CompareOccupancy => Boolean(o));
  const entry = (occupancy ? entries.find((o) => o.occupancyType === occupancy.value) : undefined) ?? entries[0];
  const base = { ...rateFields(rate), totalPrice: entry?.total ?? null };
  return entry ? { ...base, ...withoutTypename(entry) } : base;
}

export function rateSummaryOf(
  rooms: readonly CompareRoom[],
  roomName: RoomNameOption | null | undefined,
  stay: StayDurationOption | null | undefined,
): RateSummary | null {
  const rate = findRate(rooms, roomName, stay);
  if (!rate) return null;
  const occupancy = (rate.occupancy ?? []).filter((o): o is CompareOccupancy => Boolean(o));
  return { ...rateFields(rate), totalPrice: occupancy[0]?.total ?? null, occupancy: [...occupancy] };
}

/** The number of price periods a tenancy text starts with ("51 Weeks" → 51), or null. */
export function tenancyPeriods(tenancy: string | null | undefined): number | null {
  const match = /^\s*(\d+(?:\.\d+)?)/.exec(tenancy ?? '');
  return match ? Number(match[1]) : null;
}

/**
 * The price of a lead over the whole tenancy: the rate's price (`ratePrice`, the one rule of the
 * leads and the booking) times the periods of the tenancy. Null when the rate has no price or its
 * tenancy names no number.
 */
export function getTotalPrice(rate: Pick<SelectedRoomRate, 'price' | 'discountedPrice' | 'tenancy'> | null | undefined): number | null {
  if (!rate) return null;
  const price = ratePrice(rate);
  const periods = tenancyPeriods(rate.tenancy);
  if (price === null || periods === null) return null;
  return Math.round(price * periods * 100) / 100;
}
