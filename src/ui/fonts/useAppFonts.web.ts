import { FontDisplay, loadAsync, useFonts, type FontResource } from 'expo-font';
import { useEffect } from 'react';

import { PRIMARY_FAMILIES, type RegisteredFamily } from './families';
import { FONT_FACES } from './fontFaces';

/**
 * Each face is shown as soon as it is in (font-display: swap). Text in a face still on its way is
 * drawn in the browser's face meanwhile instead of staying invisible for up to 3 s; the root waits
 * for the primary family anyway, so the first screen's text never swaps.
 */
const face = (file: number): FontResource => ({ uri: file, display: FontDisplay.SWAP });
const isPrimary = (family: string) => (PRIMARY_FAMILIES as readonly string[]).includes(family as RegisteredFamily);
export const primaryFaces = Object.fromEntries(PRIMARY_FAMILIES.map((family) => [family, face(FONT_FACES[family])]));
export const laterFaces = Object.fromEntries(
  Object.entries(FONT_FACES)
    .filter(([family]) => !isPrimary(family))
    .map(([family, file]) => [family, face(file)]),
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
  const [loaded, error] = useFonts(primaryFaces);
  useEffect(() => {
    if (error && __DEV__) console.warn('Fonts failed to load', error);
  }, [error]);
  return loaded || error != null;
}

let laterLoad: Promise<void> | null = null;

/** Loads the families the first screen does not wait for; once, whatever the number of calls. */
export function loadLaterFonts(): Promise<void> {
  laterLoad ??= loadAsync(laterFaces).catch((error: unknown) => {
    if (__DEV__) console.warn('Fonts failed to load', error);
  });
  return laterLoad;
}
