import { storageWrapper } from '@/core/state';

/** Store key of the count of failures at start (kept apart from every persisted variable). */
export const STARTUP_FAILURES_KEY = 'zelora.startup-failures';
/** A failure within this long after the app started counts as a failure at start. */
export const STARTUP_WINDOW_MS = 10_000;
/** From this many failures at start on, the error view offers to reset the app's data. */
export const RESET_OFFER_AFTER = 2;

const startedAt = Date.now();

function read(): number {
  try {
    const n = Number(storageWrapper.getItem(STARTUP_FAILURES_KEY));
    return Number.isInteger(n) && n > 0 ? n : 0;
  } catch {
    return 0;
  }
}

function write(n: number): void {
  try {
    if (n > 0) storageWrapper.setItem(STARTUP_FAILURES_KEY, String(n));
    else storageWrapper.removeItem(STARTUP_FAILURES_KEY);
  } catch {
    // An unwritable store only loses the count.
  }
}

/** Counts a failure when it happened at start (this launch's first seconds); returns the count. */
export function noteFailure(now: number = Date.now()): number {
  if (now - startedAt > STARTUP_WINDOW_MS) return read();
  const n = read() + 1;
  write(n);
  return n;
}

/** Failures at start so far (this launch and the previous ones). */
export const startupFailures = (): number => read();

/** The app has run well past its start: the count begins again. */
export const clearStartupFailures = (): void => write(0);
