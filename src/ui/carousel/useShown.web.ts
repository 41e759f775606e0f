import { useEffect, useState } from 'react';

/**
 * Whether the view given to the returned callback ref is on a shown screen and near the window
 * (within a window's height or width of it): false on a screen hidden beneath another (hidden
 * elements never intersect) and far down a page, so a carousel a scroll is about to bring in is
 * ready when it comes. Without IntersectionObserver it counts as shown.
 */
export function useShown(): [boolean, (node: unknown) => void] {
  const [node, setNode] = useState<unknown>(null);
  const [shown, setShown] = useState(true);
  useEffect(() => {
    if (!(node instanceof Element) || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries[entries.length - 1];
        if (last) setShown(last.isIntersecting);
      },
      { rootMargin: '100% 100% 100% 100%' },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [node]);
  return [shown, setNode];
}
