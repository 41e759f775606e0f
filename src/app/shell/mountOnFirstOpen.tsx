import { useEffect, useImperativeHandle, useRef, useState, type ComponentType, type RefObject } from 'react';

import { ToastHelper } from '@/ui/toast';
import { onFirstScreenSettled } from '@/app/splash/firstScreen';
import { logger } from '@/core/logger';
import type { SheetHandle, SheetHandleRef } from '@/core/context/sheetHandle';

/**
 * App-wide overlays whose code stays out of the first download: each is mounted the first time it
 * is opened, from its own `import()`, and stays mounted after that. Their forms, phone metadata
 * and the sheet library then load only when someone needs them (and in the background once the
 * first screen has drawn, so a first open rarely waits).
 */
type Loader<P> = () => Promise<ComponentType<P>>;

export const OVERLAY_LOAD_FAILED = {
  heading: 'Uh Oh!',
  text: 'This could not be opened. Please check your connection and try again.',
} as const;

const prefetches = new Set<() => Promise<unknown>>();

/** One download per loader: a prefetch and an open share it; a failed one is forgotten. */
function once<P>(load: Loader<P>): { get: () => Promise<ComponentType<P>>; current: () => ComponentType<P> | null } {
  let pending: Promise<ComponentType<P>> | null = null;
  let resolved: ComponentType<P> | null = null;
  const get = () => {
    pending ??= load().then(
      (component) => (resolved = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  prefetches.add(get);
  return { get, current: () => resolved };
}

function reportFailure(name: string, error: unknown) {
  logger.warn(`The ${name} could not be loaded`, error instanceof Error ? error.message : String(error));
  ToastHelper.error(OVERLAY_LOAD_FAILED);
}

/**
 * Downloads the loader's component while `active` is true and none is in yet, handing it to
 * `onLoaded`; a failed download is reported and handed to `onFailed`, and tried again at the next
 * activation.
 */
function useLoad<P>(
  loader: ReturnType<typeof once<P>>,
  active: boolean,
  name: string,
  onLoaded: (component: ComponentType<P>) => void,
  onFailed: () => void,
) {
  const handlers = useRef({ onLoaded, onFailed });
  useEffect(() => {
    handlers.current = { onLoaded, onFailed };
  });
  useEffect(() => {
    if (!active) return undefined;
    let live = true;
    loader.get().then(
      (loaded) => live && handlers.current.onLoaded(loaded),
      (error: unknown) => {
        if (!live) return;
        reportFailure(name, error);
        handlers.current.onFailed();
      },
    );
    return () => {
      live = false;
    };
  }, [active, loader, name]);
}

/**
 * A sheet opened through the handle the root holds (`present`, `dismiss`). The handle works from
 * the first render; the first `present` downloads and mounts the sheet, then presents it with the
 * data it was given.
 */
export function sheetOnFirstOpen(
  name: string,
  load: Loader<{ sheetRef: SheetHandleRef }>,
): ComponentType<{ sheetRef: SheetHandleRef }> {
  const loader = once(load);

  function FirstOpenSheet({ sheetRef }: { sheetRef: SheetHandleRef }) {
    const [opened, setOpened] = useState(() => loader.current() !== null);
    // What the root asked for before the sheet was in: presented as soon as its handle is.
    const pending = useRef<{ data: unknown } | null>(null);
    const [inner] = useState(() => {
      let handle: SheetHandle | null = null;
      const ref = {
        get current() {
          return handle;
        },
        set current(next: SheetHandle | null) {
          handle = next;
          const asked = pending.current;
          if (next && asked) {
            pending.current = null;
            next.present(asked.data);
          }
        },
      };
      return ref as RefObject<SheetHandle | null>;
    });

    useImperativeHandle(
      sheetRef,
      () => ({
        present: (data?: unknown) => {
          if (inner.current) {
            inner.current.present(data);
            return;
          }
          pending.current = { data };
          setOpened(true);
        },
        dismiss: () => {
          pending.current = null;
          inner.current?.dismiss?.();
        },
      }),
      [inner],
    );

    const [Sheet, setSheet] = useState<ComponentType<{ sheetRef: SheetHandleRef }> | null>(loader.current);
    useLoad(
      loader,
      opened && !Sheet,
      name,
      (loaded) => setSheet(() => loaded),
      () => {
        pending.current = null;
        setOpened(false);
      },
    );
    return Sheet ? <Sheet sheetRef={inner} /> : null;
  }
  FirstOpenSheet.displayName = `FirstOpen(${name})`;
  return FirstOpenSheet;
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
  const loader = once(load);

  function FirstShowOverlay(props: P) {
    const visible = isVisible(props);
    const [shown, setShown] = useState(() => loader.current() !== null);
    // After a failed download it waits until it is hidden and shown again.
    const [failed, setFailed] = useState(false);
    if (failed && !visible) setFailed(false);
    // Once visible, it stays wanted (state derived while rendering, not in an effect).
    if (visible && !shown && !failed) setShown(true);
    const [Overlay, setOverlay] = useState<ComponentType<P> | null>(loader.current);
    useLoad(
      loader,
      shown && !Overlay,
      name,
      (loaded) => setOverlay(() => loaded),
      () => {
        setShown(false);
        setFailed(true);
        onHide?.(props);
      },
    );
    return Overlay ? <Overlay {...props} /> : null;
  }
  FirstShowOverlay.displayName = `FirstShow(${name})`;
  return FirstShowOverlay;
}

/** Downloads every overlay's code, one after another, without holding anything up. */
export async function prefetchOverlays(): Promise<void> {
  for (const get of prefetches) {
    await get().catch(() => undefined);
  }
}

// The same rule as the screens: in the background once the first screen has drawn, and not in
// development builds, whose runtime reloads the page on a chunk that repeats modules.
onFirstScreenSettled(() => {
  if (!__DEV__) prefetchOverlays().catch(() => undefined);
});
