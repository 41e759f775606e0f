import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { FONT_FACES } from './fontFaces';

/**
 * Phones: registers every family that has a face and tells whether they are ready (the files are
 * on the device, so there is nothing to gain by loading some later). The root draws no text until
 * this is true, so no label is ever laid out in a system face first.
 *
 * The files are packaged with the app, so a load failure means a broken build rather than a slow
 * network; it is reported in development, and the app then starts anyway rather than staying
 * blank forever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FACES);
  useEffect(() => {
    if (error && __DEV__) console.warn('Fonts failed to load', error);
  }, [error]);
  return loaded || error != null;
}

/** On phones every family is loaded up front (see `useAppFonts`). */
export function loadLaterFonts(): Promise<void> {
  return Promise.resolve();
}
