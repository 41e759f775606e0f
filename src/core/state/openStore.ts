import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, type MMKV } from 'react-native-mmkv';

/**
 * Opens the app's key-value store on Android and iOS, encrypted with AES-256.
 *
 * The encryption key is made of random bytes on the first launch and kept in the platform
 * keychain / keystore (expo-secure-store); it is never part of the bundle. If the keychain cannot
 * be read or written, the store is opened with a key that lives only for this process: nothing
 * stored survives the restart, but nothing is ever written in clear either.
 */

const KEY_NAME = 'zelora.store.encryption-key';
/** 16 random bytes as 32 hex characters: the AES-256 key MMKV takes (at most 32 bytes). */
const KEY_BYTES = 16;
const KEY_PATTERN = /^[0-9a-f]{32}$/;

const keychainOptions: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

function randomBytes(count: number): Uint8Array {
  try {
    return getRandomBytes(count);
  } catch {
    const bytes = new Uint8Array(count);
    globalThis.crypto.getRandomValues(bytes);
    return bytes;
  }
}

function newKey(): string {
  return Array.from(randomBytes(KEY_BYTES), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The stored key, or a fresh one saved to the keychain; `persisted` false when saving failed. */
export function loadEncryptionKey(): { key: string; persisted: boolean } {
  try {
    const existing = SecureStore.getItem(KEY_NAME, keychainOptions);
    if (existing && KEY_PATTERN.test(existing)) return { key: existing, persisted: true };
  } catch {
    // unreadable keychain: fall through to a fresh key
  }
  const key = newKey();
  try {
    SecureStore.setItem(KEY_NAME, key, keychainOptions);
    return { key, persisted: true };
  } catch {
    return { key, persisted: false };
  }
}

export function openStore(id: string): MMKV {
  const { key, persisted } = loadEncryptionKey();
  // A key that could not be kept must not open the real file (it would be unreadable next time).
  return createMMKV({
    id: persisted ? id : `${id}.volatile`,
    encryptionKey: key,
    encryptionType: 'AES-256',
  });
}
