import { useEffect, useState } from 'react';

/**
 * `value` as it stood `delay` ms after its last change. Every change restarts the wait, and the
 * pending timer is dropped when the caller goes away, so nothing fires for a closed screen.
 */
export function useDebouncedValue<T>(value: T, delay: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
}
