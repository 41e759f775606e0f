/** Home's bottom-bar steps: each 10 s after the one before. */
export const BAR_STEP_MS = 10000;
/** The continue tab shown at once expands this long after Home mounts. */
export const TAB_EXPAND_MS = 1000;

export interface BarState {
  showQuizReminder: boolean;
  showKitBar: boolean;
  showBookingTab: boolean;
}

/** One step of the schedule: at `at` ms, these fields change. */
export interface BarStep {
  at: number;
  set: Partial<BarState>;
}

/**
 * What the bottom bars do from now on: the quiz reminder first (10 s), then the kit bar (10 s),
 * then the continue tab, each only when wanted. Every schedule starts with both bars hidden.
 */
export function barSchedule(reminder: boolean, kitWanted: boolean, savedForm: boolean): BarStep[] {
  const steps: BarStep[] = [{ at: 0, set: { showKitBar: false, showBookingTab: false } }];
  let at = 0;
  if (reminder) {
    if (!kitWanted && !savedForm) return steps;
    at += BAR_STEP_MS;
    steps.push({ at, set: { showQuizReminder: false } });
  }
  if (kitWanted) {
    steps.push({ at, set: { showKitBar: true } });
    if (!savedForm) return steps;
    at += BAR_STEP_MS;
    steps.push({ at, set: { showKitBar: false, showBookingTab: true } });
    return steps;
  }
  if (savedForm) steps.push({ at, set: { showBookingTab: true } });
  return steps;
}

/** Merges the steps due at the same time into one. */
export function groupedSteps(steps: readonly BarStep[]): BarStep[] {
  const out: BarStep[] = [];
  for (const step of steps) {
    const last = out.at(-1);
    if (last && last.at === step.at) last.set = { ...last.set, ...step.set };
    else out.push({ at: step.at, set: { ...step.set } });
  }
  return out;
}

/** The kit bar is wanted once the booking is confirmed (the server's text "true") or the kit page was left unclaimed. */
export function kitBarWanted(bookingConfirmed: unknown, kitLeftUnclaimed: boolean): boolean {
  return bookingConfirmed === 'true' || kitLeftUnclaimed;
}
