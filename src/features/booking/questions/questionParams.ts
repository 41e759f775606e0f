import { useCallback, useRef } from 'react';
import type { ScrollView, View } from 'react-native';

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

/**
 * The views of a form's fields and a scroll to the topmost invalid one (in `order`), for the
 * questions' Next buttons.
 */
export function useScrollToError(order: readonly string[]) {
  const scrollRef = useRef<ScrollView>(null);
  const views = useRef<Partial<Record<string, View | null>>>({});
  const addViews = useCallback((refs: Partial<Record<string, View | null>>) => {
    views.current = { ...views.current, ...refs };
  }, []);
  const scrollToError = useCallback(
    (errors: Partial<Record<string, unknown>>) => {
      const field = order.find((f) => errors[f] && views.current[f]);
      const view = field ? views.current[field] : null;
      const scroll = scrollRef.current as (ScrollView & { getInnerViewNode?: () => View }) | null;
      if (!view || !scroll) return;
      try {
        view.measureLayout(scroll.getInnerViewNode?.() ?? (scroll as unknown as View), (_x, y) => scroll.scrollTo({ y: Math.max(0, y - 24), animated: true }));
      } catch {
        // Not laid out yet: the messages still show.
      }
    },
    [order],
  );
  /** The ref callback that registers a field's view. */
  const refFor = useCallback(
    (...fields: string[]) =>
      (view: View | null) => {
        for (const f of fields) views.current[f] = view;
      },
    [],
  );
  return { scrollRef, refFor, addViews, scrollToError };
}
