const asked = new Set<string>();

/**
 * Asks for the hero's first picture before the page that shows it is drawn: the page follows its
 * record in short slices between frames, and the picture (what the page is judged by first) should
 * not wait for them. A preload hint of the same address, at the picture's own priority, so the
 * `<img>` drawn later takes it from the cache. Only web addresses; each is asked once.
 */
export function preloadHeroPicture(url: string | null | undefined): void {
  if (!url || asked.has(url) || typeof document === 'undefined') return;
  let parsed: URL;
  try {
    parsed = new URL(url, document.baseURI);
  } catch {
    return;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return;
  asked.add(url);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = parsed.href;
  link.setAttribute('fetchpriority', 'high');
  document.head.appendChild(link);
}
