import { createContext, useContext, type ComponentType } from 'react';

export type ScreenComponent = ComponentType<any>;
export type ScreenGetter = () => ScreenComponent;
/** The registry by screen key (the registry's own keys are checked where it is built). */
export type ScreenSet = Readonly<Record<string, ScreenGetter>>;

/**
 * The screen registry as the navigators inside the screens' chunk see it. The root stack hands it
 * down, so the home area's navigators (which load lazily from that chunk) never import the
 * registry that loads them.
 */
export const ScreensContext = createContext<ScreenSet | null>(null);

export function useScreens(): ScreenSet {
  const set = useContext(ScreensContext);
  if (!set) throw new Error('useScreens is used outside the root stack');
  return set;
}
