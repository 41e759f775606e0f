/**
 * Work the root may hold until its start-up drawing is over (the device registration). The phones
 * start it at once, as they always have: undefined means "no wait".
 */
export function afterStartupDrawing(): Promise<void> | undefined {
  return undefined;
}
