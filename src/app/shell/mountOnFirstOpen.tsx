import type { ComponentType } from 'react';

import { lazyOverlay, lazySheet, type LazyComponent } from '@/ui/lazy';
import { onFirstScreenSettled } from '@/app/splash/firstScreen';
import { logger } from '@/core/logger';
import type { SheetHandle, SheetHandleRef } from '@/core/context/sheetHandle';

/**
 * App-wide overlays whose code stays out of the first download: each is mounted the first time it
 * is opened, from its own `import()`, and stays mounted after that (the design system's lazy
 * parts). Their forms, phone metadata and the sheet library then load only when someone needs
 * them, and in the background once the first screen has drawn, so a first open rarely waits. A
 * failed download is logged by the overlay's name.
 */
type Loader<P> = () => Promise<ComponentType<P>>;

const overlays: LazyComponent<never>[] = [];

function named<P>(name: string, overlay: LazyComponent<P>, kind: string): LazyComponent<P> {
  overlay.displayName = `${kind}(${name})`;
  overlays.push(overlay as LazyComponent<never>);
  return overlay;
}

const logFailure = (name: string) => (error: unknown) =>
  logger.warn(`The ${name} could not be loaded`, error instanceof Error ? error.message : String(error));

/**
 * A sheet opened through the handle the root holds (`present`, `dismiss`). The handle works from
 * the first render; the first `present` downloads and mounts the sheet, then presents it with the
 * data it was given.
 */
export function sheetOnFirstOpen(
  name: string,
  load: Loader<{ sheetRef: SheetHandleRef }>,
): ComponentType<{ sheetRef: SheetHandleRef }> {
  const sheet = lazySheet<SheetHandle, { sheetRef: SheetHandleRef }, 'sheetRef'>(load, [], {
    refProp: 'sheetRef',
    onLoadFailed: logFailure(name),
  });
  return named(name, sheet, 'FirstOpen');
}

/**
 * An overlay shown by a `visible` prop: nothing is downloaded or mounted until it is first
 * visible; after that it stays mounted and follows its props. A failed download hides it again
 * through `onHide`, when the overlay has one.
 */
export function overlayOnFirstShow<P extends object>(
  name: string,
  load: Loader<P>,
  isVisible: (props: P) => boolean,
  onHide?: (props: P) => void,
): ComponentType<P> {
  return named(name, lazyOverlay(load, isVisible, { onHide, onLoadFailed: logFailure(name) }), 'FirstShow');
}

/**
 * Downloads every overlay's code ahead, one after another, without holding anything up: on the web
 * into the browser's cache only (each runs on its first opening), on the phones by loading it.
 */
export async function prefetchOverlays(): Promise<void> {
  for (const overlay of overlays) {
    await overlay.prefetch();
  }
}

// The same rule as the screens: in the background once the first screen has settled, and not in
// development builds, whose runtime reloads the page on a chunk that repeats modules. A task
// later than the screens' own background download, so the likeliest next screens come first
// (the overlays' code comes with a chunk the screens ask for too).
onFirstScreenSettled(() => {
  if (!__DEV__) setTimeout(() => prefetchOverlays().catch(() => undefined), 0);
});
