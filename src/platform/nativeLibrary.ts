/**
 * Loads a phone library whose modules ask for their native part as they load: `load` holds the
 * library's own static `require` (so the bundler still carries it) and runs on first use, never at
 * start. A build without the native part gets null instead of an exception at load.
 */
export function requireNative<T>(load: () => T): T | null {
  try {
    return load() ?? null;
  } catch {
    return null;
  }
}

/**
 * The same, asked once: the answer (the library or null) is kept, and `onMissing` runs the one
 * time the library turns out to be absent.
 */
export function nativeLibrary<T>(load: () => T, onMissing?: () => void): () => T | null {
  let kept: { lib: T | null } | undefined;
  return () => {
    if (!kept) {
      kept = { lib: requireNative(load) };
      if (!kept.lib) onMissing?.();
    }
    return kept.lib;
  };
}
