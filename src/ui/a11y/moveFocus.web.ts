/**
 * Puts browser focus on an element, or on the element a ref holds, without scrolling the page; a
 * target that is detached or not an element is ignored.
 */
const CONTROLS = 'input, textarea, select, button, [role="button"], [role="combobox"], [tabindex="0"]';

const unwrap = (n: unknown) => (n && typeof n === 'object' && 'current' in n ? (n as { current: unknown }).current : n);

export function moveFocusTo(target: unknown, into: 'control' | 'place' = 'place'): void {
  const el = unwrap(target);
  if (typeof HTMLElement === 'undefined' || !(el instanceof HTMLElement) || !el.isConnected) return;
  if (into === 'control') {
    // With no control on or inside it, the target takes the focus itself below.
    const control = el.matches(CONTROLS) ? el : el.querySelector<HTMLElement>(CONTROLS);
    if (control) {
      control.focus({ preventScroll: true });
      return;
    }
  }
  // A place that is not a control takes focus without becoming a Tab stop.
  if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
  el.focus({ preventScroll: true });
}
