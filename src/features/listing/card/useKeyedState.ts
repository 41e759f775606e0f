import { useCallback, useState, type SetStateAction } from 'react';

/**
 * State that starts again from `initial` whenever `key` changes. List rows are recycled: one
 * mounted card shows one property, then another, and state such as the number of amenity chips
 * must not carry over from the property it showed before.
 */
export function useKeyedState<T>(key: string, initial: T): [T, (next: SetStateAction<T>) => void] {
  const [state, setState] = useState<{ key: string; value: T }>({ key, value: initial });
  let current = state;
  if (state.key !== key) {
    current = { key, value: initial };
    setState(current);
  }
  const set = useCallback(
    (next: SetStateAction<T>) =>
      setState((s) => {
        const value = typeof next === 'function' ? (next as (prev: T) => T)(s.key === key ? s.value : initial) : next;
        return { key, value };
      }),
    // `initial` is a start value: only the key decides when state starts again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key],
  );
  return [current.value, set];
}
