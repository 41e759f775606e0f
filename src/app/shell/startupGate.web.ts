let gate: Promise<void> | null = null;

/**
 * The web: resolves in a task after the first call. The root's first drawing calls it and the
 * held work waits for it from that drawing's effects, so the device registration (the run's first
 * GraphQL operation, with the client's one-time set-up) runs in a task of its own right after the
 * drawing is committed, not inside its long task, and still as early as before: what answers it
 * (the registration's app version in Home's banner query) is in as soon as it was. One promise
 * for the whole run.
 */
export function afterStartupDrawing(): Promise<void> | undefined {
  gate ??= new Promise<void>((resolve) => {
    setTimeout(resolve, 0);
  });
  return gate;
}
