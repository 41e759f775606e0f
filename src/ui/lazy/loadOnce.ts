/** What `loadOnce` gives: the shared download, and its result once it is in. */
export interface LoadedOnce<T> {
  /** Starts the download (once; every caller shares it) and resolves with its result. */
  get: () => Promise<T>;
  /** The result once the download is in, else null. */
  current: () => T | null;
}

/**
 * One download for every caller of a part that comes later (a chunk by `import()`); a failed one
 * is forgotten, so the next caller tries again. Imports nothing, so the lightest first-screen
 * module can hold one.
 */
export function loadOnce<T>(load: () => Promise<T>): LoadedOnce<T> {
  let pending: Promise<T> | null = null;
  let resolved: T | null = null;
  return {
    get: () => {
      pending ??= load().then(
        (value) => (resolved = value),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    current: () => resolved,
  };
}
