import { useEffect, useImperativeHandle, useRef, useState, type ComponentType, type Ref, type RefObject } from 'react';

import ToastHelper from '@/ui/toast/ToastHelper';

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

/** One download per loader, shared by every opening; a failed one is forgotten. */
function once<P>(load: Loader<P>) {
  let pending: Promise<ComponentType<P>> | null = null;
  let resolved: ComponentType<P> | null = null;
  return {
    get(): Promise<ComponentType<P>> {
      pending ??= load().then(
        (component) => (resolved = component),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    current: () => resolved,
  };
}

/** Downloads the part while `wanted` is true and it is not in yet, handing it to `onLoaded`; a failure is shown and handed to `onFailed`. */
function useLoad<P>(
  loader: ReturnType<typeof once<P>>,
  wanted: boolean,
  onLoaded: (component: ComponentType<P>) => void,
  onFailed?: () => void,
) {
  const handlers = useRef({ onLoaded, onFailed });
  useEffect(() => {
    handlers.current = { onLoaded, onFailed };
  });
  useEffect(() => {
    if (!wanted) return undefined;
    let live = true;
    loader.get().then(
      (loaded) => live && handlers.current.onLoaded(loaded),
      () => {
        if (!live) return;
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
export function lazyPart<P extends object>(load: Loader<P>, fallback: ComponentType | null = null): ComponentType<P> {
  const loader = once(load);
  function LazyPart(props: P) {
    const [Part, setPart] = useState<ComponentType<P> | null>(loader.current);
    useLoad(loader, !Part, (loaded) => setPart(() => loaded));
    if (Part) return <Part {...props} />;
    const Fallback = fallback;
    return Fallback ? <Fallback /> : null;
  }
  LazyPart.displayName = 'LazyPart';
  return LazyPart;
}

/** What a caller holds to open its sheet. */
export interface LazySheetHandle {
  present: (...args: never[]) => void;
  dismiss?: () => void;
}

/**
 * A sheet opened through the handle its caller holds (`bottomSheetRef`): the handle works from the
 * first render; the first `present` downloads and mounts the sheet, then presents it with what it
 * was given. After that it stays mounted and follows its props.
 */
export function lazySheet<H extends LazySheetHandle, P extends { bottomSheetRef?: Ref<H | null> }>(
  load: Loader<P>,
  /** The handle's other methods: passed to the sheet once it is in, ignored before (nothing is shown yet). */
  otherMethods: readonly string[] = [],
): ComponentType<P> {
  const loader = once(load);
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
            (next.present as (...args: unknown[]) => void)(...asked.args);
          }
        },
      };
      return ref as RefObject<H | null>;
    });
    useImperativeHandle(
      props.bottomSheetRef,
      () =>
        ({
          present: (...args: unknown[]) => {
            if (inner.current) {
              (inner.current.present as (...a: unknown[]) => void)(...args);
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
              (...args: unknown[]) => (inner.current as unknown as Record<string, ((...a: unknown[]) => void) | undefined> | null)?.[name]?.(...args),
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
    );
    return Sheet ? <Sheet {...props} bottomSheetRef={inner} /> : null;
  }
  LazySheet.displayName = 'LazySheet';
  return LazySheet;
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
