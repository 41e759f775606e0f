import { startTransition, useEffect, useState } from 'react';

import { PRIMARY_FAMILIES, type RegisteredFamily } from './families';
import { FONT_FACES } from './fontFaces';

/**
 * A face of the web build: its file (the address the build gives a font file) and how its text
 * shows meanwhile. Each face is shown as soon as it is in (font-display: swap): text in a face
 * still on its way is drawn in the browser's face instead of staying invisible for up to 3 s; the
 * root waits for the primary family anyway, so the first screen's text never swaps.
 */
export interface WebFace {
  uri: number | string;
  display: 'swap';
}

const face = (file: number | string): WebFace => ({ uri: file, display: 'swap' });
const isPrimary = (family: string) => (PRIMARY_FAMILIES as readonly string[]).includes(family as RegisteredFamily);
export const primaryFaces: Record<string, WebFace> = Object.fromEntries(
  PRIMARY_FAMILIES.map((family) => [family, face(FONT_FACES[family])]),
);
export const laterFaces: Record<string, WebFace> = Object.fromEntries(
  Object.entries(FONT_FACES)
    .filter(([family]) => !isPrimary(family))
    .map(([family, file]) => [family, face(file)]),
);

/** How long a face may take before the app goes on in the browser's face. */
export const FONT_LOAD_TIMEOUT_MS = 12000;

/** The file's address: the web build gives a font file's require as its address. */
const addressOf = (uri: WebFace['uri']): string | null => (typeof uri === 'string' && uri ? uri : null);

/**
 * Registers the faces with the page (the browser's own FontFace API) and resolves once their
 * files are in. A build that gives no address for a file, or a browser without the API, loads
 * them through expo-font, downloaded only then; the first download carries no font library.
 */
export function loadFaces(faces: Record<string, WebFace>): Promise<void> {
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  const viaApi = typeof FontFace === 'function' && fonts != null && typeof fonts.add === 'function';
  const loads = Object.entries(faces).map(([family, { uri, display }]) => {
    const address = addressOf(uri);
    if (!viaApi || address === null) {
      return import('expo-font').then(({ loadAsync }) => loadAsync({ [family]: { uri: uri as number, display } as never }));
    }
    const fontFace = new FontFace(family, `url(${JSON.stringify(address)})`, { display });
    fonts.add(fontFace);
    return fontFace.load();
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`The fonts took longer than ${FONT_LOAD_TIMEOUT_MS} ms`)), FONT_LOAD_TIMEOUT_MS);
  });
  return Promise.race([Promise.all(loads), timeOut])
    .finally(() => clearTimeout(timer))
    .then(() => undefined);
}

let primaryLoad: Promise<void> | null = null;
let primaryDone = false;

/**
 * The web: registers the primary family (the body face, preloaded by index.html) and tells whether
 * it is ready; the root draws no text until then. The other families come with `loadLaterFonts`
 * once the first screen has drawn, so the first screen waits for three small files, not all.
 *
 * A load failure (a broken build or no network) is reported in development, and the app then
 * starts anyway in the browser's face rather than staying blank forever.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(primaryDone);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    primaryLoad ??= loadFaces(primaryFaces)
      .catch((error: unknown) => {
        if (__DEV__) console.warn('Fonts failed to load', error);
      })
      .then(() => {
        primaryDone = true;
      });
    void primaryLoad.then(() => {
      // What waits for the fonts (the navigators and the first screen) is drawn as an
      // interruptible update: React draws it in short slices, not in one long task.
      if (live) startTransition(() => setReady(true));
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

let laterLoad: Promise<void> | null = null;

/** Loads the families the first screen does not wait for; once, whatever the number of calls. */
export function loadLaterFonts(): Promise<void> {
  laterLoad ??= loadFaces(laterFaces).catch((error: unknown) => {
    if (__DEV__) console.warn('Fonts failed to load', error);
  });
  return laterLoad;
}
