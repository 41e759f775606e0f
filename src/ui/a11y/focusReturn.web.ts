import type { FocusReturn } from './focusReturn';

export type { FocusReturn } from './focusReturn';

const isFocusable = (el: unknown): el is HTMLElement =>
  !!el && typeof (el as HTMLElement).focus === 'function' && (el as HTMLElement).isConnected !== false;

export const createFocusReturn = (): FocusReturn => {
  let opener: HTMLElement | null = null;
  return {
    remember() {
      const active = typeof document !== 'undefined' ? document.activeElement : null;
      opener = active && active !== document.body && isFocusable(active) ? (active as HTMLElement) : null;
    },
    enter(target) {
      if (isFocusable(target)) target.focus({ preventScroll: true });
    },
    restore() {
      const el = opener;
      opener = null;
      if (el && el.isConnected) el.focus({ preventScroll: true });
    },
  };
};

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
