/** @jest-environment ./src/test/jsdomEnvironment.js */
import { Platform } from 'react-native';

type Module = typeof import('../downloadAhead');
type Paths = string | readonly string[];

/**
 * The runtime's side of a chunked build: a bundle loader that records what it fetched and ran, and
 * an `import()` stand-in that asks it for a module's files synchronously, as the runtime does.
 */
function chunkedRuntime(ready: string[] = []) {
  const ran: string[] = [];
  const loader = Object.assign(
    jest.fn((paths: Paths) => {
      ran.push(...(typeof paths === 'string' ? [paths] : paths));
      return Promise.resolve();
    }),
    { isReady: (paths: readonly string[]) => paths.every((p) => ready.includes(p)) },
  );
  (globalThis as Record<string, unknown>).__loadBundleAsync = loader;
  const importOf = (...files: string[]) =>
    jest.fn(() => (globalThis as unknown as { __loadBundleAsync: (p: Paths) => Promise<void> }).__loadBundleAsync(files).then(() => 'module'));
  return { loader, ran, importOf };
}

/** The prefetch links on the page, by address path. */
const links = () => [...document.head.querySelectorAll('link[rel="prefetch"]')].map((l) => new URL((l as HTMLLinkElement).href).pathname);

/** Lets the first pending prefetch link finish (loaded or failed) and the queue move on. */
async function finishFirst(ok = true) {
  const link = document.head.querySelector('link[rel="prefetch"]') as HTMLLinkElement;
  link.dispatchEvent(new Event(ok ? 'load' : 'error'));
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

let lazy: Module;
beforeEach(async () => {
  jest.resetModules();
  jest.replaceProperty(Platform, 'OS', 'web');
  // The browsers this runs in know prefetch links (the test page does not).
  jest.spyOn(DOMTokenList.prototype, 'supports').mockImplementation((token) => token === 'prefetch');
  document.head.innerHTML = '';
  // A fresh module each time: what it has fetched is kept per page.
  lazy = await import('../downloadAhead');
});
afterEach(() => {
  delete (globalThis as Record<string, unknown>).__loadBundleAsync;
  jest.restoreAllMocks();
});

describe('downloading code ahead on the web', () => {
  it('fetches the files an import() would load into the cache, one after another in the order asked, running none', async () => {
    const { loader, ran, importOf } = chunkedRuntime();
    const first = importOf('/js/listing.js', '/js/shared.js');
    const second = importOf('/js/features.js');
    expect(lazy.downloadsWithoutRunning()).toBe(true);

    const done = Promise.all([lazy.downloadAhead(first), lazy.downloadAhead(second)]);
    // Looked up through a stand-in: the runtime's own loader is back and was never asked.
    expect((globalThis as Record<string, unknown>).__loadBundleAsync).toBe(loader);
    await Promise.resolve();
    await Promise.resolve();
    expect(links()).toEqual(['/js/listing.js']);
    await finishFirst();
    expect(links()).toEqual(['/js/shared.js']);
    await finishFirst(false);
    expect(links()).toEqual(['/js/features.js']);
    await finishFirst();
    await done;
    expect(links()).toEqual([]);
    expect(loader).not.toHaveBeenCalled();
    expect(ran).toEqual([]);
  });

  it('fetches each file once and leaves out the files already run; a failed one is asked for again', async () => {
    const { importOf } = chunkedRuntime(['/js/home.js']);
    const seen: string[] = [];
    const append = jest.spyOn(document.head, 'appendChild').mockImplementation((node) => {
      const link = node as HTMLLinkElement;
      seen.push(new URL(link.href).pathname);
      // The shared chunk fails the first time, every other file comes in.
      Promise.resolve().then(() => link.dispatchEvent(new Event(seen.length === 2 ? 'error' : 'load')));
      return node;
    });
    await lazy.downloadAhead(importOf('/js/listing.js', '/js/shared.js'));
    await lazy.downloadAhead(importOf('/js/home.js', '/js/shared.js', '/js/listing.js'));
    await lazy.downloadAhead(importOf('/js/home.js', '/js/shared.js'));
    expect(seen).toEqual(['/js/listing.js', '/js/shared.js', '/js/shared.js']);
    append.mockRestore();
  });

  it('names the files of each import() a loader makes, and a loader that fails or throws at once names none', () => {
    const { importOf } = chunkedRuntime();
    const both = () => Promise.all([importOf('/js/a.js')(), importOf('/js/b.js', '/js/a.js')()]);
    expect(lazy.chunkFilesOf(both)).toEqual(['/js/a.js', '/js/b.js']);
    expect(lazy.chunkFilesOf(() => Promise.reject(new Error('offline')))).toEqual([]);
    expect(
      lazy.chunkFilesOf(() => {
        throw new Error('broken');
      }),
    ).toEqual([]);
  });
});

it('reads the files to their end where the browser has no prefetch links; a failed one is asked for again', async () => {
  jest.spyOn(DOMTokenList.prototype, 'supports').mockReturnValue(false);
  const { importOf } = chunkedRuntime();
  const fetched: string[] = [];
  const fetchMock = jest.fn((url: string) => {
    fetched.push(new URL(url).pathname);
    const ok = fetched.length !== 1;
    return Promise.resolve({ ok, status: ok ? 200 : 503, arrayBuffer: () => Promise.resolve(new ArrayBuffer(1)) });
  });
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'fetch');
  Object.defineProperty(globalThis, 'fetch', { configurable: true, value: fetchMock });
  try {
    await lazy.downloadAhead(importOf('/js/a.js', '/js/b.js'));
    await lazy.downloadAhead(importOf('/js/a.js', '/js/b.js'));
  } finally {
    if (saved) Object.defineProperty(globalThis, 'fetch', saved);
  }
  expect(fetched).toEqual(['/js/a.js', '/js/b.js', '/js/a.js']);
  expect(fetchMock.mock.calls[0]).toEqual([expect.any(String), expect.objectContaining({ priority: 'low' })]);
  expect(links()).toEqual([]);
});

describe('downloading code ahead where the code is not in chunks', () => {
  it.each([
    ['on the phones', 'ios' as const, true],
    ['on a page without a bundle loader', 'web' as const, false],
  ])('runs the loader instead %s, and a failure is ignored', async (_name, os, withLoader) => {
    jest.replaceProperty(Platform, 'OS', os);
    if (withLoader) chunkedRuntime();
    const load = jest.fn(() => Promise.resolve('module'));
    const instead = jest.fn(() => Promise.reject(new Error('offline')));
    expect(lazy.downloadsWithoutRunning()).toBe(false);
    await expect(lazy.downloadAhead(load, instead)).resolves.toBeUndefined();
    expect(instead).toHaveBeenCalledTimes(1);
    expect(load).not.toHaveBeenCalled();
    expect(links()).toEqual([]);
  });
});
