/**
 * Asks for the hero's first picture before the page that shows it is drawn. The phones' image
 * views load their pictures themselves: nothing to do there.
 */
export function preloadHeroPicture(_url: string | null | undefined): void {}
