/**
 * Work the root may hold until its first drawing is committed (the device registration). The phones
 * start it at once, as they always have: undefined means "no wait".
 */
export function afterStartupDrawing(): Promise<void> | undefined {
  return undefined;
}
