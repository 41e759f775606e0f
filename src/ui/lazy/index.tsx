import { useEffect, useImperativeHandle, useRef, useState, type ComponentType, type Ref, type RefObject } from 'react';

import ToastHelper from '@/ui/toast/ToastHelper';
import { downloadAhead } from './downloadAhead';
import { loadOnce } from './loadOnce';

export { chunkFilesOf, downloadAhead, downloadsWithoutRunning, whenIdle } from './downloadAhead';
export { loadOnce, type LoadedOnce } from './loadOnce';

/**
 * Parts of a screen that are drawn only after a tap (a form in a modal, a sheet): their code, and
 * the libraries only they use (forms, phone metadata, the sheet library), download the first time
 * they are drawn or opened, not with the screen. A failed download says so and the next opening
 * tries again.
 */
export const LAZY_PART_FAILED = {
  heading: 'Uh Oh!',
  text: 'This could not be opened. Please check your connection and try again.',
} as const;

type Loader<P> = () => Promise<ComponentType<P>>;

/**
 * A part that downloads on first need; `preload` downloads and runs it ahead (one download, shared
 * with the part); `prefetch` only downloads it ahead where that can be done without running it
 * (the web, see downloadAhead), and preloads it elsewhere.
 */
export type LazyComponent<P> = ComponentType<P> & { preload: () => Promise<unknown>; prefetch: () => Promise<void> };

export interface LazyOptions {
  /** Told of each failed download (before the toast that says so), e.g. to log which part failed. */
  onLoadFailed?: (error: unknown) => void;
}

/** One download per loader, shared by every opening and a preload; a failed one is forgotten. */
function once<P>(load: Loader<P>) {
  const part = loadOnce(load);
  return {
    ...part,
    // Looks up the loader's own files, leaving the shared download untouched (the phones run it).
    prefetch: (): Promise<void> => (part.current() ? Promise.resolve() : downloadAhead(load, part.get)),
  };
}

/**
 * Downloads the part while `wanted` is true and it is not in yet, handing it to `onLoaded`; a
 * failure is told to `onLoadFailed`, shown, and handed to `onFailed`.
 */
function useLoad<P>(
  loader: ReturnType<typeof once<P>>,
  wanted: boolean,
  onLoaded: (component: ComponentType<P>) => void,
  onFailed: (() => void) | undefined,
  onLoadFailed: LazyOptions['onLoadFailed'],
) {
  const handlers = useRef({ onLoaded, onFailed, onLoadFailed });
  useEffect(() => {
    handlers.current = { onLoaded, onFailed, onLoadFailed };
  });
  useEffect(() => {
    if (!wanted) return undefined;
    let live = true;
    loader.get().then(
      (loaded) => live && handlers.current.onLoaded(loaded),
      (error: unknown) => {
        if (!live) return;
        handlers.current.onLoadFailed?.(error);
        ToastHelper.error(LAZY_PART_FAILED);
        handlers.current.onFailed?.();
      },
    );
    return () => {
      live = false;
    };
  }, [wanted, loader]);
}

/**
 * A part whose code downloads when it is first drawn; until then (and when the download fails) it
 * draws `fallback`, or nothing.
 */
export function lazyPart<P extends object>(load: Loader<P>, fallback: ComponentType | null = null): LazyComponent<P> {
  const loader = once(load);
  function LazyPart(props: P) {
    const [Part, setPart] = useState<ComponentType<P> | null>(loader.current);
    useLoad(loader, !Part, (loaded) => setPart(() => loaded), undefined, undefined);
    if (Part) return <Part {...props} />;
    const Fallback = fallback;
    return Fallback ? <Fallback /> : null;
  }
  LazyPart.displayName = 'LazyPart';
  LazyPart.preload = loader.get;
  LazyPart.prefetch = loader.prefetch;
  return LazyPart;
}

/** What a caller holds to open its sheet. */
export interface LazySheetHandle {
  present: (...args: never[]) => void;
  dismiss?: () => void;
}

type Method = (...args: unknown[]) => void;

/**
 * A sheet opened through the handle its caller holds (the `refProp` prop, `bottomSheetRef` unless
 * told otherwise): the handle works from the first render; the first `present` downloads and
 * mounts the sheet, then presents it with what it was given (an opening asked for while the code
 * is on its way is presented once, when the sheet's own handle arrives; a dismiss meanwhile
 * cancels it). After that it stays mounted and follows its props. A failed download says so, and
 * the next `present` tries again.
 */
export function lazySheet<
  H extends LazySheetHandle,
  P extends { [key in K]?: Ref<H | null> },
  K extends string = 'bottomSheetRef',
>(
  load: Loader<P>,
  /** The handle's other methods: passed to the sheet once it is in, ignored before (nothing is shown yet). */
  otherMethods: readonly string[] = [],
  options: LazyOptions & { refProp?: K } = {},
): LazyComponent<P> {
  const loader = once(load);
  const refProp = (options.refProp ?? 'bottomSheetRef') as K;
  function LazySheet(props: P) {
    const [opened, setOpened] = useState(() => loader.current() !== null);
    // An opening asked for before the sheet was in: presented as soon as its handle is.
    const pending = useRef<{ args: unknown[] } | null>(null);
    const [inner] = useState(() => {
      let handle: H | null = null;
      const ref = {
        get current() {
          return handle;
        },
        set current(next: H | null) {
          handle = next;
          const asked = pending.current;
          if (next && asked) {
            pending.current = null;
            (next.present as Method)(...asked.args);
          }
        },
      };
      return ref as RefObject<H | null>;
    });
    useImperativeHandle(
      props[refProp] as Ref<H> | undefined,
      () =>
        ({
          present: (...args: unknown[]) => {
            if (inner.current) {
              (inner.current.present as Method)(...args);
              return;
            }
            pending.current = { args };
            setOpened(true);
          },
          dismiss: () => {
            pending.current = null;
            inner.current?.dismiss?.();
          },
          ...Object.fromEntries(
            otherMethods.map((name) => [
              name,
              (...args: unknown[]) => (inner.current as unknown as Record<string, Method | undefined> | null)?.[name]?.(...args),
            ]),
          ),
        }) as unknown as H,
      [inner],
    );
    const [Sheet, setSheet] = useState<ComponentType<P> | null>(loader.current);
    useLoad(
      loader,
      opened && !Sheet,
      (loaded) => setSheet(() => loaded),
      () => {
        pending.current = null;
        setOpened(false);
      },
      options.onLoadFailed,
    );
    return Sheet ? <Sheet {...props} {...({ [refProp]: inner } as Partial<P>)} /> : null;
  }
  LazySheet.displayName = 'LazySheet';
  LazySheet.preload = loader.get;
  LazySheet.prefetch = loader.prefetch;
  return LazySheet;
}

/**
 * An overlay shown by a prop (`isVisible`): nothing downloads or mounts until it is first
 * visible; after that it stays mounted and follows its props. A failed download says so and hides
 * it again through `onHide`, when it has one; it downloads again when it is next shown (without
 * `onHide`, once it has been hidden and shown again).
 */
export function lazyOverlay<P extends object>(
  load: Loader<P>,
  isVisible: (props: P) => boolean,
  options: LazyOptions & { onHide?: (props: P) => void } = {},
): LazyComponent<P> {
  const loader = once(load);
  function LazyOverlay(props: P) {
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
      (loaded) => setOverlay(() => loaded),
      () => {
        setShown(false);
        setFailed(true);
        options.onHide?.(props);
      },
      options.onLoadFailed,
    );
    return Overlay ? <Overlay {...props} /> : null;
  }
  LazyOverlay.displayName = 'LazyOverlay';
  LazyOverlay.preload = loader.get;
  LazyOverlay.prefetch = loader.prefetch;
  return LazyOverlay;
}

let releaseDeferred: (() => void) | null = null;
let deferred: Promise<void> = Promise.resolve();

/**
 * Holds the parts that can wait for the first screen (a carousel's swiping, which draws its first
 * slide without it) until `startDeferredParts`: the app holds them from its start until its first
 * screen has drawn, so their code does not compete with what that screen waits for.
 */
export function holdDeferredParts(): void {
  if (releaseDeferred) return;
  deferred = new Promise<void>((resolve) => {
    releaseDeferred = resolve;
  });
}

/** Lets the held parts download. */
export function startDeferredParts(): void {
  releaseDeferred?.();
}

/** Resolves once the parts that can wait may download (at once when nothing holds them). */
export function whenDeferredPartsMayLoad(): Promise<void> {
  return deferred;
}
