/*
 * Checks which settings openStore passes to createMMKV, with the keychain replaced by a map and
 * the store by an empty object. Each test opens a store and then reads the recorded calls, so no
 * data is ever written to a store here. The map and the broken flag are shared by the tests and
 * reset before each one.
 */
import { createMMKV } from 'react-native-mmkv';

import { openStore } from '@/core/state/openStore';

/**
 * The names begin with "mock" because Jest lifts jest.mock above the other statements and lets a
 * factory refer to outside variables only under that prefix.
 */
const mockKeychain = new Map<string, string>();
let mockKeychainBroken = false;

jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  getItem: (key: string) => {
    if (mockKeychainBroken) throw new Error('keychain locked');
    return mockKeychain.get(key) ?? null;
  },
  setItem: (key: string, value: string) => {
    if (mockKeychainBroken) throw new Error('keychain locked');
    mockKeychain.set(key, value);
  },
}));
jest.mock('react-native-mmkv', () => ({ createMMKV: jest.fn(() => ({})) }));

/**
 * Loads the web variant by its own path; the store library it opens is still the mock, so its
 * calls land in the same record.
 */
const { openStore: openWebStore } = jest.requireActual<typeof import('@/core/state/openStore.web')>('../openStore.web');
const opened = createMMKV as jest.Mock;

beforeEach(() => {
  mockKeychain.clear();
  mockKeychainBroken = false;
  // mockClear drops the recorded calls but keeps the implementation, so calls[0] is the first open
  // of the current test.
  opened.mockClear();
});

describe('the encrypted store on Android and iOS', () => {
  it('makes a random key on the first launch, keeps it in the keychain and reuses it', () => {
    openStore('zelora-store');
    const first = opened.mock.calls[0][0];
    expect(first).toMatchObject({
      id: 'zelora-store',
      encryptionType: 'AES-256',
    });
    expect(first.encryptionKey).toMatch(/^[0-9a-f]{32}$/);
    expect([...mockKeychain.values()]).toEqual([first.encryptionKey]);

    openStore('zelora-store');
    expect(opened.mock.calls[1][0].encryptionKey).toBe(first.encryptionKey);
  });

  it('gives each installation its own key', () => {
    openStore('zelora-store');
    // An emptied keychain stands for a new installation: the second open finds no key and has to
    // make another.
    mockKeychain.clear();
    openStore('zelora-store');
    expect(opened.mock.calls[0][0].encryptionKey).not.toBe(opened.mock.calls[1][0].encryptionKey);
  });

  it('replaces a damaged stored key', () => {
    // A stored text that does not have the form of a key must not reach the store, so the open has
    // to end with 32 hex digits instead.
    mockKeychain.set('zelora.store.encryption-key', 'short');
    openStore('zelora-store');
    expect(opened.mock.calls[0][0].encryptionKey).toMatch(/^[0-9a-f]{32}$/);
  });

  it('without a keychain still encrypts, in a store that lives only for this run', () => {
    // Reading and writing both throw now, so the key cannot be kept for a later launch. The
    // different store id keeps this run's data apart from the store whose key is in the keychain.
    mockKeychainBroken = true;
    expect(() => openStore('zelora-store')).not.toThrow();
    const config = opened.mock.calls[0][0];
    expect(config.id).toBe('zelora-store.volatile');
    expect(config.encryptionKey).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('the store on the web', () => {
  it('passes no encryption key (local storage cannot be encrypted)', () => {
    openWebStore('zelora-store');
    expect(opened.mock.calls[0][0]).toEqual({ id: 'zelora-store' });
  });
});
