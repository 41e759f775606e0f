import { useEffect, useState } from 'react';

/**
 * Whether the view given to the returned callback ref shows any part in the window: false once
 * it scrolls out, or once the screen it is on is hidden under another (hidden elements never
 * intersect). Without IntersectionObserver it counts as on screen.
 */
export function useOnScreen(): [boolean, (node: unknown) => void] {
  const [node, setNode] = useState<unknown>(null);
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => {
    if (!(node instanceof Element) || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setOnScreen(last.isIntersecting);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [node]);
  return [onScreen, setNode];
}
