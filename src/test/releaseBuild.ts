/**
 * Loads modules the way a release build has them: `__DEV__` false while they load (the bindings
 * choose their stand-in once, at load), in a fresh module registry, so what `load` requires (the
 * binding and the library mocks it talks to) are the release copies. Each path in `standIns`
 * throws when required, so a release build that still reaches a stand-in fails the test.
 */
export function loadAsRelease<T>(load: () => T, standIns: readonly string[] = []): T {
  const g = globalThis as unknown as { __DEV__: boolean };
  let loaded!: T;
  g.__DEV__ = false;
  try {
    jest.isolateModules(() => {
      for (const path of standIns) {
        jest.doMock(path, () => {
          throw new Error(`${path} was required by a release build`);
        });
      }
      loaded = load();
    });
  } finally {
    g.__DEV__ = true;
  }
  return loaded;
}

/** Runs `work` with `__DEV__` false (what a release build's code sees when it runs). */
export async function runAsRelease<T>(work: () => T | Promise<T>): Promise<T> {
  const g = globalThis as unknown as { __DEV__: boolean };
  g.__DEV__ = false;
  try {
    return await work();
  } finally {
    g.__DEV__ = true;
  }
}
