import { Platform } from 'react-native';

/**
 * Downloading code ahead without running it. On the web a production build splits the code an
 * `import()` reaches into chunk files, and `import()` both fetches them and runs their modules: a
 * background download that called it would run a screen's whole chunk (its forms, phone metadata,
 * sheet library) long before anyone opens it, in one long task. Here the files go into the
 * browser's cache only; the first real need then runs them from the cache. The phones read the
 * app from the device (no chunks): there the caller's own loader runs instead, as a warm-up.
 */

type Load = () => unknown;

/** The bundle loader the runtime installs for split chunks (Metro's lazy-bundling contract). */
type BundleLoader = ((paths: string | readonly string[]) => Promise<void>) & {
  isReady?: (paths: readonly string[]) => boolean;
};

function loaderKey(): string {
  return `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
}

function bundleLoader(): BundleLoader | undefined {
  const loader = (globalThis as Record<string, unknown>)[loaderKey()];
  return typeof loader === 'function' ? (loader as BundleLoader) : undefined;
}

/** Whether this build can fetch a chunk without running it: a browser page whose code comes in chunks. */
export function downloadsWithoutRunning(): boolean {
  return Platform.OS === 'web' && typeof document !== 'undefined' && bundleLoader() !== undefined;
}

/** The outcome `load` sees from the stand-in loader: nothing was fetched, so its import() gives nothing. */
class LookedUpOnly extends Error {
  constructor() {
    super('The chunk files were only looked up, not loaded');
  }
}

/**
 * The files `load`'s `import()` calls would fetch (the module's chunk, then the shared chunks it
 * needs), in that order, leaving out those already run. The runtime asks its bundle loader for
 * them synchronously, inside `import()`: for that moment a stand-in loader takes the list and
 * fetches nothing, so `load` itself fails quietly and nothing is run or kept.
 */
export function chunkFilesOf(load: Load): string[] {
  const real = bundleLoader();
  if (!real) return [];
  const runtime = globalThis as Record<string, unknown>;
  const key = loaderKey();
  const files: string[] = [];
  const lookUp: BundleLoader = (paths) => {
    files.push(...(typeof paths === 'string' ? [paths] : paths));
    return Promise.reject(new LookedUpOnly());
  };
  // Never "ready": the runtime would then run the module at once instead of asking for its files.
  lookUp.isReady = () => false;
  runtime[key] = lookUp;
  let pending: unknown;
  try {
    pending = load();
  } catch {
    // A loader that throws at once names no file.
  } finally {
    runtime[key] = real;
  }
  if (pending instanceof Promise) pending.catch(() => undefined);
  return [...new Set(files)].filter((file) => !real.isReady?.([file]));
}

/** Every file asked for so far, by its address: each is fetched once. */
const requested = new Set<string>();
/** The downloads run one after another, in the order they were asked for. */
let queue: Promise<void> = Promise.resolve();

function addressOf(file: string): string {
  // As the runtime builds a chunk's address, so the later script finds the same cache entry.
  return new URL(file, `${location.origin}${location.pathname}`).href;
}

/**
 * Fetches one file into the cache at the lowest priority (a prefetch, which also keeps it for the
 * next few minutes whatever its cache headers say); where the browser has no prefetch, a
 * low-priority fetch read to its end. Resolves when it is in or has failed.
 */
function fetchIntoCache(url: string): Promise<void> {
  return new Promise<void>((resolve) => {
    const link = document.createElement('link');
    if (link.relList?.supports?.('prefetch')) {
      const done = (ok: boolean) => () => {
        link.remove();
        // A failed file can be asked for again (the real need fetches it anyway).
        if (!ok) requested.delete(url);
        resolve();
      };
      link.rel = 'prefetch';
      link.href = url;
      link.onload = done(true);
      link.onerror = done(false);
      document.head.appendChild(link);
      return;
    }
    Promise.resolve()
      .then(() => fetch(url, { credentials: 'same-origin', priority: 'low' } as RequestInit))
      .then((response) => {
        if (!response.ok) throw new Error(`${response.status}`);
        return response.arrayBuffer();
      })
      .then(
        () => resolve(),
        () => {
          requested.delete(url);
          resolve();
        },
      );
  });
}

/**
 * Downloads ahead what `load` (a function that calls `import()`) would download: on the web the
 * chunk files go into the browser's cache without running (each file once, after every download
 * asked for before it); on the phones `runInstead` (by default `load`) runs. Never fails: a failed
 * download is left to the first real need.
 */
export function downloadAhead(load: Load, runInstead: Load = load): Promise<void> {
  if (!downloadsWithoutRunning()) {
    return Promise.resolve()
      .then(runInstead)
      .then(
        () => undefined,
        () => undefined,
      );
  }
  // Looked up at once, so the order of the downloads is the order they were asked for.
  const urls = chunkFilesOf(load)
    .map(addressOf)
    .filter((url) => !requested.has(url));
  for (const url of urls) requested.add(url);
  const mine = queue.then(async () => {
    for (const url of urls) await fetchIntoCache(url);
  });
  queue = mine;
  return mine;
}

type IdleGlobal = { requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number };

/** Runs `callback` at the main thread's next free moment, after `timeoutMs` at the latest. */
export function whenIdle(callback: () => void, timeoutMs = 500): void {
  const idle = (globalThis as IdleGlobal).requestIdleCallback;
  if (typeof idle === 'function') idle(callback, { timeout: timeoutMs });
  else setTimeout(callback, 16);
}
