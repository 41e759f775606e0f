import { useEffect, useState } from 'react';

/**
 * Whether the view given to the returned callback ref shows any part in the window: false once
 * it scrolls out, or once the screen it is on is hidden under another (hidden elements never
 * intersect). `margin` widens the window it is held against (as IntersectionObserver's
 * rootMargin: "100%" counts a view within a window's height or width of it). Without
 * IntersectionObserver it counts as on screen.
 */
export function useOnScreen(margin?: string): [boolean, (node: unknown) => void] {
  const [node, setNode] = useState<unknown>(null);
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => {
    if (!(node instanceof Element) || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries[entries.length - 1];
        if (last) setOnScreen(last.isIntersecting);
      },
      margin ? { rootMargin: margin } : undefined,
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [node, margin]);
  return [onScreen, setNode];
}
