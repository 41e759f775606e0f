import { type RefObject, useEffect, useRef } from 'react';
import type { ViewInstance } from 'react-native';

import type { ThumbAccessOptions } from './thumbAccess';
import { SETTLING_KEYS, keyValue } from './thumbNames';

export type { ThumbAccessOptions } from './thumbAccess';

const THUMB = '[role="slider"]';

const thumbsOf = (container: RefObject<ViewInstance | null>): HTMLElement[] => {
  const root = container.current as unknown as HTMLElement | null;
  return root && typeof root.querySelectorAll === 'function' ? Array.from(root.querySelectorAll<HTMLElement>(THUMB)) : [];
};

/**
 * The library draws each thumb as a focusable element with the slider role, named "min" or "max"
 * and without its value on the web: this names each by the slider it belongs to, writes its
 * value and bounds after every render, and adds Home, End, Page Up and Page Down beside the
 * library's arrow keys. A key let go settles the value, as the end of a drag does.
 */
export function useThumbAccess(container: RefObject<ViewInstance | null>, options: ThumbAccessOptions): void {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    thumbsOf(container).forEach((el, i) => {
      const thumb = options.thumbs[i];
      if (!thumb) return;
      el.setAttribute('aria-label', thumb.name);
      el.setAttribute('aria-valuenow', String(thumb.value));
      el.setAttribute('aria-valuemin', String(thumb.min));
      el.setAttribute('aria-valuemax', String(thumb.max));
      el.setAttribute('aria-orientation', 'horizontal');
    });
  });

  useEffect(() => {
    const root = container.current as unknown as HTMLElement | null;
    if (!root || typeof root.addEventListener !== 'function') return undefined;
    const indexOf = (target: EventTarget | null) => thumbsOf(container).indexOf(target as HTMLElement);
    const onKeyDown = (e: KeyboardEvent) => {
      const index = indexOf(e.target);
      const { thumbs, rangeMin, rangeMax, step, onKeyMove } = latest.current;
      const thumb = thumbs[index];
      if (!thumb) return;
      const next = keyValue(e.key, thumb, rangeMin, rangeMax, step);
      if (next === undefined) {
        // The library moves the thumb on arrows; the page must not scroll as well.
        if (e.key.startsWith('Arrow')) e.preventDefault();
        return;
      }
      e.preventDefault();
      if (next !== thumb.value) onKeyMove(index, next);
    };
    const onKeyUp = (e: KeyboardEvent) => {
      if (indexOf(e.target) >= 0 && SETTLING_KEYS.has(e.key)) latest.current.onKeySettled();
    };
    root.addEventListener('keydown', onKeyDown);
    root.addEventListener('keyup', onKeyUp);
    return () => {
      root.removeEventListener('keydown', onKeyDown);
      root.removeEventListener('keyup', onKeyUp);
    };
  }, [container]);
}
