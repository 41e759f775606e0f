/**
 * Whether the page is being scrolled just now. On the phones the animations that loop run on the
 * native driver, beside the scroll, so nothing needs to wait for it: always false.
 */
export function useScrolling(_watch = true): boolean {
  return false;
}
