import type { GeneratedPageProps } from './generatedPageTypes';

export type { GeneratedPageProps } from './generatedPageTypes';

/**
 * The browser build shows the card services' sandbox pages by address instead (in the web-view
 * layer's frame): a page written into a frame would run with the app's own origin, not the back
 * end's. Nothing is drawn here.
 */
export function GeneratedPage(props: GeneratedPageProps) {
  void props;
  return null;
}
