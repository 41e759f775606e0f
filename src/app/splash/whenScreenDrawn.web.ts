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

/** How long later downloads wait at most for the pictures in view. */
const PICTURES_WAIT_MS = 10_000;
const PICTURES_POLL_MS = 100;
/** How long later downloads wait at most for the page to be idle. */
const IDLE_WAIT_MS = 2_000;

const inView = (el: Element) => {
  const r = el.getBoundingClientRect();
  return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
};

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/** The next frame, or after `ms` where no frame comes (a hidden tab paints none). */
const frameOr = (ms: number) => Promise.race([nextFrame(), delay(ms)]);

type IdleWindow = { requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number };

/**
 * Resolves once the page has settled after the first screen: its fonts are in, two frames have
 * been painted (the pictures the screen has just placed have started loading) and the main
 * thread has had a free moment; 2 s at most for each step.
 */
export async function whenPageIdle(): Promise<void> {
  await Promise.race([document.fonts?.ready, delay(IDLE_WAIT_MS)]);
  await frameOr(IDLE_WAIT_MS);
  await frameOr(IDLE_WAIT_MS);
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  await new Promise<void>((resolve) => {
    if (idle) idle(() => resolve(), { timeout: IDLE_WAIT_MS });
    else setTimeout(resolve, 0);
  });
}

/**
 * Resolves once the page is idle (see `whenPageIdle`) and every picture in the window has arrived
 * (or failed), at most after 10 s: what loads later (other font families, the other screens' code,
 * icons no first screen draws) then does not share the line with what the screen in view still
 * shows empty. A screen opened meanwhile fetches its own code at once all the same.
 */
export async function whenPicturesInViewLoaded(): Promise<void> {
  const started = Date.now();
  await whenPageIdle();
  while (Date.now() - started < PICTURES_WAIT_MS) {
    const waiting = [...document.images].some((img) => img.currentSrc && !img.complete && inView(img));
    if (!waiting) return;
    await delay(PICTURES_POLL_MS);
  }
}
