/** In a browser Origin is a forbidden request header: the browser sets it itself. */
export function sessionOriginHeader(): string | null {
  return null;
}
