import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { PRIMARY_FAMILIES, type RegisteredFamily } from './families';
import { FONT_FACES } from './fontFaces';

const primary = Object.fromEntries(PRIMARY_FAMILIES.map((family) => [family, FONT_FACES[family]]));
const later = Object.fromEntries(
  Object.entries(FONT_FACES).filter(([family]) => !(PRIMARY_FAMILIES as readonly string[]).includes(family as RegisteredFamily)),
);

/**
 * The web: registers the primary family (the body face, preloaded by index.html) and tells whether
 * it is ready; the root draws no text until then. The other families come with `loadLaterFonts`
 * once the first screen has drawn, so the first screen waits for three small files, not all.
 *
 * A load failure (a broken build or no network) is reported in development, and the app then
 * starts anyway in the browser's face rather than staying blank forever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(primary);
  useEffect(() => {
    if (error && __DEV__) console.warn('Fonts failed to load', error);
  }, [error]);
  return loaded || error != null;
}

let laterLoad: Promise<void> | null = null;

/** Loads the families the first screen does not wait for; once, whatever the number of calls. */
export function loadLaterFonts(): Promise<void> {
  laterLoad ??= loadAsync(later).catch((error: unknown) => {
    if (__DEV__) console.warn('Fonts failed to load', error);
  });
  return laterLoad;
}
