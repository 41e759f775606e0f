/** Phones have no page scroll of their own: each screen scrolls inside its own views. */
export function bringPageToTop(): void {}
