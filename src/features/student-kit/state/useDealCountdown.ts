import { useReactiveVar } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { useAppContext } from '@/core/context';
import { studentKitVar } from '@/core/state';
import { dealClock, dealRemaining, dealStartOf } from './dealClock';

export interface DealCountdownEvents {
  /** Each time the countdown starts with a deal start stored (at mount and when the start changes). */
  onRun?: (start: number) => void;
  /** Each time the countdown finds the deal over. */
  onExpire?: (start: number) => void;
}

/**
 * The text of the 24-hour deal's countdown ("00:00:00" until the kit record holds a start),
 * ticking each second from the stored start. At zero it stops and ends the deal app-wide
 * (`isTimeCompleted`), which hides the kit's reminders. Every instance ticks on its own from the
 * same stored start; only the caller decides which events it reports.
 */
export function useDealCountdown(events: DealCountdownEvents = {}): string {
  const start = dealStartOf(useReactiveVar(studentKitVar));
  const { setIsTimeCompleted } = useAppContext();
  const [text, setText] = useState('00:00:00');
  // The latest handlers, so a caller's new closures do not restart the clock.
  const handlers = useRef(events);
  useEffect(() => {
    handlers.current = events;
  });

  useEffect(() => {
    if (start == null) return undefined;
    handlers.current.onRun?.(start);
    const step = () => {
      const left = dealRemaining(start, Date.now());
      setText(dealClock(left));
      if (left > 0) return true;
      handlers.current.onExpire?.(start);
      setIsTimeCompleted(true);
      return false;
    };
    if (!step()) return undefined;
    const timer = setInterval(() => {
      if (!step()) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [start, setIsTimeCompleted]);

  return text;
}
