import { useEffect, useState } from 'react';

import { barSchedule, groupedSteps, type BarState } from './bottomBars';

/**
 * Runs the bottom-bar schedule: again whenever one of its inputs changes, each run cancelling
 * every step the one before had left pending.
 */
export function useBottomBars(reminder: boolean, kitWanted: boolean, savedForm: boolean) {
  const [bars, setBars] = useState<BarState>({ showQuizReminder: reminder, showKitBar: false, showBookingTab: false });
  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    for (const step of groupedSteps(barSchedule(reminder, kitWanted, savedForm))) {
      const apply = () => setBars((b) => ({ ...b, ...step.set }));
      if (step.at === 0) timers.push(setTimeout(apply, 0));
      else timers.push(setTimeout(apply, step.at));
    }
    return () => timers.forEach(clearTimeout);
  }, [reminder, kitWanted, savedForm]);
  return bars;
}
