import { useCallback, useRef } from 'react';
import type { ScrollView, View } from 'react-native';

/**
 * The views of a form's fields and a scroll to the topmost invalid one (in `order`), for the lead
 * forms' and the questions' submit buttons.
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
