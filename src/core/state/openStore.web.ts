import { createMMKV, type MMKV } from 'react-native-mmkv';

/**
 * Opens the app's key-value store in the browser. react-native-mmkv keeps it in the page's local
 * storage, which it cannot encrypt (it refuses an encryption key on the web), so on the web the
 * stored state is in clear text like any other site's local storage.
 */
export function openStore(id: string): MMKV {
  return createMMKV({ id });
}
