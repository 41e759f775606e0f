import { useCallback, useRef } from 'react';
import type { ScrollViewInstance, ViewInstance } from 'react-native';

import { scrollToError as scrollToTopmostError, type ErrorScrollView, type FieldRefs } from '@/core/helpers';

/**
 * The views of a form's fields and a scroll to the topmost invalid one, for the lead forms' and
 * the questions' submit buttons. A child form hands over its own registry once; it is kept by
 * reference, so fields the child draws later (a list that arrives, an "Other" field) count too.
 */
export function useScrollToError() {
  const scrollRef = useRef<ScrollViewInstance>(null);
  const own = useRef<Record<string, ViewInstance | null>>({});
  const registries = useRef(new Set<Readonly<Record<string, unknown>>>());
  const addViews = useCallback((refs: Readonly<Record<string, unknown>>) => {
    registries.current.add(refs);
  }, []);
  const scrollToError = useCallback((errors: Partial<Record<string, unknown>>) => {
    const fields = Object.assign({}, ...registries.current, own.current) as FieldRefs;
    void scrollToTopmostError(fields, scrollRef.current as unknown as ErrorScrollView | null, errors);
  }, []);
  /** The ref callback that registers a field's view. */
  const refFor = useCallback(
    (...fields: string[]) =>
      (view: ViewInstance | null) => {
        for (const f of fields) own.current[f] = view;
      },
    [],
  );
  return { scrollRef, refFor, addViews, scrollToError };
}
