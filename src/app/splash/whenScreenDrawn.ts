import { onScreenContentDrawn, screenContentDrawn } from '@/core/screen-content';

/** How long the hand-over waits for the next screen's content at most. */
const MAX_WAIT_MS = 60_000;

/**
 * On phones the next screen is drawn in the frame after the hand-over, or once it has drawn its
 * real content when it holds that back (see src/core/screen-content).
 */
export function whenScreenDrawn(_loadingId: string): Promise<void> {
  return new Promise((resolve) => {
    const drawn = () => requestAnimationFrame(() => resolve());
    requestAnimationFrame(() => {
      if (screenContentDrawn()) {
        drawn();
        return;
      }
      const timer = setTimeout(() => {
        off();
        drawn();
      }, MAX_WAIT_MS);
      const off = onScreenContentDrawn(() => {
        clearTimeout(timer);
        off();
        drawn();
      });
    });
  });
}

/** Phones load pictures and the app's code on their own: nothing to hold back. */
export function whenPicturesInViewLoaded(): Promise<void> {
  return Promise.resolve();
}
