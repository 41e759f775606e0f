/**
 * Work the root may hold until the first screen has drawn (the device registration). The phones
 * start it at once, as they always have: undefined means "no wait".
 */
export function afterFirstScreen(): Promise<void> | undefined {
  return undefined;
}
