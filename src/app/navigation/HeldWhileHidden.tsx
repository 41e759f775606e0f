import { startTransition, useEffect, useState, type ReactElement } from 'react';

import { firstScreenDrawn, onFirstScreenSettled } from '@/app/splash/firstScreen';

/** A screen held back beneath the first screen mounts after this long at the latest. */
export const HOLD_LIMIT_MS = 15_000;

interface FocusSource {
  isFocused(): boolean;
  addListener(event: 'focus', listener: () => void): () => void;
}

/**
 * A screen that the page opens beneath its first screen (Home under a listing opened from its
 * address) draws nothing until the first screen has drawn and settled (its pictures in view are in): its
 * queries, pictures and first render would otherwise share the slow start with the screen the
 * student looks at. It draws at once when it comes into view (back). Released while still hidden
 * (the first screen settled, or after `HOLD_LIMIT_MS`), it draws in a transition: a whole screen
 * drawn in one go held the page for most of a second on slow phones, while in a transition React
 * draws it in short slices between the frames and the taps of the screen in view.
 */
export function HeldWhileHidden({ navigation, children }: { navigation: FocusSource; children: ReactElement }) {
  const [shown, setShown] = useState(() => firstScreenDrawn() || navigation.isFocused());
  useEffect(() => {
    if (shown) return undefined;
    let live = true;
    const show = () => {
      if (live) setShown(true);
    };
    const showInBackground = () => {
      if (live) startTransition(() => setShown(true));
    };
    const offFocus = navigation.addListener('focus', show);
    const offFirst = onFirstScreenSettled(showInBackground);
    const timer = setTimeout(showInBackground, HOLD_LIMIT_MS);
    return () => {
      live = false;
      offFocus();
      offFirst();
      clearTimeout(timer);
    };
  }, [shown, navigation]);
  return shown ? children : null;
}
