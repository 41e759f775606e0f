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
      // The overlay's content may mount a frame after it reports itself open.
      const attempt = (left: number) => {
        const el = target && typeof target === 'object' && 'current' in target ? (target as { current: unknown }).current : target;
        if (isFocusable(el)) el.focus({ preventScroll: true });
        else if (left > 0) setTimeout(() => attempt(left - 1), 50);
      };
      attempt(10);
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
