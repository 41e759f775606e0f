import { screenContentDrawn } from '@/core/screen-content';

/** How long the hand-over waits for the next screen at most; the mark is set then anyway. */
const MAX_WAIT_MS = 60_000;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Resolves once the page shows no screen still downloading its code (an element with the testID
 * `loadingId`), the screen has drawn its real content (no screen holds it, see
 * src/core/screen-content: the listing's first card with its picture, the property's title) and
 * the fonts it uses are loaded, after that state has been painted.
 */
export async function whenScreenDrawn(loadingId: string): Promise<void> {
  const started = Date.now();
  await nextFrame();
  while (Date.now() - started < MAX_WAIT_MS) {
    if (!document.querySelector(`[data-testid="${loadingId}"]`) && screenContentDrawn()) break;
    await nextFrame();
  }
  await Promise.race([document.fonts?.ready, new Promise((resolve) => setTimeout(resolve, MAX_WAIT_MS))]);
  await nextFrame();
}
