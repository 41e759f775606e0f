/** Starts the app afresh (after its local data was reset): the page loads again at the root. */
export function restartApp(): void {
  window.location.assign('/');
}
