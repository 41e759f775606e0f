import { useCallback, useEffect, useState } from 'react';

import { afterNextPaint } from './afterPaint';

/**
 * How far below (or above) the scrolled view a part counts as near: two view heights, so that a
 * scroll, a jump to a tab or the keyboard's Tab moving down the page finds it drawn.
 */
export const NEAR_MARGIN = '200% 0px 200% 0px';

/** The closest element around `node` that scrolls its content up and down (null: the window). */
export function scrollParentOf(node: Element): Element | null {
  for (let el = node.parentElement; el; el = el.parentElement) {
    const { overflowY } = getComputedStyle(el);
    if (overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'overlay') return el;
  }
  return null;
}

/**
 * Whether the view given to the returned callback ref has come within `NEAR_MARGIN` of what its
 * scroll view shows; once near it stays so (what is drawn is kept). The margin is held against the
 * scroll view itself: a window's margin does not reach inside a scrolled box. Without
 * IntersectionObserver it counts as near at once.
 */
export function useNearView(): [boolean, (node: unknown) => void] {
  const [node, setNode] = useState<Element | null>(null);
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    if (near || !node) return undefined;
    let observer: IntersectionObserver | null = null;
    // Looked for once the page has painted: the scroll view's styles are worked out by then, where
    // asking in the commit that drew the part would have the browser work them out at once.
    const cancel = afterNextPaint(() => {
      observer = new IntersectionObserver(
        (entries) => {
          if (entries.some((e) => e.isIntersecting)) setNear(true);
        },
        { root: scrollParentOf(node), rootMargin: NEAR_MARGIN },
      );
      observer.observe(node);
    });
    return () => {
      cancel();
      observer?.disconnect();
    };
  }, [node, near]);
  const ref = useCallback((value: unknown) => setNode(value instanceof Element ? value : null), []);
  return [near, ref];
}
