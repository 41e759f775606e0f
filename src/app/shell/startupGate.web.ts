import { onFirstScreen } from '@/app/splash/firstScreen';
import { whenIdle } from '@/ui/lazy/downloadAhead';

/** How long the held work waits at most for a free moment once the first screen has drawn. */
export const IDLE_WAIT_MS = 2_000;
/** How long the held work waits at most in all (a first screen that never draws, a failed start). */
export const LONGEST_WAIT_MS = 15_000;
/** Whatever the user does first starts the held work at once (a sign-in may need it). */
export const INPUT_EVENTS = ['pointerdown', 'keydown', 'touchstart'] as const;

let gate: Promise<void> | null = null;

/**
 * The web: resolves at the first free moment after the first screen has drawn, at the user's first
 * tap or key press if that comes sooner, and after LONGEST_WAIT_MS at the latest. Work that the
 * first screen does not show (the device registration) then does not lengthen the page's
 * start-up tasks. One promise for the whole run.
 */
export function afterFirstScreen(): Promise<void> | undefined {
  gate ??= new Promise<void>((resolve) => {
    let open = false;
    const release = () => {
      if (open) return;
      open = true;
      clearTimeout(timer);
      stopWaiting();
      for (const type of INPUT_EVENTS) globalThis.removeEventListener?.(type, release, true);
      resolve();
    };
    const timer = setTimeout(release, LONGEST_WAIT_MS);
    for (const type of INPUT_EVENTS) globalThis.addEventListener?.(type, release, { capture: true, passive: true });
    const stopWaiting = onFirstScreen(() => whenIdle(release, IDLE_WAIT_MS));
  });
  return gate;
}
