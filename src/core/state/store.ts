import type { MMKV } from 'react-native-mmkv';

import { settings } from '@/core/config/settings';
import { openStore } from './openStore';

/**
 * The one key-value store of the app (encrypted on Android and iOS). It backs every persisted
 * variable and the persisted GraphQL cache; the app update may empty it with `store.clearAll()`.
 */
export const store: MMKV = openStore(settings.MMKV_ID);

/** Synchronous adapter over `store`: the storage of the persisted variables and GraphQL cache. */
export interface StorageWrapper {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export const storageWrapper: StorageWrapper = {
  getItem: (key) => store.getString(key) ?? null,
  setItem: (key, value) => store.set(key, value),
  // react-native-mmkv 4 calls this remove() (it was delete() before).
  removeItem: (key) => {
    store.remove(key);
  },
};
