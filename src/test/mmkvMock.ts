/**
 * A react-native-mmkv stand-in whose data outlives `jest.resetModules()`, so a test can write
 * persisted variables, "relaunch" (reset the module registry and import the state again) and see
 * what the next launch starts from.
 *
 *   jest.mock('react-native-mmkv', () => require('@/test/mmkvMock').mmkvModule);
 *   ...
 *   storedData().clear();              // a fresh installation
 *   const state = relaunch(() => require('../index'));
 */
type Stored = string | number | boolean | ArrayBuffer;

const GLOBAL_KEY = '__zeloraMmkvMockData';
const holder = globalThis as unknown as Record<string, Map<string, Map<string, Stored>> | undefined>;

function instances(): Map<string, Map<string, Stored>> {
  holder[GLOBAL_KEY] ??= new Map();
  return holder[GLOBAL_KEY]!;
}

/** The stored data of one store id (the app's store uses the `MMKV_ID` setting). */
export function storedData(id = 'zelora-store'): Map<string, Stored> {
  const all = instances();
  if (!all.has(id)) all.set(id, new Map());
  return all.get(id)!;
}

/** Clears every store, as on a fresh installation. */
export function clearAllStores(): void {
  instances().clear();
}

/** Store ids whose writes throw (a full disk, a locked keychain); kept across module resets. */
const FAILING_KEY = '__zeloraMmkvMockFailing';
const failing = globalThis as unknown as Record<string, Set<string> | undefined>;
export const failingWrites: Set<string> = (failing[FAILING_KEY] ??= new Set<string>());

function createMMKV(config: { id?: string } = {}) {
  const id = config.id ?? 'mmkv.default';
  const data = () => storedData(id);
  return {
    id,
    isReadOnly: false,
    isEncrypted: false,
    set: (key: string, value: Stored) => {
      if (failingWrites.has(id)) throw new Error('write failed');
      if (key === '') throw new Error('Cannot set a value for an empty key!');
      data().set(key, value);
    },
    getString: (key: string) => {
      const v = data().get(key);
      return typeof v === 'string' ? v : undefined;
    },
    getNumber: (key: string) => {
      const v = data().get(key);
      return typeof v === 'number' ? v : undefined;
    },
    getBoolean: (key: string) => {
      const v = data().get(key);
      return typeof v === 'boolean' ? v : undefined;
    },
    contains: (key: string) => data().has(key),
    remove: (key: string) => data().delete(key),
    clearAll: () => data().clear(),
    getAllKeys: () => [...data().keys()],
    addOnValueChangedListener: () => ({ remove: () => undefined }),
  };
}

export const mmkvModule = { createMMKV };

/** Resets the module registry and loads `load()` again: a new launch over the same stored data. */
export function relaunch<T>(load: () => T): T {
  jest.resetModules();
  return load();
}
