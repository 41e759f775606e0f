import { startTransition, useEffect, useState } from 'react';
import { whenIdle } from '@/ui/lazy';
import { isWeb } from '@/ui/theme/platform';

/**
 * In the browser a screen opened by its address (the listing, a property) has Home beneath it,
 * drawn while the student looks at the other one: its sections, their data and their carousels
 * were a second of work at the busiest time of that screen's start. They wait until Home is shown,
 * or until the page has been quiet for a while (no long task and no scroll or press for QUIET_MS,
 * within MAX_WAIT_MS, or past it once the student rests), so "back" finds them drawn. The phones
 * draw them as before.
 */
export const QUIET_MS = 5000;
export const MAX_WAIT_MS = 20000;
/** Past the longest wait, the sections still wait until the student has not scrolled or pressed for this long. */
export const INPUT_REST_MS = 2000;
/** What the student does that a long drawing would hold up: a scroll, a press, a key. */
const INPUT_EVENTS = ['scroll', 'wheel', 'pointerdown', 'keydown'] as const;

interface LongTaskObserverGlobal {
  PerformanceObserver?: typeof PerformanceObserver & { supportedEntryTypes?: readonly string[] };
}

/**
 * Calls `callback` once the page has had no long task and no scroll, press or key for `QUIET_MS`
 * (long tasks where the browser reports them; elsewhere once `QUIET_MS` have passed), at an idle
 * moment, and at the latest after `MAX_WAIT_MS`, as soon as the student has rested `INPUT_REST_MS`
 * (a student scrolling the screen on top meets no drawing of the one beneath). Returns a cancel.
 */
export function whenPageQuiet(callback: () => void): () => void {
  let over = false;
  let quiet: ReturnType<typeof setTimeout> | undefined;
  let latest: ReturnType<typeof setTimeout> | undefined;
  let observer: PerformanceObserver | null = null;
  let inputAt = -Infinity;
  const doc = (globalThis as { document?: Document }).document;
  const stop = () => {
    over = true;
    clearTimeout(quiet);
    clearTimeout(latest);
    observer?.disconnect();
    for (const type of INPUT_EVENTS) doc?.removeEventListener(type, onInput, { capture: true });
  };
  const fire = () => {
    if (over) return;
    stop();
    whenIdle(callback, 1000);
  };
  const restart = () => {
    clearTimeout(quiet);
    quiet = setTimeout(fire, QUIET_MS);
  };
  function onInput() {
    inputAt = Date.now();
    restart();
  }
  const atTheLatest = () => {
    const rested = Date.now() - inputAt;
    if (rested >= INPUT_REST_MS) fire();
    else latest = setTimeout(atTheLatest, INPUT_REST_MS - rested);
  };
  latest = setTimeout(atTheLatest, MAX_WAIT_MS);
  for (const type of INPUT_EVENTS) doc?.addEventListener(type, onInput, { capture: true, passive: true });
  const Observer = (globalThis as LongTaskObserverGlobal).PerformanceObserver;
  if (Observer?.supportedEntryTypes?.includes('longtask')) {
    observer = new Observer(restart);
    observer.observe({ type: 'longtask' });
  }
  restart();
  return stop;
}

/**
 * Whether Home's sections are drawn: at once where Home is shown (or on the phones); beneath
 * another screen, once the page is quiet or Home is shown, whichever comes first. Once drawn they
 * stay.
 */
export function useDrawnBeneath(shown: boolean): boolean {
  const [drawn, setDrawn] = useState(() => !isWeb || shown);
  if (shown && !drawn) setDrawn(true);
  useEffect(() => {
    if (drawn) return undefined;
    // Drawn in an update the browser may interrupt between frames.
    return whenPageQuiet(() => startTransition(() => setDrawn(true)));
  }, [drawn]);
  return drawn || shown;
}
