/**
 * Keyboard focus of an overlay (sheet) on the web: where focus was when it opened, so it can go
 * back there on close. Phones move the screen-reader focus themselves; nothing to do here.
 */
export interface FocusReturn {
  /** Remembers the element that has focus now (the overlay's opener). */
  remember(): void;
  /** Moves focus into the overlay, onto `target` (a host element of the overlay, or a ref to one). */
  enter(target: unknown): void;
  /** Gives focus back to the remembered opener, if it is still on the page. */
  restore(): void;
}

export const createFocusReturn = (): FocusReturn => ({
  remember() {},
  enter() {},
  restore() {},
});

/**
 * Keeps Tab and Shift+Tab inside an open overlay on the web: from its last control Tab goes to
 * its first and back. `roots` gives the overlay's host elements (in reading order) when asked;
 * the latest trap set wins. Returns the function that lifts the trap.
 */
export function trapFocus(_roots: () => unknown[]): () => void {
  return () => {};
}

/** Runs `onEscape` when Escape is pressed while `active`; the latest active listener wins. */
export function listenForEscape(_onEscape: () => void): () => void {
  return () => {};
}
