import {
  type ComponentType,
  type ReactElement,
  type ReactNode,
  createContext,
  createElement,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';

/** The component that every sheet drawn in the outlet stands under (the sheet library's host). */
export type SheetProvider = ComponentType<{ children?: ReactNode }>;

type Listener = () => void;

/**
 * Where the root draws the app's sheets: each mounted sheet puts its element here under its own
 * key, and the host draws them all together, after the app, under the one provider the sheets
 * hand over. The host itself needs nothing of the sheet library, so the library downloads with
 * the first sheet.
 */
export interface SheetOutlet {
  /** Puts or replaces the element drawn for `key`, and the provider the sheets stand under. */
  put(key: string, element: ReactElement, provider: SheetProvider): void;
  /** Takes `key`'s element away. */
  remove(key: string): void;
  /** The keys in the order the sheets first came, and the provider (null before any sheet). */
  keys(): readonly string[];
  provider(): SheetProvider | null;
  element(key: string): ReactElement | null;
  /** Told when the keys or the provider change. */
  subscribe(listener: Listener): () => void;
  /** Told when `key`'s element changes. */
  subscribeTo(key: string, listener: Listener): () => void;
}

function createSheetOutlet(): SheetOutlet {
  const elements = new Map<string, ReactElement>();
  const entryListeners = new Map<string, Set<Listener>>();
  const listeners = new Set<Listener>();
  let keys: readonly string[] = [];
  let provider: SheetProvider | null = null;

  const tell = (set: Iterable<Listener> | undefined) => {
    for (const listener of Array.from(set ?? [])) listener();
  };

  return {
    put(key, element, given) {
      const isNew = !elements.has(key);
      const changed = elements.get(key) !== element;
      elements.set(key, element);
      // The first provider stays: every sheet must stand under the same one for their stacking.
      const providerChanged = provider === null;
      provider ??= given;
      if (isNew) keys = [...keys, key];
      if (isNew || providerChanged) tell(listeners);
      else if (changed) tell(entryListeners.get(key));
    },
    remove(key) {
      if (!elements.delete(key)) return;
      keys = keys.filter((k) => k !== key);
      tell(listeners);
    },
    keys: () => keys,
    provider: () => provider,
    element: (key) => elements.get(key) ?? null,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    subscribeTo(key, listener) {
      let set = entryListeners.get(key);
      if (!set) entryListeners.set(key, (set = new Set()));
      set.add(listener);
      return () => {
        set.delete(listener);
        if (set.size === 0 && entryListeners.get(key) === set) entryListeners.delete(key);
      };
    },
  };
}

const SheetOutletContext = createContext<SheetOutlet | null>(null);

/** Whether a sheet host stands above. */
export const useHasSheetOutlet = (): boolean => useContext(SheetOutletContext) !== null;

let lastKey = 0;

/**
 * Draws `element` in the host's outlet, under `provider`, and returns null; without a host above
 * (a screen drawn on its own, in a test) it returns the element to be drawn in place. The
 * element follows every render of the caller; it leaves the outlet when the caller unmounts.
 */
export function useSheetInOutlet(element: ReactElement, provider: SheetProvider): ReactElement | null {
  const outlet = useContext(SheetOutletContext);
  const [key] = useState(() => `sheet-${++lastKey}`);
  useLayoutEffect(() => {
    outlet?.put(key, element, provider);
  });
  // Removed by a passive effect's clean-up: a screen frozen while hidden (its layout effects torn
  // down, its state kept) keeps its sheet, as a sheet drawn in place kept its own.
  useEffect(() => (outlet ? () => outlet.remove(key) : undefined), [outlet, key]);
  return outlet ? null : element;
}

/** One sheet of the outlet: redraws when that sheet's element changes, not when another's does. */
function OutletEntry({ outlet, entryKey }: { outlet: SheetOutlet; entryKey: string }) {
  const subscribe = useCallback((listener: Listener) => outlet.subscribeTo(entryKey, listener), [outlet, entryKey]);
  const read = useCallback(() => outlet.element(entryKey), [outlet, entryKey]);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * The sheets of `outlet`, all under the provider they handed over; nothing before the first
 * sheet mounts. Drawn after the app, so what the sheets show stands above it. It redraws only
 * when sheets come or go, not with the app around it.
 */
const OutletLayer = memo(function OutletLayer({ outlet }: { outlet: SheetOutlet }) {
  const keys = useSyncExternalStore(outlet.subscribe, outlet.keys, outlet.keys);
  const Provider = useSyncExternalStore(outlet.subscribe, outlet.provider, outlet.provider);
  // Once the first sheet has brought it, the provider stays (its measure of the window with it):
  // the next sheet of another screen opens without waiting for a new one.
  if (!Provider) return null;
  // The provider is one component for the outlet's life (the first sheet's), not a new one.
  return createElement(
    Provider,
    null,
    keys.map((key) => <OutletEntry key={key} outlet={outlet} entryKey={key} />),
  );
});

/** Gives `children` an outlet for their sheets and draws the sheets after them. */
export function SheetOutletHost({ children }: { children: ReactNode }) {
  const [outlet] = useState(createSheetOutlet);
  return (
    <SheetOutletContext.Provider value={outlet}>
      {children}
      <OutletLayer outlet={outlet} />
    </SheetOutletContext.Provider>
  );
}
