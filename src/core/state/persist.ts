import { makeVar, type ReactiveVar } from '@apollo/client';

import { storageWrapper } from './store';

/**
 * Persisted reactive variables: ordinary Apollo reactive variables (screens watch them with
 * `useReactiveVar`, the cache can read them) that also write every new value to the store and
 * start, at the next launch, from what they find there.
 */

/** A check (and tidy-up) of a stored value: the value to start from, or undefined to ignore it. */
export type StoredValueReader<T> = (stored: unknown) => T | undefined;

/** The text stored for a value: a string as it is, anything else as its JSON text. */
export function getCleanValueForStorage(value: unknown): string | undefined {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * The value stored under `key`: the text parsed as JSON when it is valid JSON (null, false and 0
 * included), otherwise the text itself; null when nothing or the empty text is stored.
 * Never throws: an unreadable store reads as nothing.
 */
export function getParsedValueFromStorage<T = unknown>(key: string): T | string | null {
  let text: string | null;
  try {
    text = storageWrapper.getItem(key);
  } catch {
    return null;
  }
  if (text == null || text === '') return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return text;
  }
}

function writeStored(key: string, value: unknown): void {
  const text = getCleanValueForStorage(value);
  // A value without a text form (undefined) leaves nothing behind rather than the text "undefined".
  if (text === undefined) storageWrapper.removeItem(key);
  else storageWrapper.setItem(key, text);
}

/** How a persisted variable goes back to its first value and leaves the store. */
interface PersistedEntry {
  /** Removes the stored value and sets the variable back to its first value (watchers hear it). */
  forget(): void;
}

const persistedEntries = new Map<string, PersistedEntry>();

/** The store keys of every persisted variable made so far. */
export const persistedKeys = (): string[] => [...persistedEntries.keys()];

/**
 * Removes the stored value of `key` and sets its variable back to its first value; false when no
 * persisted variable has that key. Never throws: an unwritable store still resets the variable.
 */
export function forgetPersisted(key: string): boolean {
  const entry = persistedEntries.get(key);
  if (!entry) return false;
  entry.forget();
  return true;
}

/**
 * Makes one variable.
 * - Without a key it is a plain reactive variable that never touches the store.
 * - With a key it starts from the stored value when that is present and truthy (null, false, 0
 *   and "" count as absent and give `initial`). `read`, when given, vets the stored value first:
 *   what it rejects (a record of the wrong shape, a leftover of an older version) gives `initial`
 *   too, so bad stored data never reaches the screens.
 * - Calling the accessor with a value writes the store first, then sets the variable (notifying
 *   every watcher) and returns the value. When the write throws, the variable keeps its old value
 *   and the call returns undefined.
 */
export function makePersistedVar<T>(initial: T, key?: string, read?: StoredValueReader<T>): ReactiveVar<T> {
  if (!key) return makeVar<T>(initial);

  let start = initial;
  const stored = getParsedValueFromStorage(key);
  if (stored) {
    const accepted = read ? read(stored) : (stored as T);
    if (accepted !== undefined && accepted !== null) start = accepted;
  }

  const variable = makeVar<T>(start);
  const accessor = function persistedVar(...args: [] | [T]): T {
    if (args.length === 0) return variable();
    const [next] = args as [T];
    try {
      writeStored(key, next);
    } catch {
      return undefined as T;
    }
    return variable(next);
  } as ReactiveVar<T>;
  accessor.onNextChange = variable.onNextChange;
  accessor.attachCache = variable.attachCache;
  accessor.forgetCache = variable.forgetCache;
  persistedEntries.set(key, {
    forget: () => {
      try {
        storageWrapper.removeItem(key);
      } catch {
        // The variable below still forgets the value for this run.
      }
      variable(initial);
    },
  });
  return accessor;
}

/* Readers for `makePersistedVar`: each accepts the stored value when it has the expected shape. */

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A record (plain object); anything else is ignored. */
export const asRecord = <T>(v: unknown): T | undefined => (isRecord(v) ? (v as T) : undefined);

/** A record that has every one of `keys`. */
export const asRecordWith =
  <T>(...keys: string[]) =>
  (v: unknown): T | undefined =>
    isRecord(v) && keys.every((k) => k in v) ? (v as T) : undefined;

export const asArray = <T>(v: unknown): T | undefined => (Array.isArray(v) ? (v as T) : undefined);

export const asBoolean = (v: unknown): boolean | undefined => (typeof v === 'boolean' ? v : undefined);

export const asNumber = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isFinite(v) ? v : undefined;

/**
 * A text. A stored text of digits only reads back as a number (it is valid JSON), so a number is
 * turned back into its text here.
 */
export const asText = (v: unknown): string | undefined =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined;

/** One of the given texts. */
export const asOneOf =
  <T extends string>(...choices: T[]) =>
  (v: unknown): T | undefined =>
    choices.includes(v as T) ? (v as T) : undefined;

/** A date as stored: its ISO text (a `Date` set in this run comes back as text after a restart). */
export const asDateText = (v: unknown): string | undefined =>
  typeof v === 'string' && !Number.isNaN(Date.parse(v)) ? v : undefined;

/* Field-by-field readers: a stored record keeps every field of the right type; a field of the
 * wrong type gives that field's default (it is left out), never a throw further on. */

/** Checks one field's value: the value to keep, or `undefined` to drop the field. */
export type FieldCheck = (v: unknown) => unknown;

const drop = undefined;

export const field = {
  text: ((v) =>
    typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : drop) as FieldCheck,
  number: ((v) => (typeof v === 'number' && Number.isFinite(v) ? v : drop)) as FieldCheck,
  boolean: ((v) => (typeof v === 'boolean' ? v : drop)) as FieldCheck,
  /** A number, or a text (coordinates are stored either way). */
  numberOrText: ((v) =>
    typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : drop) as FieldCheck,
  /** Any plain record (its fields are the owner's to check). */
  record: ((v) => (isRecord(v) ? v : drop)) as FieldCheck,
  /** A list whose entries pass `item`; entries that fail are left out. */
  listOf:
    (item: FieldCheck): FieldCheck =>
    (v) =>
      Array.isArray(v) ? v.map(item).filter((e) => e !== undefined) : drop,
  /** A record whose fields are checked by `shape`. */
  shape:
    (shape: Record<string, FieldCheck>): FieldCheck =>
    (v) =>
      isRecord(v) ? readFields(shape, v) : drop,
  /** The first check that keeps the value. */
  oneOf:
    (...checks: FieldCheck[]): FieldCheck =>
    (v) => {
      for (const c of checks) {
        const r = c(v);
        if (r !== undefined) return r;
      }
      return drop;
    },
};

/** The record with each field of `shape` checked; null stays null, other fields stay as stored. */
export function readFields(shape: Record<string, FieldCheck>, v: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = { ...v };
  for (const [key, check] of Object.entries(shape)) {
    if (!Object.prototype.hasOwnProperty.call(v, key) || v[key] === null) continue;
    const kept = check(v[key]);
    if (kept === undefined) delete out[key];
    else out[key] = kept;
  }
  return out;
}

/** A reader for `makePersistedVar`: a record, each field of `shape` checked. */
export const asFields =
  <T>(shape: Record<string, FieldCheck>) =>
  (v: unknown): T | undefined =>
    isRecord(v) ? (readFields(shape, v) as T) : undefined;
