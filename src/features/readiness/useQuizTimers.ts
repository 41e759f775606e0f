import { useCallback, useEffect, useRef } from 'react';

/**
 * One-shot timers that belong to a screen: all of them are cleared when the screen goes away, so
 * nothing of a closed quiz runs later.
 */
export function useQuizTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);
  const after = useCallback((ms: number, run: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      run();
    }, ms);
    timers.current.add(t);
  }, []);
  const clearAll = useCallback(() => {
    for (const t of timers.current) clearTimeout(t);
    timers.current.clear();
  }, []);
  return { after, clearAll };
}
