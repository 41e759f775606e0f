import { getFormattedDateFromTimestamp, MMM_DD_YYYY } from '@/core/format';
import type { GetMyBookingsQuery } from '@/generated/graphql';

export type MyBookingItem = NonNullable<NonNullable<GetMyBookingsQuery['getMyBookings']>[number]>;

export const PAGE_SIZE = 10;

/**
 * The page to ask for next, or null: none while a request runs, none after a short or empty
 * page (the list is complete), else the page after the whole pages loaded.
 */
export function nextPageNo(loaded: number, ended: boolean, pending: boolean): number | null {
  if (pending || ended || loaded % PAGE_SIZE !== 0) return null;
  return loaded / PAGE_SIZE + 1;
}

/** The list after a page arrived: bookings merged by id (a repeated booking replaces its card, in place). */
export function mergeBookings(current: readonly MyBookingItem[], page: readonly (MyBookingItem | null)[]): MyBookingItem[] {
  const out = current.slice();
  const at = new Map(out.map((b, i) => [b.bookingId ?? `#${i}`, i]));
  for (const b of page) {
    if (!b) continue;
    const key = b.bookingId ?? `#${out.length}`;
    const i = at.get(key);
    if (i === undefined) {
      at.set(key, out.length);
      out.push(b);
    } else out[i] = b;
  }
  return out;
}

const FLEXIBLE: Record<string, { checkIn: boolean; checkOut: boolean }> = {
  'Fixed CheckIn - Fixed Checkout': { checkIn: false, checkOut: false },
  'Fixed CheckIn - Flexible Checkout': { checkIn: false, checkOut: true },
  'Flexible CheckIn - Fixed Checkout': { checkIn: true, checkOut: false },
  'Flexible CheckIn - Flexible Checkout': { checkIn: true, checkOut: true },
};

const dateOf = (ms: string | null | undefined): string => (ms ? getFormattedDateFromTimestamp(ms, MMM_DD_YYYY) || '-' : '-');

/** The booked rate's five details, "-" where the booking has none. */
export function bookingDetails(booking: MyBookingItem): { label: string; value: string }[] {
  const rate = booking.rooms?.[0]?.rates?.[0] ?? null;
  const text = rate?.checkInCheckoutFlexibility;
  const flex = text && Object.prototype.hasOwnProperty.call(FLEXIBLE, text) ? FLEXIBLE[text]! : { checkIn: false, checkOut: false };
  return [
    { label: 'Move-in', value: flex.checkIn ? 'Flexible' : dateOf(rate?.checkInDate) },
    { label: 'Move-out', value: flex.checkOut ? 'Flexible' : dateOf(rate?.checkoutDate) },
    { label: 'Duration', value: rate?.tenancy || '-' },
    { label: 'Price', value: rate?.displayPrice || '-' },
    { label: 'Total', value: rate?.totalPrice || '-' },
  ];
}

/** The status as shown: underscores as blanks. */
export const statusText = (status: string | null | undefined): string => (status ?? '').replace(/_/g, ' ');

export type StatusTone = 'won' | 'cancelled' | 'progress' | 'other';
export function statusTone(status: string | null | undefined): StatusTone {
  switch (status) {
    case 'CLOSED_WON':
      return 'won';
    case 'CANCELLED':
      return 'cancelled';
    case 'IN_PROGRESS':
      return 'progress';
    default:
      return 'other';
  }
}

/** A place slug as words: "london" → "London", "uk" → "UK", "new-york" → "New York". */
export function placeName(slug: string | null | undefined): string {
  const words = (slug ?? '').split('-').filter(Boolean);
  if (words.length === 1 && words[0]!.length <= 3) return words[0]!.toUpperCase();
  return words.map((w) => w.charAt(0).toUpperCase() + w.slice(1)).join(' ');
}

/** The WhatsApp message about a booking: the property and the booking's own city and country. */
export function bookingWhatsAppText(booking: MyBookingItem): string {
  const p = booking.property;
  const city = placeName(p?.citySlug);
  const country = placeName(p?.countrySlug);
  const place = city && country ? ` *${city}, ${country}*` : '';
  return `hey, I need to know more about my booking at ${p?.name ?? ''} near${place}`;
}

/** The "ScreenLoaded_MyBookings" figures of the loaded bookings. */
export function loadedFigures(bookings: readonly MyBookingItem[]) {
  return {
    no_of_properties: new Set(bookings.map((b) => b.property?.slug).filter(Boolean)).size,
    isClosedWon: bookings.some((b) => b.status === 'CLOSED_WON'),
  };
}
