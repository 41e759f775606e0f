import { whenIdle } from '@/ui/lazy/downloadAhead';

/** How long the held work waits at most for the main thread's first free moment. */
export const IDLE_WAIT_MS = 1_000;
/** Whatever the user does first starts the held work at once (a sign-in may need it). */
export const INPUT_EVENTS = ['pointerdown', 'keydown', 'touchstart'] as const;

let gate: Promise<void> | null = null;

/**
 * The web: resolves at the main thread's first free moment after the first call (the root's
 * first drawing calls it; that drawing and its effects come first), IDLE_WAIT_MS later at the
 * latest, or at the user's first tap or key press if that comes sooner. Held work (the device
 * registration, the first GraphQL operation of a run, with its one-time set-up) then runs in a
 * task of its own instead of lengthening the root's first one. One promise for the whole run.
 */
export function afterStartupDrawing(): Promise<void> | undefined {
  gate ??= new Promise<void>((resolve) => {
    let open = false;
    const release = () => {
      if (open) return;
      open = true;
      for (const type of INPUT_EVENTS) globalThis.removeEventListener?.(type, release, true);
      resolve();
    };
    for (const type of INPUT_EVENTS) globalThis.addEventListener?.(type, release, { capture: true, passive: true });
    whenIdle(release, IDLE_WAIT_MS);
  });
  return gate;
}
