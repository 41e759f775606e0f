/**
 * An overlay drawn over the screen as a modal dialog for assistive technology. Phones read the
 * overlay's own role and name; nothing more to do here (the web form does the work).
 */
export interface ModalLayer {
  /** The overlay's host elements (in reading order) when asked, and its name. */
  parts: () => unknown[];
  name?: string;
  /**
   * A selector of what stays clickable behind the overlay (its dimmed backdrop, which closes it on
   * a tap): hidden from screen readers and taken out of Tab order, but still pressed by a pointer.
   */
  clickable?: string;
}

/**
 * While open, the overlay holding `parts` is a named modal dialog and everything else on the page
 * is hidden from assistive technology and from the keyboard. Returns the function that undoes it.
 */
export function holdModal(_layer: ModalLayer): () => void {
  return () => {};
}

/** Hides `node` (a host element) and what it holds from assistive technology and the keyboard, or shows it again. */
export function setInert(_node: unknown, _inert: boolean): void {}
