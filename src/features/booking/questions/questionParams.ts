import { bookingDataVar, continueFormDataVar, type BookingData } from '@/core/state';

/** Whether the booking in progress is for a group. */
export const isGroupBooking = (record: BookingData | null | undefined): boolean =>
  (record?.personalInfo as { group?: unknown } | undefined)?.group === true;

/** The route params as a plain record (the resume record's when the Home card reopens a step). */
export const plainParams = (params: unknown): Record<string, unknown> =>
  params && typeof params === 'object' && !Array.isArray(params) ? { ...(params as Record<string, unknown>) } : {};

/** The formatted total an instant booking shows in the footer. */
export const totalPriceOf = (params: Record<string, unknown>): string => (typeof params.totalPrice === 'string' ? params.totalPrice : '');

/** The booking moves on to `screen`: the resume record names it, with the route params over it. */
export function saveStep(screen: string, routeParams: Record<string, unknown>): void {
  continueFormDataVar({ ...(continueFormDataVar() ?? {}), ...routeParams, screen });
}

/** Replaces the booking record by `next` of the current one. */
export function updateBooking(next: (current: BookingData) => BookingData): BookingData {
  const record = next({ ...(bookingDataVar() ?? {}) });
  bookingDataVar(record);
  return record;
}
