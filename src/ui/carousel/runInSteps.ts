import { Platform } from 'react-native';

import { whenIdle } from '@/ui/lazy';

const IDLE_WAIT_MS = 500;

/**
 * Runs `steps` one per idle moment, in order; resolves once all have run (rejects with the first
 * that throws). The web build runs a module's imports where they are first used, so a part that
 * came with its libraries runs them (the animation, gesture and carousel libraries: a quarter of
 * a second on a slow phone) inside its first render; called one at a time ahead, each is a short
 * task of its own.
 */
export function runInSteps(steps: readonly (() => unknown)[]): Promise<void> {
  return steps.reduce<Promise<void>>(
    (before, step) =>
      before.then(
        () =>
          new Promise<void>((resolve, reject) => {
            whenIdle(() => {
              try {
                step();
                resolve();
              } catch (error) {
                reject(error instanceof Error ? error : new Error(String(error)));
              }
            }, IDLE_WAIT_MS);
          }),
      ),
    Promise.resolve(),
  );
}

/** Each list of steps runs once: the parts that bring the same libraries share the run. */
const ranAhead = new WeakMap<readonly (() => unknown)[], Promise<void>>();

/** In the browser, the libraries of a part that came later run ahead, one per idle moment (see `runInSteps`). */
export function runAheadOnWeb<T>(part: T, steps: readonly (() => unknown)[]): Promise<T> {
  if (Platform.OS !== 'web') return Promise.resolve(part);
  let ran = ranAhead.get(steps);
  if (!ran) {
    ran = runInSteps(steps);
    ranAhead.set(steps, ran);
    // A step that threw is tried again by the next part that needs it.
    ran.catch(() => ranAhead.delete(steps));
  }
  return ran.then(() => part);
}
