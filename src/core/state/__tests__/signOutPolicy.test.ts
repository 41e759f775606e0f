import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { logoutUser } from '@/core/session/session';
import { deviceInfoVar, loggedInUserVar, ON_SIGN_OUT, persistedKeys, selectedContactVar, store, storageWrapper } from '@/core/state';

const SRC = join(__dirname, '..', '..', '..');

/** Every source file of the app (tests, stand-ins and generated types left out). */
function sourceFiles(dir: string = SRC): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return ['__tests__', 'generated', 'test'].includes(name) ? [] : sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * The store keys the code names: the key of every `makePersistedVar` call, and every text shaped
 * like a key of the app ("@name", "zelora.name") written anywhere else.
 */
function keysInSource(): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of sourceFiles()) {
    const code = readFileSync(file, 'utf8');
    const where = relative(SRC, file);
    for (const m of code.matchAll(/makePersistedVar(?:<[^>]*(?:<[^>]*>[^>]*)*>)?\(\s*[^,()]*(?:\([^)]*\))?[^,()]*,\s*'([^']+)'/g)) found.set(m[1], where);
    for (const m of code.matchAll(/'(@[A-Za-z][\w]*|zelora\.[\w.-]+)'/g)) if (!NOT_KEYS.has(m[1])) found.set(m[1], where);
  }
  return found;
}

/** Texts shaped like keys that are none: the relay mail domains the profile check refuses. */
const NOT_KEYS = new Set(['@privaterelay', '@random', '@postrelay']);

const PERSONAL = ['asha@example.com', 'Asha', '+44-7911123456', 'b-123', 'session-1'];

describe('the store keys and what signing out does to them', () => {
  it('has a decision for every key the code writes, and none for a key it no longer has', () => {
    const inSource = keysInSource();
    const decided = Object.keys(ON_SIGN_OUT);
    const undecided = [...inSource].filter(([key]) => !decided.includes(key)).map(([key, file]) => `${key} (${file})`);
    expect(undecided).toEqual([]);
    expect(decided.filter((key) => !inSource.has(key))).toEqual([]);
    // The variables made at run time are the ones found in the source.
    expect(persistedKeys().filter((key) => !decided.includes(key))).toEqual([]);
  });

  it('says why each kept key may stay', () => {
    for (const [key, rule] of Object.entries(ON_SIGN_OUT)) {
      if (rule !== 'clear') expect(`${key}: ${rule.keep}`).toMatch(/: \S.{10,}/);
    }
  });

  it('leaves only the kept keys in the store, with nothing of the person in them', () => {
    const personal = JSON.stringify({ email: PERSONAL[0], firstName: PERSONAL[1], contactNumber: PERSONAL[2], bookingId: PERSONAL[3] });
    const kept = Object.entries(ON_SIGN_OUT)
      .filter(([, rule]) => rule !== 'clear')
      .map(([key]) => key);
    // A signed-in person's store: every cleared key holds their data.
    for (const key of persistedKeys()) if (!kept.includes(key)) storageWrapper.setItem(key, personal);
    loggedInUserVar({ isLoggedIn: true, token: 'session-1' });
    deviceInfoVar({ deviceId: 'd-1', deviceName: 'Pixel', token: 'session-1', user_id: 'u-1' });
    selectedContactVar([{ name: 'Asha', phoneNumber: PERSONAL[2] }] as never);

    logoutUser();

    const left = store.getAllKeys();
    expect(left.filter((key) => !kept.includes(key))).toEqual([]);
    const text = JSON.stringify(left.map((key) => store.getString(key)));
    for (const value of PERSONAL) expect(text).not.toContain(value);
    expect(JSON.parse(store.getString('@loggedInUser') ?? 'null')).toEqual({ isLoggedIn: false });
    expect(JSON.parse(store.getString('@setDeviceInfo') ?? 'null')).toEqual({ deviceId: 'd-1', deviceName: 'Pixel', token: null, user_id: null });
    expect(selectedContactVar()).toBeNull();
  });
});
