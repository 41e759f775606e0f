import { useSyncExternalStore } from 'react';

/** A scroll counts as over once no scroll event came for this long. */
export const SCROLL_SETTLE_MS = 250;

let scrolling = false;
let settle: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();
const tell = () => listeners.forEach((l) => l());

function onScroll() {
  if (settle) clearTimeout(settle);
  settle = setTimeout(() => {
    settle = null;
    scrolling = false;
    tell();
  }, SCROLL_SETTLE_MS);
  if (!scrolling) {
    scrolling = true;
    tell();
  }
}

function subscribe(listener: () => void): () => void {
  // Scroll events do not bubble: caught on their way down, one listener hears every scroller.
  if (listeners.size === 0) document.addEventListener('scroll', onScroll, { capture: true, passive: true });
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    document.removeEventListener('scroll', onScroll, { capture: true });
    if (settle) clearTimeout(settle);
    settle = null;
    scrolling = false;
  };
}

const none = () => () => {};
const now = () => scrolling;
const never = () => false;

/**
 * Whether anything on the page is being scrolled just now (true from the first scroll event until
 * none came for SCROLL_SETTLE_MS). An animation that runs from script in the browser waits for the
 * scroll to end, so the frames of the scroll are not shared with its style writes. `watch` false
 * listens to nothing and reads false.
 */
export function useScrolling(watch = true): boolean {
  return useSyncExternalStore(watch ? subscribe : none, watch ? now : never, never);
}
