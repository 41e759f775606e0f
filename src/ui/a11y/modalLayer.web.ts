import type { ModalLayer } from './modalLayer';

export type { ModalLayer } from './modalLayer';

const isElement = (n: unknown): n is HTMLElement => typeof HTMLElement !== 'undefined' && n instanceof HTMLElement;
const unwrap = (n: unknown) => (n && typeof n === 'object' && 'current' in n ? (n as { current: unknown }).current : n);

export function setInert(node: unknown, inert: boolean): void {
  const el = unwrap(node);
  if (!isElement(el)) return;
  el.toggleAttribute('inert', inert);
  if (inert) el.setAttribute('aria-hidden', 'true');
  else el.removeAttribute('aria-hidden');
}

/** The nearest element holding all of `els`. */
function commonAncestor(els: HTMLElement[]): HTMLElement {
  let root = els[0];
  while (root.parentElement && !els.every((e) => root.contains(e))) root = root.parentElement;
  return root;
}

// How many open overlays hide each element; it is shown again when the last of them closes.
const hiddenBy = new Map<Element, number>();
// Elements the page itself had hidden before any overlay opened: overlays leave them hidden.
const hiddenBefore = new WeakSet<Element>();

function hide(el: Element, clickable: string | undefined) {
  const count = hiddenBy.get(el) ?? 0;
  if (count === 0) {
    if (el.getAttribute('aria-hidden') === 'true' && el.hasAttribute('inert')) hiddenBefore.add(el);
    el.setAttribute('aria-hidden', 'true');
    const keep = clickable
      ? Array.from(el.querySelectorAll<HTMLElement>(clickable)).concat(el.matches(clickable) ? [el as HTMLElement] : [])
      : [];
    if (keep.length === 0) el.setAttribute('inert', '');
    for (const k of keep) k.tabIndex = -1;
  }
  hiddenBy.set(el, count + 1);
}

function show(el: Element) {
  const count = hiddenBy.get(el) ?? 0;
  if (count > 1) {
    hiddenBy.set(el, count - 1);
    return;
  }
  hiddenBy.delete(el);
  if (hiddenBefore.has(el)) return;
  el.removeAttribute('aria-hidden');
  el.removeAttribute('inert');
}

/** The overlays this module made modal carry this mark; other modal windows are left as they are. */
const OWN = 'data-modal-layer';
const FOREIGN_MODAL = `[aria-modal="true"]:not([${OWN}])`;

/** Everything beside the path from `root` up to the body: the rest of the page. */
function restOfPage(root: HTMLElement): Element[] {
  const rest: Element[] = [];
  for (let el: HTMLElement | null = root; el && el !== document.body; el = el.parentElement) {
    const parent: HTMLElement | null = el.parentElement;
    if (!parent) break;
    for (const sibling of Array.from<Element>(parent.children)) {
      if (sibling === el || /^(SCRIPT|STYLE|NOSCRIPT|TEMPLATE)$/.test(sibling.tagName)) continue;
      // An empty layer (a modal window's host while it is closed) has nothing to hide, and what
      // opens there later stands over this overlay: it must stay reachable.
      if (sibling.childNodes.length === 0) continue;
      // Another modal window (an alert over the sheet) stands over this overlay: it stays reachable.
      if (sibling.matches(FOREIGN_MODAL) || sibling.querySelector(FOREIGN_MODAL)) continue;
      rest.push(sibling);
    }
  }
  return rest;
}

/** The dialog's name: its own title, else the first heading it draws; whether it has one of them. */
function name(root: HTMLElement, title: string | undefined): boolean {
  if (title) {
    root.setAttribute('aria-label', title);
    root.removeAttribute('aria-labelledby');
    return true;
  }
  const heading = root.querySelector<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6');
  if (heading) {
    if (!heading.id) heading.id = `dialog-title-${Math.random().toString(36).slice(2, 10)}`;
    root.setAttribute('aria-labelledby', heading.id);
    root.removeAttribute('aria-label');
    return true;
  }
  if (!root.hasAttribute('aria-label')) root.setAttribute('aria-label', 'Dialog');
  return false;
}

/**
 * The dialog is the nearest element holding all of the overlay's parts (a sheet's content and its
 * handle), so its close control belongs to it. The overlay's parts may mount a few frames after
 * it opens: they are looked for again for a while.
 */
export function holdModal({ parts, name: title, clickable }: ModalLayer): () => void {
  let root: HTMLElement | null = null;
  let hidden: Element[] = [];
  let inner: { el: HTMLElement; role: string | null; label: string | null }[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  let undone = false;

  const attempt = (left: number) => {
    timer = null;
    if (undone) return;
    const els = parts()
      .map(unwrap)
      .filter(isElement)
      .filter((e) => e.isConnected);
    if (els.length === 0) {
      if (left > 0) timer = setTimeout(() => attempt(left - 1), 50);
      return;
    }
    root = commonAncestor(els);
    // One dialog: a part that calls itself a dialog is now a plain part of it.
    inner = Array.from(root.querySelectorAll<HTMLElement>('[role="dialog"]')).map((el) => ({
      el,
      role: el.getAttribute('role'),
      label: el.getAttribute('aria-label'),
    }));
    for (const { el } of inner) {
      el.removeAttribute('role');
      el.removeAttribute('aria-label');
    }
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-modal', 'true');
    root.setAttribute(OWN, '');
    // A heading drawn a little later (the sheet's content after its frame) names it then.
    const named = root;
    const nameLater = (tries: number) => {
      timer = null;
      if (!undone && !name(named, title) && tries > 0) timer = setTimeout(() => nameLater(tries - 1), 100);
    };
    nameLater(10);
    // The page behind, and any overlay opened before this one (it sits beside this one).
    hidden = restOfPage(root);
    hidden.forEach((el) => hide(el, clickable));
  };
  attempt(20);

  return () => {
    if (undone) return;
    undone = true;
    if (timer) clearTimeout(timer);
    hidden.forEach(show);
    hidden = [];
    if (root) {
      for (const a of ['role', 'aria-modal', 'aria-label', 'aria-labelledby', OWN]) root.removeAttribute(a);
      for (const { el, role, label } of inner) {
        if (role) el.setAttribute('role', role);
        if (label) el.setAttribute('aria-label', label);
      }
    }
  };
}
