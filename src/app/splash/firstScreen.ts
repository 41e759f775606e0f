import { whenPicturesInViewLoaded, whenScreenDrawn } from './whenScreenDrawn';

/** testID of the placeholder a screen shows while its code is still downloading. */
export const SCREEN_LOADING_ID = 'screen-loading';

/** Name of the performance mark set when the first real screen has drawn (read by the bench). */
export const FIRST_SCREEN_MARK = 'first-screen';

let drawn = false;
const waiting = new Set<() => void>();

/** Whether the first real screen has drawn (the "first-screen" mark is set). */
export function firstScreenDrawn(): boolean {
  return drawn;
}

/** Runs `listener` once the first real screen has drawn (at once when it already has). */
export function onFirstScreen(listener: () => void): () => void {
  if (drawn) {
    listener();
    return () => undefined;
  }
  waiting.add(listener);
  return () => waiting.delete(listener);
}

let settled: Promise<void> | null = null;

/**
 * Runs `listener` once the first real screen has drawn and the page has settled: its fonts in, an
 * idle moment, the pictures in view arrived (see whenPicturesInViewLoaded). For the downloads that
 * can wait (the other screens' code, overlays, fonts, icons), so that they do not share the line
 * with what the screen still shows; a screen or overlay opened meanwhile fetches its own at once.
 */
export function onFirstScreenSettled(listener: () => void): () => void {
  let live = true;
  const off = onFirstScreen(() => {
    settled ??= whenPicturesInViewLoaded().catch(() => undefined);
    settled.then(() => {
      if (live) listener();
    });
  });
  return () => {
    live = false;
    off();
  };
}

/**
 * Called when the splash hands over: once the next screen has drawn its own content (its code in,
 * its fonts loaded), sets the "first-screen" performance mark and tells the listeners. Later calls
 * do nothing.
 */
export function markFirstScreen(): void {
  if (drawn) return;
  whenScreenDrawn(SCREEN_LOADING_ID).then(() => {
    if (drawn) return;
    drawn = true;
    try {
      globalThis.performance?.mark?.(FIRST_SCREEN_MARK);
    } catch {
      // A runtime without user timing: nothing to record.
    }
    const listeners = [...waiting];
    waiting.clear();
    for (const listener of listeners) listener();
  });
}
