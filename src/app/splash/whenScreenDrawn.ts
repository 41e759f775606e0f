/** On phones the next screen is drawn in the frame after the hand-over. */
export function whenScreenDrawn(_loadingId: string): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}
