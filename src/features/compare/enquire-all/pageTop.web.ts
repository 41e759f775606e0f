/**
 * Brings the browser's page back to its top. The page itself never scrolls on purpose (every
 * screen scrolls inside its own views), but a focus or a scroll-into-view on the screen before
 * (a control near its bottom, a hidden toast parked below the window) can move the page down,
 * and the next screen would then open with its header and heading above the window.
 */
export function bringPageToTop(): void {
  const page = typeof document !== 'undefined' ? document.scrollingElement : null;
  if (page && (page.scrollTop !== 0 || page.scrollLeft !== 0)) page.scrollTo(0, 0);
}
