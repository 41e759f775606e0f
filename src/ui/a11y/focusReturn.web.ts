/*
 * Moves and holds keyboard focus for overlays in the browser. Each createFocusReturn keeps its own
 * opener, while traps and Escape listeners sit in two stacks shared by the whole module, so the
 * overlay opened last answers the key and the one beneath takes over once it is lifted. Each stack
 * has one document listener, added with its first entry and removed with its last. A caller must
 * run the function it gets back, or its entry goes on taking keys.
 */
import type { FocusReturn } from './focusReturn';

export type { FocusReturn } from './focusReturn';

const isFocusable = (el: unknown): el is HTMLElement =>
  !!el && typeof (el as HTMLElement).focus === 'function' && (el as HTMLElement).isConnected !== false;

export const createFocusReturn = (): FocusReturn => {
  let opener: HTMLElement | null = null;
  return {
    remember() {
      const active = typeof document !== 'undefined' ? document.activeElement : null;
      // Focus on the body means nothing was focused, so there is no opener to go back to.
      opener = active && active !== document.body && isFocusable(active) ? (active as HTMLElement) : null;
    },
    enter(target) {
      // The overlay's content may mount a frame after it reports itself open.
      const attempt = (left: number) => {
        // A ref is read anew on each try, because it fills only when the content mounts.
        const el = target && typeof target === 'object' && 'current' in target ? (target as { current: unknown }).current : target;
        if (isFocusable(el)) el.focus({ preventScroll: true });
        else if (left > 0) setTimeout(() => attempt(left - 1), 50);
      };
      // Ten more tries, 50 ms apart: after about half a second it gives up silently and focus
      // stays where it was.
      attempt(10);
    },
    restore() {
      const el = opener;
      opener = null;
      if (el && el.isConnected) el.focus({ preventScroll: true });
    },
  };
};

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** The controls Tab stops on inside `roots`, in reading order. */
export function tabStops(roots: unknown[]): HTMLElement[] {
  const stops: HTMLElement[] = [];
  for (const root of roots) {
    if (!root || typeof (root as HTMLElement).querySelectorAll !== 'function') continue;
    const el = root as HTMLElement;
    // querySelectorAll returns descendants only, so the root is added as a candidate itself.
    const candidates = [el, ...Array.from(el.querySelectorAll<HTMLElement>(FOCUSABLE))];
    for (const c of candidates) {
      if (!c.matches(FOCUSABLE) || c.tabIndex < 0 || (c as HTMLButtonElement).disabled) continue;
      if (c.closest('[aria-hidden="true"], [inert]')) continue;
      stops.push(c);
    }
  }
  return stops;
}

// Open overlays' traps, latest last: only the top one holds Tab.
const trapStack: (() => unknown[])[] = [];

const onTab = (event: KeyboardEvent) => {
  if (event.key !== 'Tab' || trapStack.length === 0 || event.defaultPrevented) return;
  const stops = tabStops(trapStack[trapStack.length - 1]());
  if (stops.length === 0) return;
  // Gives -1 when focus is outside the overlay or on something Tab does not stop at, such as a
  // heading focused by script.
  const at = stops.indexOf(document.activeElement as HTMLElement);
  const first = stops[0];
  const last = stops[stops.length - 1];
  // Inside, between two of its controls, the browser moves on by itself.
  if (at > 0 && at < stops.length - 1) return;
  let next: HTMLElement | null = null;
  // With stops a, b, close, Tab on close gives a and Shift+Tab on a gives close. A single stop is
  // first and last at once, so focus stays on it both ways.
  if (at === -1) next = event.shiftKey ? last : first;
  else if (event.shiftKey && at === 0) next = last;
  else if (!event.shiftKey && at === stops.length - 1) next = first;
  if (!next) return;
  event.preventDefault();
  next.focus({ preventScroll: true });
};

export function trapFocus(roots: () => unknown[]): () => void {
  trapStack.push(roots);
  // Listens in the capture phase, so the trap sees Tab before handlers inside the page can stop
  // it.
  if (trapStack.length === 1 && typeof document !== 'undefined') document.addEventListener('keydown', onTab, true);
  return () => {
    // Removed by identity, not popped, so overlays may close in any order.
    const i = trapStack.lastIndexOf(roots);
    if (i >= 0) trapStack.splice(i, 1);
    if (trapStack.length === 0 && typeof document !== 'undefined') document.removeEventListener('keydown', onTab, true);
  };
}

// Open overlays, latest last: Escape closes only the top one.
const escapeStack: (() => void)[] = [];
let listening = false;

const onKeyDown = (event: KeyboardEvent) => {
  if (event.key !== 'Escape' || escapeStack.length === 0 || event.defaultPrevented) return;
  event.preventDefault();
  escapeStack[escapeStack.length - 1]();
};

export function listenForEscape(onEscape: () => void): () => void {
  escapeStack.push(onEscape);
  if (!listening && typeof document !== 'undefined') {
    // Listens in the bubble phase, unlike the trap, so a control that uses Escape itself and
    // prevents the default keeps the overlay open.
    document.addEventListener('keydown', onKeyDown);
    listening = true;
  }
  return () => {
    const i = escapeStack.lastIndexOf(onEscape);
    if (i >= 0) escapeStack.splice(i, 1);
    if (escapeStack.length === 0 && listening) {
      document.removeEventListener('keydown', onKeyDown);
      listening = false;
    }
  };
}
